// The report: a table of medians with spreads, ratios, the change since the compared version and
// the targets; the journeys step by step; and notes of every run.
import { APPS, CORES, LOOPS, QUIET_LOAD_PER_CORE, RUNS, VERSIONS, VIEWPORT, WARM_UP_LOOPS } from './options.mjs';
import { change, kb, load, markdownTable, mb, median, medianOf, ms, spread, times, whole } from './stats.mjs';

// Report

const verdict = (met) => (met === null ? '—' : met ? 'yes' : 'no');
/**
 * Key order in APPS sets the column order: blank, then before when comparing, then ours. The cells
 * of row() and the header in report() both follow it.
 */
const names = Object.keys(APPS);
const comparing = VERSIONS.length > 1;

/** Per step, in walking order, every journey's times for it. */
function stepTimes(journeys, part) {
  // A Map keeps the order in which steps first appear. Among the revisits, the steps that count as
  // such even on the first walk therefore come first, and they gather a time from each of a
  // journey's two walks.
  const byStep = new Map();
  for (const journey of journeys)
    for (const [name, time] of journey[part]) byStep.set(name, [...(byStep.get(name) ?? []), time]);
  return byStep;
}

/** The step whose median is the slowest, with its times. */
function slowest(byStep) {
  // On a tie the earlier step stays, since only a strictly greater median replaces it. With no
  // journeys the result is null, so callers read it with `?.`.
  let top = null;
  for (const [name, values] of byStep) if (!top || median(values) > median(top.values)) top = { name, values };
  return top;
}

/**
 * One row of the table. `values` holds each app's figures (one per run) or nothing where it was
 * not measured; the target is judged on ours' median; `ratio` puts ours against the blank app.
 */
function row(metric, values, format, { target = 'n/a', met = null, ratio = false, suffix = {} } = {}) {
  // The journey rows pass no list for the blank app; a missing list is treated as an empty one.
  const middle = (name) => median(values[name] ?? []);
  const cells = names.map((name) => medianOf(values[name], format, suffix[name]));
  if (comparing) cells.push(change(middle('before'), middle('ours'), format));
  const ours = middle('ours');
  // The ratio divides the unrounded medians: ours at 900 over blank at 600 gives 1.5.
  cells.push(ratio && values.ours?.length ? times(ours / middle('blank')) : 'n/a');
  // A row without a test, or without any figure for ours, gets null and so a dash, not a "no".
  return [metric, ...cells, target, verdict(met && values.ours?.length ? met(ours) : null)];
}

function stepTable(steps) {
  const header = ['step', ...VERSIONS.map((name) => APPS[name].label), ...(comparing ? ['change'] : [])];
  // The union of both versions' steps: one that only a single version walked still gets its row,
  // with an empty list for the other.
  const rows = [...new Set(VERSIONS.flatMap((name) => [...steps[name].keys()]))].map((step) => {
    const values = VERSIONS.map((name) => steps[name].get(step) ?? []);
    const cells = values.map((times) => medianOf(times, ms));
    // `values` follows VERSIONS, so when comparing, index 0 is before and index 1 is ours.
    if (comparing) cells.push(change(median(values[0]), median(values[1]), ms));
    return [step, ...cells];
  });
  return markdownTable(header, rows);
}

/**
 * Builds the whole text from figures already gathered and measures nothing. `starts` and
 * `lighthouses.runs` need a list for each name in APPS, `journeys` and `continues` one for each in
 * VERSIONS, while `heaps` may lack an entry. Each list in `starts` must hold at least one run,
 * because the notes read its last one.
 */
