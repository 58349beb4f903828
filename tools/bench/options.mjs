// The benchmark's settings: its flags, the apps it compares and the constants of its measurements.
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { CHROMIUM_ARGS } from '../../e2e/helpers.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const RESULTS = join(ROOT, 'test-results', 'bench.md');
export const SCREENSHOT = join(ROOT, 'test-results', 'bench-after-loops.png');
/** Lighthouse 12.8 runs on Node.js 22 and drives Debian's Chromium; fetched by npx on first use. */
export const LIGHTHOUSE = 'lighthouse@12.8.2';

export const BENCH_CHROMIUM_ARGS = [
  ...CHROMIUM_ARGS,
  '--js-flags=--expose-gc',
  // Without it performance.memory is rounded to coarse buckets.
  '--enable-precise-memory-info',
];

export const VIEWPORT = { width: 390, height: 844 };
/** What the in-page probe logs once it has seen what it waits for. */
export const SEEN = 'bench: seen';
export const STEP_TIMEOUT = 20_000;
/** The CPU slow-down that stands for a mid-range phone. */
export const PHONE_CPU = 4;
/** The quiet window after the first text in which no long task may run. */
export const QUIET_WINDOW_MS = 5000;
/** How long the home tab is left alone for idle-time prefetching before (e) is read. */
export const PREFETCH_MS = 6000;
export const WARM_UP_LOOPS = 10;
/** The pause between two taps of the journey. */
export const SETTLE_MS = 700;

export const APPS = {
  blank: { project: join(ROOT, 'bench', 'blank'), firstText: 'Hello' },
  ours: { project: ROOT, firstText: 'Welcome back' },
};

export const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    journeys: { type: 'string', default: '3' },
    lighthouse: { type: 'string', default: '3' },
    loops: { type: 'string', default: '50' },
    'skip-build': { type: 'boolean', default: false },
    out: { type: 'string', default: join(tmpdir(), 'curavel-bench') },
  },
});
export const RUNS = count(flags.runs, '--runs');
export const JOURNEYS = count(flags.journeys, '--journeys', 0);
export const LIGHTHOUSE_RUNS = count(flags.lighthouse, '--lighthouse', 0);
export const LOOPS = count(flags.loops, '--loops', 0);
export const OUT = resolve(flags.out);

function count(text, name, least = 1) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`${name} wants a whole number of at least ${least}, not "${text}"`);
  return value;
}
