// The split's tables: medians over the runs, in ms and as a share of the tap's window.

const TRACE_ROWS = [
  ['compile', 'script compile/parse'],
  ['style', 'style recalculation'],
  ['layout', 'layout'],
  ['paint', 'paint/composite (main thread)'],
  ['gc', 'garbage collection'],
  ['other', 'other work in tasks'],
  ['idle', 'idle (main thread waiting)'],
];

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One run's figures as named rows: the phase rows, the trace's kinds and the packages. */
function rowsOf(split) {
  const parts = new Map();
  const packages = new Map();
  for (const [key, ms] of split.script) {
    if (key.startsWith('row:')) parts.set(key.slice(4), ms);
    else packages.set(key.slice(4), ms);
  }
  for (const [kind, label] of TRACE_ROWS) parts.set(label, split.totals[kind]);
  return { parts, packages, others: split.others };
}

/** Medians per row over the runs of one tap; a row missing from a run counts 0 ms there. */
export function summarise(runs) {
  const rows = runs.map(rowsOf);
  const medianOf = (pick) => {
    const names = new Set(rows.flatMap((row) => [...pick(row).keys()]));
    return new Map([...names].map((name) => [name, median(rows.map((row) => pick(row).get(name) ?? 0))]));
  };
  return {
    runs: runs.length,
    measured: median(runs.map((run) => run.measured)),
    window: median(runs.map((run) => run.windowMs)),
    busy: median(runs.map((run) => run.windowMs - run.totals.idle)),
    samples: median(runs.map((run) => run.samples)),
    parts: medianOf((row) => row.parts),
    packages: medianOf((row) => row.packages),
    others: medianOf((row) => row.others),
  };
}

const ms = (value) => `${value.toFixed(1)}`;
const share = (value, whole) => `${((value / whole) * 100).toFixed(0)} %`;
const ordered = (map) => [...map].sort((a, b) => b[1] - a[1]);

/** The phase rows in reading order: render, commit, effects, other script, then the trace's kinds. */
function partOrder([name]) {
  const order = ['React render', 'React commit', 'React passive', 'other script', '(V8', 'the measuring'];
  const at = order.findIndex((prefix) => name.startsWith(prefix));
  const traced = TRACE_ROWS.findIndex(([, label]) => label === name);
  return traced >= 0 ? 100 + traced : at >= 0 ? at : 50;
}

/** Groups the packages for the overview: ours, the big four, the rest of @react-navigation and the others. */
function packageGroups(packages) {
  const groups = new Map(
    ['ours', 'react-dom', 'react-native-web', '@react-navigation/*', 'react', 'others'].map((n) => [n, 0]),
  );
  for (const [name, value] of packages) {
    const group = groups.has(name) ? name : name.startsWith('@react-navigation/') ? '@react-navigation/*' : 'others';
    groups.set(group, groups.get(group) + value);
  }
  return groups;
}

/** The overview: one column per tap, the parts and the package groups as rows. */
export function overview(summaries) {
  const names = [...summaries.keys()];
  const lines = [`| part (median ms) | ${names.join(' | ')} |`, `|---|${names.map(() => '---:').join('|')}|`];
  const row = (label, pick) =>
    lines.push(`| ${label} | ${names.map((name) => pick(summaries.get(name))).join(' | ')} |`);
  row('**tap: release → frame (as the bench)**', (s) => `**${ms(s.measured)}**`);
  row('window: release → that frame painted', (s) => ms(s.window));
  const sum = (s, prefix) => [...s.parts].filter(([n]) => n.startsWith(prefix)).reduce((t, [, v]) => t + v, 0);
  row('React render', (s) => ms(sum(s, 'React render')));
  row('React commit', (s) => ms(sum(s, 'React commit')));
  row('React passive effects', (s) => ms(sum(s, 'React passive')));
  row('other script', (s) => ms(sum(s, 'other script') + sum(s, '(V8') + sum(s, 'the measuring')));
  for (const [, label] of TRACE_ROWS) row(label, (s) => ms(s.parts.get(label) ?? 0));
  for (const group of packageGroups(new Map()).keys()) {
    row(`script: ${group}`, (s) => ms(packageGroups(s.packages).get(group)));
  }
  return lines.join('\n');
}

/** One tap's detail: every part and every package, ms and share of the window. */
export function detail(name, s) {
  const lines = [
    `### ${name}`,
    '',
    `Median of ${s.runs} runs: tap ${ms(s.measured)} ms from release to the frame (as the bench measures it); ` +
      `window ${ms(s.window)} ms to that frame's paint, of which ${ms(s.busy)} ms busy and ` +
      `${ms(s.parts.get('idle (main thread waiting)') ?? 0)} ms idle; ${Math.round(s.samples)} CPU samples in script.`,
    '',
    '| part | ms | % of window |',
    '|---|---:|---:|',
  ];
  for (const [part, value] of [...s.parts].sort((a, b) => partOrder(a) - partOrder(b) || b[1] - a[1])) {
    if (value >= 0.05) lines.push(`| ${part} | ${ms(value)} | ${share(value, s.window)} |`);
    if (part !== 'other work in tasks') continue;
    for (const [what, time] of ordered(s.others).slice(0, 5)) {
      if (time >= 0.5) lines.push(`| &nbsp;&nbsp;of which ${what} | ${ms(time)} | ${share(time, s.window)} |`);
    }
  }
  lines.push('', '| script by package (leaf frame) | ms | % of window |', '|---|---:|---:|');
  for (const [pkg, value] of ordered(s.packages)) {
    if (value >= 0.05) lines.push(`| ${pkg} | ${ms(value)} | ${share(value, s.window)} |`);
  }
  return lines.join('\n');
}
