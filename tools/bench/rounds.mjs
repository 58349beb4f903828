// The rounds of each measurement, the apps in turn, every run's line with the machine's load.
import { coldStart } from './coldStart.mjs';
import { heapGrowth } from './heap.mjs';
import { earlyContinue, journey } from './journey.mjs';
import { lighthouse } from './lighthouse.mjs';
import {
  APPS,
  COMPARE,
  CORES,
  flags,
  JOURNEYS,
  LIGHTHOUSE_RUNS,
  LOOPS,
  QUIET_LOAD_PER_CORE,
  RUNS,
  VERSIONS,
  WARM_UP_LOOPS,
} from './options.mjs';
import { JourneyError } from './probe.mjs';
import { kb, load, loadNow, mb, ms } from './stats.mjs';

// Rounds

/** Runs a measurement; a journey that stops (a step not found) is noted, not fatal. */
async function attempt({ failures }, what, job) {
  try {
    return await job();
  } catch (error) {
    if (!(error instanceof JourneyError)) throw error;
    failures.push(`${what}: ${error.message}`);
    console.log(`bench: ${what}: ${error.message}`);
    return null;
  }
}

const names = Object.keys(APPS);
const label = (name) => APPS[name].label.padEnd(6);

/** `order` for odd rounds, reversed for even ones: no app always goes first. */
const inTurn = (order, round) => (round % 2 ? order : [...order].reverse());

/** Roughly how long each part takes on this machine, in seconds, for the estimate printed first. */
const SECONDS = { build: 60, install: 150, start: 7, journey: 40, earlyContinue: 4, lighthouse: 25, loop: 3 };

export function estimate() {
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

/** A measuring session: the browser, what could not be measured, and the load beside each run. */
export function session(browser) {
  const loads = [];
  return {
    browser,
    failures: [],
    loads,
    /** Prints a run's line with the load beside it, and keeps the load for the report. */
    withLoad(name, line) {
      const now = loadNow();
      loads.push({ app: name, load: now });
      console.log(`${line}; load ${load(now)}`);
    },
  };
}

/** (a), (b), (d): cold starts of every app. */
export async function startRounds({ browser, withLoad }) {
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
  return starts;
}

/** (c), (e): the journeys and early "Countinue"s of ours, and of "before". */
export async function journeyRounds(measuring) {
  const { browser, withLoad } = measuring;
  const journeys = Object.fromEntries(VERSIONS.map((name) => [name, []]));
  const continues = Object.fromEntries(VERSIONS.map((name) => [name, []]));
  for (let round = 1; round <= JOURNEYS; round++) {
    for (const name of inTurn(VERSIONS, round)) {
      const app = APPS[name];
      const walk = await attempt(measuring, `journey ${round} of ${app.label}`, () => journey(browser, app));
      if (walk) {
        journeys[name].push(walk);
        const [step, time] = [...walk.first, ...walk.revisit].sort((x, y) => y[1] - x[1])[0];
        withLoad(
          name,
          `journey ${round} ${label(name)}: ${kb(walk.loaded.gzipBytes)} JS, ${kb(walk.loaded.fontBytes)} fonts; slowest tap ${step} ${ms(time)}`,
        );
      }
      const early = await attempt(measuring, `early "Countinue" ${round} of ${app.label}`, () =>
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
  return { journeys, continues };
}

/** (f): Lighthouse, round by round. */
export async function lighthouseRounds({ withLoad }) {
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
  return lighthouses;
}

/** (g): the heap over the booking loops of ours, and of "before". */
export async function heapRuns(measuring) {
  const { browser, withLoad } = measuring;
  const heaps = {};
  if (LOOPS > 0)
    for (const name of VERSIONS) {
      console.log(`bench: ${WARM_UP_LOOPS} + ${LOOPS} booking loops of ${APPS[name].label} for the heap ...`);
      heaps[name] = await attempt(measuring, `the booking loops of ${APPS[name].label}`, () =>
        heapGrowth(browser, APPS[name]),
      );
      if (heaps[name]) withLoad(name, `heap ${label(name)}: ${mb(heaps[name].warm)} → ${mb(heaps[name].end)} after GC`);
    }
  return heaps;
}
