// What a person feels of the web app, measured beside a blank Expo web app with one Text.
//
//   npm run bench [-- --runs 5 --journeys 3 --lighthouse 3 --loops 50 --skip-build]
//
// Builds both exports (into <tmp>/curavel-bench/ours and .../blank), serves them with the app's own
// server (compressed, cached as a host would) on 127.0.0.1 and measures in headless Chromium at
// 390x844, blank and ours alternating:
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
//       same Chromium);
//   (g) JS heap after a forced GC, after a warm-up of 10 booking loops and after N more.
// Prints a table of medians with spreads, ratios and targets, and writes it to
// test-results/bench.md. It is a measurement, not a test: it exits 0 whatever the numbers, and 1
// only if it crashed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/helpers.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { buildBoth } from './bench/build.mjs';
import { coldStart } from './bench/coldStart.mjs';
import { heapGrowth } from './bench/heap.mjs';
import { earlyContinue, journey } from './bench/journey.mjs';
import { lighthouse } from './bench/lighthouse.mjs';
import {
  APPS,
  BENCH_CHROMIUM_ARGS,
  flags,
  JOURNEYS,
  LIGHTHOUSE_RUNS,
  LOOPS,
  OUT,
  RESULTS,
  RUNS,
  WARM_UP_LOOPS,
} from './bench/options.mjs';
import { JourneyError } from './bench/probe.mjs';
import { kb, ms, report } from './bench/report.mjs';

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

async function main() {
  if (!flags['skip-build']) await buildBoth();
  for (const name of Object.keys(APPS)) {
    if (!existsSync(join(OUT, name, 'index.html')))
      throw new Error(`no ${name} export in ${OUT}: run without --skip-build`);
  }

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

    // One start of each, not counted, so the first counted run does not pay for a cold disk and browser.
    for (const app of [APPS.blank, APPS.ours]) await coldStart(browser, app);

    const starts = { blank: [], ours: [] };
    for (let index = 1; index <= RUNS; index++) {
      for (const name of index % 2 ? ['blank', 'ours'] : ['ours', 'blank']) {
        const start = await coldStart(browser, APPS[name]);
        starts[name].push(start);
        const tasks = start.quietTasks?.map((t) => t.duration.toFixed(0)).join('+') || 'none';
        let line = `start ${index} ${name.padEnd(5)}: ${ms(start.paintedAt)}, ${kb(start.gzipBytes)} gzip, long tasks ${tasks}`;
        if (start.errors.length) line += `; page errors: ${start.errors.join(' | ')}`;
        console.log(line);
      }
    }

    const journeys = [];
    const continues = [];
    for (let index = 1; index <= JOURNEYS; index++) {
      const walk = await attempt(failures, `journey ${index}`, () => journey(browser, APPS.ours));
      if (walk) {
        journeys.push(walk);
        const slowest = [...walk.first, ...walk.revisit].sort((x, y) => y[1] - x[1])[0];
        console.log(
          `journey ${index}: ${kb(walk.loaded.gzipBytes)} JS, ${kb(walk.loaded.fontBytes)} fonts; slowest tap ${slowest[0]} ${ms(slowest[1])}`,
        );
      }
      const early = await attempt(failures, `early "Countinue" ${index}`, () => earlyContinue(browser, APPS.ours));
      if (early !== null) {
        continues.push(early);
        console.log(`early "Countinue" ${index}: ${ms(early.sincePaint)} (${ms(early.sinceRelease)} from the release)`);
      }
    }

    const lighthouses = { blank: [], ours: [] };
    for (let index = 1; index <= LIGHTHOUSE_RUNS; index++) {
      for (const name of index % 2 ? ['blank', 'ours'] : ['ours', 'blank']) {
        const result = await lighthouse(APPS[name], index);
        lighthouses[name].push(result);
        console.log(`lighthouse ${index} ${name}: ${result.score} (TBT ${ms(result.totalBlockingTime)})`);
      }
    }

    let heap = null;
    if (LOOPS > 0) {
      console.log(`bench: ${WARM_UP_LOOPS} + ${LOOPS} booking loops for the heap ...`);
      heap = await attempt(failures, 'the booking loops', () => heapGrowth(browser, APPS.ours));
    }

    const markdown = report({
      starts,
      journeys,
      continues,
      lighthouses,
      heap,
      chromiumVersion: browser.version(),
      failures,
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
