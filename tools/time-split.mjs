// Where the milliseconds of a tap go in the web export at phone speed (4x CPU slow-down): from the
// tap's release to the frame that shows the next screen, split into React render and commit, style,
// layout, paint, script compile, our code and each library. A measurement, not a test.
//
//   npm run time-split                           builds the export with source maps, 5 runs each
//   npm run time-split -- --runs 3               fewer runs (the median is reported)
//   npm run time-split -- --dist <dir>           an export already built with `--source-maps`
//   npm run time-split -- --taps "a chat → conversation,Schedule tab"   other taps of the road
//                                                (tools/timeSplit/walk.mjs; "again: " for a revisit)
//   npm run time-split -- --from test-results/time-split.json   the tables again, from the last runs
//
// Each run walks three fresh pages: each signs in, lets the home tab fetch ahead, slows the CPU down
// 4x and walks the bell, a booking, the tabs and a conversation twice. In one walk the chosen taps are only
// timed, in one traced (the timeline), in one traced with CPU samples, which slow a first visit down
// most. A trace runs from the release to the end of the task that drew the frame the probe saw the
// screen in; each moment of the page's main thread goes to the innermost timeline event's kind, and
// script time is shared out as the sampled walks' samples are, each read back through the source
// maps to a package (its leaf frame) and a React phase (react-dom's function names).
// Writes test-results/time-split.md.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { classifier } from './timeSplit/classify.mjs';
import { detail, overview, summarise } from './timeSplit/report.mjs';
import { sourceMaps } from './timeSplit/sourceMaps.mjs';
import { splitTap, startTrace } from './timeSplit/trace.mjs';
import { timedTap } from './bench/probe.mjs';
import { PHONE_CPU } from './bench/walk.mjs';
import { ROAD, signedIn, SLOWEST } from './timeSplit/walk.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'test-results', 'time-split.md');
/** Every run's split, to write the tables again (`--from`) without measuring. */
const RAW = join(ROOT, 'test-results', 'time-split.json');

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string' },
    taps: { type: 'string', default: SLOWEST.join(',') },
    from: { type: 'string' },
  },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs wants a whole number of at least 1, not "${values.runs}"`);
const taps = values.taps.split(',').map((name) => name.trim());
const known = ROAD.flatMap(([name]) => [name, `again: ${name}`]);
for (const name of taps)
  if (!known.includes(name)) throw new Error(`no tap "${name}" on the road; it has: ${known.join('; ')}`);

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');

function buildExport() {
  const dist = join(tmpdir(), 'curavel-time-split');
  rmSync(dist, { recursive: true, force: true });
  console.log(`time-split: exporting the web app with source maps into ${dist} ...`);
  if (exportWeb(['--source-maps', '--output-dir', dist]) !== 0) throw new Error('the export failed');
  return dist;
}

/**
 * One walk of the road twice in a fresh page, as `walk` says: "untraced" only times the chosen
 * taps, "timeline" traces them without CPU samples, "sampled" with them.
 */
async function run(browser, url, classify, walk) {
  const [traced, samples] = [walk !== 'untraced', walk === 'sampled'];
  const { context, page, cdp, errors, throttle } = await signedIn(browser, url);
  try {
    await throttle(PHONE_CPU);
    const splits = new Map();
    for (const pass of ['', 'again: ']) {
      for (const step of ROAD) {
        const name = pass + step[0];
        if (!taps.includes(name) || !traced) {
          const measured = (await timedTap(page, step)).painted;
          if (taps.includes(name)) splits.set(name, { measured });
          continue;
        }
        let stop;
        const { painted: measured } = await timedTap(page, step, {
          around: async (timed) => {
            stop = await startTrace(cdp, { samples });
            try {
              return await timed();
            } finally {
              // The frame's compositing, then the trace.
              await page.waitForTimeout(300);
            }
          },
        });
        const events = await stop();
        splits.set(name, { measured, ...splitTap(events, classify) });
      }
    }
    if (errors.length) throw new Error(`the page reported errors: ${errors.join('; ')}`);
    return splits;
  } finally {
    await context.close();
  }
}

async function measure() {
  const dist = values.dist ? resolve(values.dist) : buildExport();
  const classify = classifier(sourceMaps(dist));
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loadBefore = load();
  console.log(`time-split: ${runs} runs of ${taps.length} taps; load average (1, 5, 15 min) ${loadBefore}`);
  const collected = new Map(taps.map((name) => [name, { untraced: [], timeline: [], sampled: [] }]));
  try {
    for (let index = 1; index <= runs; index++) {
      // The three walks take turns going first, so a busier minute falls on each.
      const walks = ['untraced', 'timeline', 'sampled'];
      for (const walk of [...walks.slice(index % 3), ...walks.slice(0, index % 3)]) {
        const splits = await run(browser, server.url, classify, walk);
        for (const [name, split] of splits) collected.get(name)[walk].push(split);
        // A traced tap also gives the trace's end of that frame's task, against which the probe's is checked.
        const traceEnd = (split) => (split.windowMs ? ` (trace: frame task ends at ${split.windowMs.toFixed(0)})` : '');
        const line = [...splits]
          .map(([name, split]) => `${name} ${split.measured.toFixed(0)} ms${traceEnd(split)}`)
          .join('; ');
        console.log(`run ${index}, ${walk}: ${line}  (load ${load()})`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const measured = { at: new Date().toISOString().slice(0, 16), runs, loadBefore, loadAfter: load(), collected };
  mkdirSync(dirname(RAW), { recursive: true });
  // Maps go out as lists of pairs and come back as Maps.
  writeFileSync(
    RAW,
    JSON.stringify(measured, (key, value) => (value instanceof Map ? { map: [...value] } : value)),
  );
  return measured;
}

function render({ at, runs, loadBefore, loadAfter, collected }) {
  const summaries = new Map([...collected].map(([name, walks]) => [name, summarise(walks)]));
  const report = [
    `# Where a tap's milliseconds go (web export, ${PHONE_CPU}x CPU slow-down)`,
    '',
    `${at} UTC, ${runs} runs, medians. Load average (1, 5, 15 min) ${loadBefore} before and ${loadAfter} ` +
      'after, on a machine shared with other builds and tests: the figures are noisy.',
    "A tap's time, in every walk, is the benchmark's: from the pointer's release (its event's time stamp; the",
    'harness sends the press the same moment) to the end of the task that painted the first frame showing the',
    "next screen's text on top, as the benchmark's probe reads it in the page. The traced window runs from the",
    "release to the end of that frame's task as the trace shows it. The kinds of time are those of the walks",
    'traced without CPU samples (the untraced walks of the same runs show what tracing costs); their script time',
    "is shared out as the sampled walks' samples are, a sample's package being its leaf frame's. A median per",
    "row, so the rows need not add up to the window's median; min–max of the untraced walks beside their median.",
    '',
    overview(summaries),
    '',
    ...[...summaries].flatMap(([name, summary]) => [detail(name, summary), '']),
  ].join('\n');
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, report);
  console.log(`\n${report}\ntime-split: written to ${RESULTS}`);
}

async function main() {
  if (!values.from) return render(await measure());
  const revive = (key, value) =>
    value && !Array.isArray(value) && Array.isArray(value.map) && Object.keys(value).length === 1
      ? new Map(value.map)
      : value;
  render(JSON.parse(readFileSync(resolve(values.from), 'utf8'), revive));
}

main().catch((error) => {
  console.error(`time-split: ${error.stack ?? error.message}`);
  process.exit(1);
});
