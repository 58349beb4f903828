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
//   (c) at 4x CPU slow-down (a mid-range phone): from a tap's release to the end of the task that
//       painted the first frame showing the next screen's content (tools/bench/probe.mjs, which
//       the time split reads taps with too), for the booking road, the tabs, a chat and edit
//       profile, first visits and revisits; and a "Countinue" tapped the moment sign-in is painted;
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
import { APPS, BENCH_CHROMIUM_ARGS, flags, OUT, RESULTS } from './bench/options.mjs';
import { report } from './bench/report.mjs';
import { estimate, heapRuns, journeyRounds, lighthouseRounds, session, startRounds } from './bench/rounds.mjs';

async function main() {
  console.log(estimate());
  const before = flags['skip-build'] ? builtBefore() : await buildAll();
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
    const measuring = session(browser);
    const starts = await startRounds(measuring);
    const { journeys, continues } = await journeyRounds(measuring);
    const lighthouses = await lighthouseRounds(measuring);
    const heaps = await heapRuns(measuring);

    const markdown = report({
      starts,
      journeys,
      continues,
      lighthouses,
      heaps,
      loads: measuring.loads,
      chromiumVersion: browser.version(),
      failures: measuring.failures,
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
