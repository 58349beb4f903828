// Where a cold start's time goes before its first text shows: traces cold starts of each export
// given and prints the medians of their phases (a measurement, not a test).
//
//   node tools/paint-split.mjs [--runs 9] <label>=<export dir> ...   (e.g. ours=dist blank=/tmp/blank)
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/helpers.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { load, loadNow, median, spread } from './bench/stats.mjs';

const { values, positionals } = parseArgs({
  options: { runs: { type: 'string', default: '9' } },
  allowPositionals: true,
});
// The bench's settings read the command line as the bench's own when they are loaded.
process.argv.splice(2);
const { BENCH_CHROMIUM_ARGS } = await import('./bench/options.mjs');
const { tracedColdStart } = await import('./bench/paintSplit.mjs');
const apps = positionals.map((given) => {
  const [label, dist] = given.split('=');
  return { label, dist, firstText: label === 'blank' ? 'Hello' : 'Welcome back' };
});

/** The rows: a name, and what of one run it reads. */
const ROWS = [
  ['HTML in', (run) => run.htmlDone],
  ['script asked for', (run) => run.scriptSent],
  ['script in', (run) => run.scriptDone],
  ['text fonts in (network)', (run) => run.fontsDone],
  ['script evaluation begins', (run) => run.evalStart],
  ['script evaluation ends', (run) => run.evalEnd],
  ['first render put in the page', (run) => run.firstRender],
  ['splash put in the page', (run) => run.splash],
  ['fonts loaded (document.fonts)', (run) => run.fonts],
  ['first text put in the page', (run) => run.text],
  ['first text painted, (a)', (run) => run.seenAt],
  ['first contentful paint', (run) => run.fcp],
  ['main thread: HTML parsing', (run) => run.parseHtml],
  ['main thread: compiling', (run) => run.compile],
  ['main thread: evaluating the script', (run) => run.evaluate],
  ['main thread: other script (renders, timers)', (run) => run.otherScript],
  ['main thread: style', (run) => run.style],
  ['main thread: layout', (run) => run.layout],
  ['main thread: paint, layers, commit', (run) => run.paint],
  ['main thread: image decoding', (run) => run.decode],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS });
const loads = [loadNow()];
const results = {};
try {
  for (const app of apps) {
    const server = await serveStatic(app.dist);
    app.url = server.url;
    results[app.label] = [];
    for (let run = 0; run < Number(values.runs); run += 1) {
      results[app.label].push(await tracedColdStart(browser, app));
      loads.push(loadNow());
    }
    await server.close();
  }
} finally {
  await browser.close();
}

const cell = (runs, read) => {
  const found = runs.map(read).filter(Number.isFinite);
  return found.length ? `${median(found).toFixed(1)} (${spread(found, (value) => value.toFixed(0))})` : 'n/a';
};
console.log(
  `${values.runs} cold starts each, 1x CPU, 390x844; 1-minute load ${spread(loads, load)}; ms, medians (min–max)\n`,
);
console.log(`| phase | ${apps.map((app) => app.label).join(' | ')} |`);
console.log(`|---|${apps.map(() => '---').join('|')}|`);
for (const [name, read] of ROWS)
  console.log(`| ${name} | ${apps.map((app) => cell(results[app.label], read)).join(' | ')} |`);
