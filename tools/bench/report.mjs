// The report: a table of medians with spreads, ratios and targets, and notes of every run.
import { LOOPS, RUNS, VIEWPORT, WARM_UP_LOOPS } from './options.mjs';

// Report

const median = (values) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values, format) =>
  values.length ? `${format(Math.min(...values))}–${format(Math.max(...values))}` : 'n/a';
export const ms = (value) => `${value.toFixed(0)} ms`;
export const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const times = (value) => `${value.toFixed(2)}x`;
const verdict = (met) => (met === null ? '—' : met ? 'yes' : 'no');

function markdownTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

/** Per step, the median over the journeys of that step's times. */
function stepMedians(journeys, part) {
  const byStep = new Map();
  for (const journey of journeys)
    for (const [name, time] of journey[part]) byStep.set(name, [...(byStep.get(name) ?? []), time]);
  return [...byStep].map(([name, values]) => ({ name, median: median(values), values }));
}

export function report({ starts, journeys, continues, lighthouses, heap, chromiumVersion, failures }) {
  const of = (name, pick) => starts[name].map(pick);
  const paint = { blank: median(of('blank', (s) => s.paintedAt)), ours: median(of('ours', (s) => s.paintedAt)) };
  const gzip = { blank: median(of('blank', (s) => s.gzipBytes)), ours: median(of('ours', (s) => s.gzipBytes)) };
  const quiet = (name) => {
    const counted = starts[name].filter((s) => s.quietTasks !== null);
    return counted.length ? median(counted.map((s) => s.quietTasks.length)) : null;
  };
  const blankAll = median(of('blank', (s) => s.gzipBytes));
  const oursAll = median(journeys.map((j) => j.loaded.gzipBytes));
  const fonts = median(journeys.map((j) => j.loaded.fontBytes));
  const first = stepMedians(journeys, 'first');
  const revisit = stepMedians(journeys, 'revisit');
  const worst = (steps) => steps.reduce((top, step) => (step.median > (top?.median ?? -1) ? step : top), null);
  const worstFirst = worst(first);
  const worstRevisit = worst(revisit);
  const continueMs = median(continues.map((c) => c.sincePaint));
  const score = (name) => median(lighthouses[name].map((l) => l.score));
  const heapRatio = heap ? heap.end / heap.warm : null;

  const rows = [
    [
      '(a) first text painted',
      ms(paint.blank),
      ms(paint.ours),
      times(paint.ours / paint.blank),
      '≤ 1.3x',
      verdict(paint.ours / paint.blank <= 1.3),
    ],
    [
      '(b) JS loaded by then, gzip',
      kb(gzip.blank),
      kb(gzip.ours),
      times(gzip.ours / gzip.blank),
      '≤ 1.5x',
      verdict(gzip.ours / gzip.blank <= 1.5),
    ],
    [
      '(c) tap to next screen, first visit, 4x CPU (slowest step)',
      'n/a',
      worstFirst ? `${ms(worstFirst.median)} (${worstFirst.name})` : 'n/a',
      'n/a',
      '≤ 250 ms each',
      verdict(worstFirst ? worstFirst.median <= 250 : null),
    ],
    [
      '(c) the same, revisit (slowest step)',
      'n/a',
      worstRevisit ? `${ms(worstRevisit.median)} (${worstRevisit.name})` : 'n/a',
      'n/a',
      '≤ 120 ms each',
      verdict(worstRevisit ? worstRevisit.median <= 120 : null),
    ],
    [
      '(c) "Countinue" tapped as sign-in is painted, 4x CPU',
      'n/a',
      continues.length ? ms(continueMs) : 'n/a',
      'n/a',
      '≤ 500 ms',
      verdict(continues.length ? continueMs <= 500 : null),
    ],
    [
      '(d) long tasks > 50 ms, first text to 5 s, 1x',
      String(quiet('blank') ?? 'n/a'),
      String(quiet('ours') ?? 'n/a'),
      'n/a',
      '0',
      verdict(quiet('ours') === null ? null : quiet('ours') === 0),
    ],
    [
      '(e) all JS once home shows, gzip',
      kb(blankAll),
      journeys.length ? kb(oursAll) : 'n/a',
      journeys.length ? times(oursAll / blankAll) : 'n/a',
      '≤ 4x',
      verdict(journeys.length ? oursAll / blankAll <= 4 : null),
    ],
    [
      '(e) all font bytes by then',
      'n/a',
      journeys.length ? kb(fonts) : 'n/a',
      'n/a',
      '≤ 400 KB',
      verdict(journeys.length ? fonts <= 400 * 1024 : null),
    ],
    [
      '(f) Lighthouse mobile performance',
      lighthouses.blank.length ? String(score('blank')) : 'n/a',
      lighthouses.ours.length ? String(score('ours')) : 'n/a',
      'n/a',
      '≥ 95',
      verdict(lighthouses.ours.length ? score('ours') >= 95 : null),
    ],
    [
      `(g) JS heap after ${WARM_UP_LOOPS} and ${WARM_UP_LOOPS + LOOPS} booking loops`,
      'n/a',
      heap ? `${mb(heap.warm)} → ${mb(heap.end)}` : 'n/a',
      heap ? times(heapRatio) : 'n/a',
      'within 10 %',
      verdict(heap ? Math.abs(heapRatio - 1) <= 0.1 : null),
    ],
  ];
  const table = markdownTable(['metric', 'blank', 'ours', 'ours/blank', 'target', 'met'], rows);

  const notes = [
    `Medians, headless Chromium ${chromiumVersion} at ${VIEWPORT.width}x${VIEWPORT.height}, both apps served compressed by scripts/static-server.mjs; ${RUNS} cold starts each (blank and ours alternating), ${journeys.length} journeys, ${continues.length} early "Countinue"s, ${lighthouses.ours.length} Lighthouse runs each; ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`,
    `(a) runs: blank ${of('blank', (s) => s.paintedAt.toFixed(0)).join(', ')} ms; ours ${of('ours', (s) => s.paintedAt.toFixed(0)).join(', ')} ms. First contentful paint (a cross-check, a frame later): blank ${ms(median(of('blank', (s) => s.firstContentfulPaint)))}, ours ${ms(median(of('ours', (s) => s.firstContentfulPaint)))}.`,
    `(b) ours loaded ${starts.ours.at(-1).files.join(', ')} (${kb(starts.ours.at(-1).rawBytes)} raw); blank ${starts.blank.at(-1).files.join(', ')} (${kb(starts.blank.at(-1).rawBytes)} raw).`,
  ];
  if (first.length)
    notes.push(
      `(c) first visits, median (spread) per step: ${first.map((s) => `${s.name} ${ms(s.median)} (${spread(s.values, (v) => v.toFixed(0))})`).join('; ')}.`,
      `(c) revisits: ${revisit.map((s) => `${s.name} ${ms(s.median)} (${spread(s.values, (v) => v.toFixed(0))})`).join('; ')}.`,
    );
  if (continues.length)
    notes.push(
      `(c) early "Countinue", from the frame that painted sign-in to the code screen: ${continues.map((c) => c.sincePaint.toFixed(0)).join(', ')} ms (from the tap's release: ${continues.map((c) => c.sinceRelease.toFixed(0)).join(', ')} ms).`,
    );
  for (const name of ['ours', 'blank']) {
    const tasks = starts[name].filter((s) => s.quietTasks).map((s) => s.quietTasks.map((t) => t.duration.toFixed(0)));
    notes.push(`(d) ${name}, long tasks per run (ms): ${tasks.map((run) => `[${run.join(', ')}]`).join(' ')}.`);
  }
  if (journeys.length)
    notes.push(
      `(e) ours by then: ${journeys.at(-1).loaded.files.join(', ')}; JS ${spread(
        journeys.map((j) => j.loaded.gzipBytes),
        kb,
      )} gzip over the journeys, fonts ${kb(fonts)}.`,
    );
  for (const name of ['blank', 'ours'])
    if (lighthouses[name].length)
      notes.push(
        `(f) ${name}: scores ${lighthouses[name].map((l) => l.score).join(', ')}; total blocking time ${lighthouses[name].map((l) => l.totalBlockingTime.toFixed(0)).join(', ')} ms; largest contentful paint ${lighthouses[name].map((l) => l.largestContentfulPaint.toFixed(0)).join(', ')} ms.`,
      );
  if (heap)
    notes.push(`(g) heap after GC by loop: ${heap.samples.map((s) => `${s.loop}: ${mb(s.bytes)}`).join(', ')}.`);
  for (const failure of failures) notes.push(`Not measured: ${failure}.`);
  return `${table}\n\n${notes.map((note) => `- ${note}`).join('\n')}\n`;
}
