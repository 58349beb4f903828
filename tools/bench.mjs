// What a person feels of the web app, measured beside a blank Expo web app with one Text, and with
// --compare beside an earlier version of itself.
//
//   npm run bench [-- --runs 9 --journeys 9 --lighthouse 3 --loops 50 --quick --compare <git-ref>
//                     --lighthouse-anyway --skip-build --out <dir>]
//
// Builds the exports (into <tmp>/curavel-bench/ours, .../blank and, with --compare, .../before:
// that ref checked out for the build in a temporary git worktree beside them, taken away after),
// serves them with the app's own server (compressed, cached as a host would) on 127.0.0.1 and
// measures in headless Chromium at 390x844, the apps in turn and the order reversed every other
// round:
//   (a) navigation start to the first frame that shows the first screen's text (cold: a fresh
//       browser context each run, nothing cached);
//   (b) gzip size of the JavaScript that had finished loading by then;
//   (c) at 4x CPU slow-down (a mid-range phone): from a tap's release to the first frame that
//       shows the next screen's content, for the booking road, the tabs, a chat and edit profile,
//       first visits and revisits; and a "Countinue" tapped the moment sign-in is painted;
//   (d) long tasks over 50 ms from the first text to 5 s after it, no touch, no slow-down;
//   (e) all JavaScript loaded (gzip) and all font bytes once the home tab shows after sign-in
//       and idle-time prefetching is over, no other screen visited;
//   (f) Lighthouse's mobile performance score (Lighthouse from the registry, pinned, driving the
//       same Chromium), only while the machine is quiet (1-minute load under a quarter of the
//       cores) unless --lighthouse-anyway;
//   (g) JS heap after a forced GC, after a warm-up of 10 booking loops and after N more.
// (c), (e) and (g) are measured on ours (and "before"), the rest on the blank app too. Defaults:
// 9 cold starts, 9 journeys and early "Countinue"s, 3 Lighthouse rounds, 50 loops; --quick: 3, 3,
// 1, 20. Every run's line carries the machine's 1-minute load. Prints a table of medians with
// spreads, ratios, the change since "before" and targets, the journeys step by step, and writes it
// to test-results/bench.md. It is a measurement, not a test: it exits 0 whatever the numbers, and
// 1 only if it crashed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/helpers.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { buildAll, builtBefore } from './bench/build.mjs';
import { coldStart } from './bench/coldStart.mjs';
import { heapGrowth } from './bench/heap.mjs';
import { earlyContinue, journey } from './bench/journey.mjs';
import { lighthouse } from './bench/lighthouse.mjs';
import {
  APPS,
  BENCH_CHROMIUM_ARGS,
  COMPARE,
  CORES,
  flags,
  JOURNEYS,
  LIGHTHOUSE_RUNS,
  LOOPS,
  OUT,
  QUIET_LOAD_PER_CORE,
  RESULTS,
  RUNS,
  VERSIONS,
  WARM_UP_LOOPS,
} from './bench/options.mjs';
import { JourneyError } from './bench/probe.mjs';
import { report } from './bench/report.mjs';
import { kb, load, loadNow, mb, ms } from './bench/stats.mjs';

/** Runs a measurement; a journey that stops (a step not found) is noted, not fatal. */
async function attempt(failures, what, job) {
  try {
    return await job();
  } catch (error) {
    if (!(error instanceof JourneyError)) throw error;
    failures.push(`${what}: ${error.message}`);
    console.log(`bench: ${what}: ${error.message}`);
    return null;
  }
}

/** `order` for odd rounds, reversed for even ones: no app always goes first. */
const inTurn = (order, round) => (round % 2 ? order : [...order].reverse());

/** Roughly how long each part takes on this machine, in seconds, for the estimate printed first. */
const SECONDS = { build: 60, install: 150, start: 7, journey: 40, earlyContinue: 4, lighthouse: 25, loop: 3 };

function estimate() {
  const names = Object.keys(APPS);
  const seconds =
    (flags['skip-build'] ? 0 : SECONDS.build) +
    RUNS * (names.length + 1) * SECONDS.start +
    JOURNEYS * VERSIONS.length * (SECONDS.journey + SECONDS.earlyContinue) +
    LIGHTHOUSE_RUNS * names.length * SECONDS.lighthouse +
    (LOOPS ? VERSIONS.length * (WARM_UP_LOOPS + LOOPS) * SECONDS.loop : 0);
  const install =
    COMPARE && !flags['skip-build'] ? ` (${SECONDS.install / 60} more if ${COMPARE} needs its own npm ci)` : '';
  return `bench: ${RUNS} cold starts of ${names.map((name) => APPS[name].label).join(', ')}, ${JOURNEYS} journeys and early "Countinue"s of ${VERSIONS.map((name) => APPS[name].label).join(' and ')}, ${LIGHTHOUSE_RUNS} Lighthouse rounds, ${LOOPS} loops: about ${Math.ceil(seconds / 60)} minutes${install}`;
}