export function report({ starts, journeys, continues, lighthouses, heaps, loads, chromiumVersion, failures, before }) {
  const each = (pick, from = VERSIONS) => Object.fromEntries(from.map((name) => [name, pick(name)]));
  const ofStarts = (pick) => each((name) => starts[name].map(pick), names);
  // A null means the browser reports no long tasks. Such a run is dropped, since counting it as
  // zero would let it meet the target unmeasured.
  const counted = (name) => starts[name].filter((start) => start.quietTasks !== null);
  const first = each((name) => stepTimes(journeys[name], 'first'));
  const revisit = each((name) => stepTimes(journeys[name], 'revisit'));
  const worst = (steps) => each((name) => slowest(steps[name]));
  // Judging the slowest step is enough for a target on each: with medians of 180, 240 and 210 ms,
  // 240 is within 250, so the others are too. Each version picks its own slowest step, so the
  // change cell may compare two different steps; the suffix names them.
  const worstRow = (metric, steps, target, limit) => {
    const top = worst(steps);
    return row(
      metric,
      each((name) => top[name]?.values ?? []),
      ms,
      { target, met: (value) => value <= limit, suffix: each((name) => top[name]?.name) },
    );
  };
  // A version has one heap figure at most, wrapped in a list because row() takes medians of lists.
  const heapBytes = (pick) => each((name) => (heaps[name] ? [pick(heaps[name])] : []));

  const rows = [
    row(
      '(a) first text painted',
      ofStarts((s) => s.paintedAt),
      ms,
      {
        target: '≤ 1.3x',
        ratio: true,
        // The test receives ours' median alone, so it works out the ratio again: with blank at 400
        // ms the limit is 520 ms.
        met: (value) => value / median(starts.blank.map((s) => s.paintedAt)) <= 1.3,
      },
    ),
    row(
      '(b) JS loaded by then, gzip',
      ofStarts((s) => s.gzipBytes),
      kb,
      {
        target: '≤ 1.5x',
        ratio: true,
        met: (value) => value / median(starts.blank.map((s) => s.gzipBytes)) <= 1.5,
      },
    ),
    worstRow('(c) tap to next screen, first visit, 4x CPU (slowest step)', first, '≤ 250 ms each', 250),
    worstRow('(c) the same, revisit (slowest step)', revisit, '≤ 120 ms each', 120),
    row(
      '(c) "Countinue" tapped as sign-in is painted, 4x CPU',
      each((name) => continues[name].map((c) => c.sincePaint)),
      ms,
      { target: '≤ 500 ms', met: (value) => value <= 500 },
    ),
    row(
      '(d) long tasks > 50 ms, first text to 5 s, 1x',
      each((name) => counted(name).map((s) => s.quietTasks.length), names),
      whole,
      { target: '0', met: (value) => value === 0 },
    ),
    row(
      '(e) all JS once home shows, gzip',
      { blank: starts.blank.map((s) => s.gzipBytes), ...each((name) => journeys[name].map((j) => j.loaded.gzipBytes)) },
      kb,
      { target: '≤ 4x', ratio: true, met: (value) => value / median(starts.blank.map((s) => s.gzipBytes)) <= 4 },
    ),
    row(
      '(e) all font bytes by then',
      each((name) => journeys[name].map((j) => j.loaded.fontBytes)),
      kb,
      { target: '≤ 400 KB', met: (value) => value <= 400 * 1024 },
    ),
    row(
      '(f) Lighthouse mobile performance',
      each((name) => lighthouses.runs[name].map((l) => l.score), names),
      whole,
      { target: '≥ 95', met: (value) => value >= 95 },
    ),
    ...(LOOPS
      ? [
          row(
            `(g) JS heap after ${WARM_UP_LOOPS} booking loops`,
            heapBytes((heap) => heap.warm),
            mb,
          ),
          row(
            `(g) the same after ${WARM_UP_LOOPS + LOOPS}, against ${WARM_UP_LOOPS}`,
            heapBytes((heap) => heap.end / heap.warm),
            times,
            { target: 'within 10 %', met: (value) => Math.abs(value - 1) <= 0.1 },
          ),
        ]
      : []),
    row(
      `1-minute system load over the runs, ${CORES} cores`,
      each((name) => loads.filter((entry) => entry.app === name).map((entry) => entry.load), names),
      load,
      { target: `< ${CORES * QUIET_LOAD_PER_CORE} for (f)` },
    ),
  ];
  // These columns must stay in step with the array row() returns: metric, apps, optional change,
  // ratio, target, verdict.
  const header = [
    'metric',
    ...names.map((name) => APPS[name].label),
    ...(comparing ? ['change'] : []),
    `${APPS.ours.label}/blank`,
    'target',
    'met',
  ];
  const sections = [markdownTable(header, rows)];
  if (VERSIONS.some((name) => journeys[name].length))
    sections.push(
      `Tap to next screen at 4x CPU, first visits, median (min–max) per step:\n\n${stepTable(first)}`,
      `Revisits:\n\n${stepTable(revisit)}`,
    );

  // Loads of all apps together for the first note; the table's load row splits them by app.
  const allLoads = loads.map((entry) => entry.load);
  const notes = [
    `Medians (min–max), headless Chromium ${chromiumVersion} at ${VIEWPORT.width}x${VIEWPORT.height}, every app served compressed by scripts/static-server.mjs; ${RUNS} cold starts each (${names.map((name) => APPS[name].label).join(', ')} in turn, the order reversed every other round), ${VERSIONS.map((name) => `${journeys[name].length} journeys and ${continues[name].length} early "Countinue"s of ${APPS[name].label}`).join(', ')}${comparing ? ' (in turn)' : ''}, ${lighthouses.runs.ours.length} Lighthouse rounds; 1-minute load ${spread(allLoads, load)} on ${CORES} cores; ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`,
  ];
  if (before)
    notes.push(
      `before: ${before.ref} (${before.commit.slice(0, 10)}, "${before.subject}"); after: the working tree; change: after − before, of the medians.`,
    );
  if (lighthouses.skipped.length) notes.push(`(f) ${lighthouses.skipped.join('; ')}.`);
  // Paint times are listed for every run, but the script names and raw size come from the last run
  // alone.
  for (const name of names)
    notes.push(
      `(a) ${APPS[name].label} runs: ${starts[name].map((s) => s.paintedAt.toFixed(0)).join(', ')} ms (first contentful paint, a cross-check a frame later: ${ms(median(starts[name].map((s) => s.firstContentfulPaint)))}); loaded ${starts[name].at(-1).files.join(', ')} (${kb(starts[name].at(-1).rawBytes)} raw).`,
    );
  notes.push(
    "(c) a tap's time: from the pointer's release (its event's time stamp; the press is sent the same moment) to the end of the task that painted the first frame showing the next screen's text on top, read in the page by the probe that `npm run time-split` reads taps with too. At 4x CPU a tap's time moves with what else the machine runs at that moment, every kind of work alike: compare figures taken in turn, with their loads.",
  );
  for (const name of VERSIONS)
    if (continues[name].length)
      notes.push(
        `(c) ${APPS[name].label}, early "Countinue", from the frame that painted sign-in to the code screen: ${continues[name].map((c) => c.sincePaint.toFixed(0)).join(', ')} ms (from the tap's release: ${continues[name].map((c) => c.sinceRelease.toFixed(0)).join(', ')} ms).`,
      );
  for (const name of names) {
    // One inner list per counted run, so a run without long tasks prints as [] and one that could
    // not report them is absent.
    const tasks = counted(name).map((s) => s.quietTasks.map((t) => t.duration.toFixed(0)));
    notes.push(
      `(d) ${APPS[name].label}, long tasks per run (ms): ${tasks.map((run) => `[${run.join(', ')}]`).join(' ')}.`,
    );
  }
  // The last journey stands for the others here, while the table's (e) rows take medians over them
  // all.
  for (const name of VERSIONS)
    if (journeys[name].length)
      notes.push(`(e) ${APPS[name].label} by then: ${journeys[name].at(-1).loaded.files.join(', ')}.`);
  for (const name of names)
    if (lighthouses.runs[name].length)
      notes.push(
        `(f) ${APPS[name].label}: scores ${lighthouses.runs[name].map((l) => l.score).join(', ')}; total blocking time ${lighthouses.runs[name].map((l) => l.totalBlockingTime.toFixed(0)).join(', ')} ms; largest contentful paint ${lighthouses.runs[name].map((l) => l.largestContentfulPaint.toFixed(0)).join(', ')} ms.`,
      );
  for (const name of VERSIONS)
    if (heaps[name])
      notes.push(
        `(g) ${APPS[name].label}, heap after GC by loop: ${heaps[name].samples.map((s) => `${s.loop}: ${mb(s.bytes)}`).join(', ')}.`,
      );
  // Failures go last, so a gap in the table has its reason in the same report.
  for (const failure of failures) notes.push(`Not measured: ${failure}.`);
  return `${sections.join('\n\n')}\n\n${notes.map((note) => `- ${note}`).join('\n')}\n`;
}
