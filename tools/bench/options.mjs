// The benchmark's settings: its flags, the apps it compares and the constants of its measurements.
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { CHROMIUM_ARGS } from '../../e2e/helpers.mjs';

// The walk's settings are the time split's too.
export { PHONE_CPU, PREFETCH_MS, SEEN, SETTLE_MS, STEP_TIMEOUT, VIEWPORT } from './walk.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const RESULTS = join(ROOT, 'test-results', 'bench.md');
/** The last screen of an app's booking loops. */
export const screenshotOf = (app) => join(ROOT, 'test-results', `bench-after-loops-${app.name}.png`);
/** Lighthouse 12.8 runs on Node.js 22 and drives Debian's Chromium; fetched by npx on first use. */
export const LIGHTHOUSE = 'lighthouse@12.8.2';

export const BENCH_CHROMIUM_ARGS = [
  ...CHROMIUM_ARGS,
  '--js-flags=--expose-gc',
  // Without it performance.memory is rounded to coarse buckets.
  '--enable-precise-memory-info',
];

/** The quiet window after the first text in which no long task may run. */
export const QUIET_WINDOW_MS = 5000;
export const WARM_UP_LOOPS = 10;
/** Lighthouse's timings mean something only on a quiet machine: a 1-minute load below this share of the cores. */
export const QUIET_LOAD_PER_CORE = 0.25;
export const CORES = cpus().length;

export const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string' },
    journeys: { type: 'string' },
    lighthouse: { type: 'string' },
    loops: { type: 'string' },
    quick: { type: 'boolean', default: false },
    compare: { type: 'string' },
    'lighthouse-anyway': { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    out: { type: 'string', default: join(tmpdir(), 'curavel-bench') },
  },
});
/** The full run's counts, and --quick's; a count given by its flag wins over both. */
const DEFAULTS = flags.quick
  ? { runs: 3, journeys: 3, lighthouse: 1, loops: 20 }
  : { runs: 9, journeys: 9, lighthouse: 3, loops: 50 };
export const RUNS = count('runs');
export const JOURNEYS = count('journeys', 0);
export const LIGHTHOUSE_RUNS = count('lighthouse', 0);
export const LOOPS = count('loops', 0);
export const OUT = resolve(flags.out);
/** The git ref whose export is measured beside the working tree's, if any. */
export const COMPARE = flags.compare ?? null;

/**
 * The apps measured. The blank app is the reference for the first paint, the first page's script
 * and Lighthouse; with --compare, "before" (the ref's export, its source checked out under OUT,
 * in a folder whose name does not begin with its export's: Expo takes that for the project's
 * parent) is measured wherever ours is.
 */
export const APPS = {
  blank: { project: join(ROOT, 'bench', 'blank'), firstText: 'Hello', label: 'blank' },
  ...(COMPARE && { before: { project: join(OUT, 'ref-checkout'), firstText: 'Welcome back', label: 'before' } }),
  ours: { project: ROOT, firstText: 'Welcome back', label: COMPARE ? 'after' : 'ours' },
};
/** The apps that walk the journeys and the loops: ours, and with --compare the ref's. */
export const VERSIONS = COMPARE ? ['before', 'ours'] : ['ours'];

function count(name, least = 1) {
  const text = flags[name] ?? String(DEFAULTS[name]);
  const value = Number(text);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`--${name} wants a whole number of at least ${least}, not "${text}"`);
  return value;
}