async function main() {
  console.log(estimate());
  const before = flags['skip-build'] ? builtBefore() : await buildAll();
  for (const name of Object.keys(APPS)) {
    if (!existsSync(join(OUT, name, 'index.html')))
      throw new Error(`no ${name} export in ${OUT}: run without --skip-build`);
  }

  const names = Object.keys(APPS);
  const servers = [];
  let browser;
  try {
    for (const [name, app] of Object.entries(APPS)) {
      const server = await serveStatic(join(OUT, name));
      servers.push(server);
      Object.assign(app, { name, url: server.url, dist: join(OUT, name) });
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BENCH_CHROMIUM_ARGS });
    const failures = [];
    const loads = [];
    /** The load beside a run's line, kept for the report. */
    const withLoad = (name, line) => {
      const now = loadNow();
      loads.push({ app: name, load: now });
      console.log(`${line}; load ${load(now)}`);
    };
    const label = (name) => APPS[name].label.padEnd(6);

    // One start of each, not counted, so the first counted run does not pay for a cold disk and browser.
    for (const name of names) await coldStart(browser, APPS[name]);

    const starts = Object.fromEntries(names.map((name) => [name, []]));
    for (let round = 1; round <= RUNS; round++) {
      for (const name of inTurn(names, round)) {
        const start = await coldStart(browser, APPS[name]);
        starts[name].push(start);
        const tasks = start.quietTasks?.map((t) => t.duration.toFixed(0)).join('+') || 'none';
        let line = `start ${round} ${label(name)}: ${ms(start.paintedAt)}, ${kb(start.gzipBytes)} gzip, long tasks ${tasks}`;
        if (start.errors.length) line += `; page errors: ${start.errors.join(' | ')}`;
        withLoad(name, line);
      }
    }

    const journeys = Object.fromEntries(VERSIONS.map((name) => [name, []]));
    const continues = Object.fromEntries(VERSIONS.map((name) => [name, []]));
    for (let round = 1; round <= JOURNEYS; round++) {
      for (const name of inTurn(VERSIONS, round)) {
        const app = APPS[name];
        const walk = await attempt(failures, `journey ${round} of ${app.label}`, () => journey(browser, app));
        if (walk) {
          journeys[name].push(walk);
          const [step, time] = [...walk.first, ...walk.revisit].sort((x, y) => y[1] - x[1])[0];
          withLoad(
            name,
            `journey ${round} ${label(name)}: ${kb(walk.loaded.gzipBytes)} JS, ${kb(walk.loaded.fontBytes)} fonts; slowest tap ${step} ${ms(time)}`,
          );
        }
        const early = await attempt(failures, `early "Countinue" ${round} of ${app.label}`, () =>
          earlyContinue(browser, app),
        );
        if (early !== null) {
          continues[name].push(early);
          withLoad(
            name,
            `early "Countinue" ${round} ${label(name)}: ${ms(early.sincePaint)} (${ms(early.sinceRelease)} from the release)`,
          );
        }
      }
    }

    // Lighthouse's score rests on timings a busy machine stretches, so a round runs only when it is quiet.
    const lighthouses = { runs: Object.fromEntries(names.map((name) => [name, []])), skipped: [] };
    for (let round = 1; round <= LIGHTHOUSE_RUNS; round++) {
      const now = loadNow();
      if (now >= CORES * QUIET_LOAD_PER_CORE && !flags['lighthouse-anyway']) {
        const skipped = `lighthouse ${round} skipped: machine busy (load ${load(now)} on ${CORES} cores)`;
        lighthouses.skipped.push(skipped);
        console.log(skipped);
        continue;
      }
      for (const name of inTurn(names, round)) {
        const result = await lighthouse(APPS[name], round);
        lighthouses.runs[name].push(result);
        withLoad(name, `lighthouse ${round} ${label(name)}: ${result.score} (TBT ${ms(result.totalBlockingTime)})`);
      }
    }

    const heaps = {};
    if (LOOPS > 0)
      for (const name of VERSIONS) {
        console.log(`bench: ${WARM_UP_LOOPS} + ${LOOPS} booking loops of ${APPS[name].label} for the heap ...`);
        heaps[name] = await attempt(failures, `the booking loops of ${APPS[name].label}`, () =>
          heapGrowth(browser, APPS[name]),
        );
        if (heaps[name])
          withLoad(name, `heap ${label(name)}: ${mb(heaps[name].warm)} → ${mb(heaps[name].end)} after GC`);
      }

    const markdown = report({
      starts,
      journeys,
      continues,
      lighthouses,
      heaps,
      loads,
      chromiumVersion: browser.version(),
      failures,
      before,
    });
    console.log(`\n${markdown}`);
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, `# What a person feels of the web app\n\n${markdown}`);
    console.log(`bench: written to ${RESULTS}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error.message}`);
  process.exit(1);
});
