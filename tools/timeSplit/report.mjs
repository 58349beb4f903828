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

/** The parts that say no more than "the main thread was busy" (or not). */
const UNATTRIBUTED = ['idle (main thread waiting)', 'other work in tasks', '(native: program)'];

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One tap's figures over the runs. The kinds of time (style, layout, script...) are the medians of
 * the walks traced without CPU samples, which slow the page down least; the script's median is
 * then shared out as the sampled walks' script time is, pooled over their runs (ms of a row in
 * all of them over their script ms), by phase, package and function.
 */
export function summarise({ timeline, sampled, untraced }) {
  const medianOf = (runs, pick) => median(runs.map(pick));
  const script = medianOf(timeline, (run) => run.totals.script);
  const sampledScript = sampled.reduce((total, run) => total + run.totals.script, 0);
  const shares = { parts: new Map(), packages: new Map(), functions: new Map() };
  for (const run of sampled) {
    for (const [key, value] of run.script) {
      const kind = key.startsWith('row:') ? 'parts' : key.startsWith('pkg:') ? 'packages' : 'functions';
      const name = key.slice(key.indexOf(':') + 1);
      shares[kind].set(name, (shares[kind].get(name) ?? 0) + (script * value) / sampledScript);
    }
  }
  const parts = shares.parts;
  for (const [kind, label] of TRACE_ROWS)
    parts.set(
      label,
      medianOf(timeline, (run) => run.totals[kind]),
    );
  const otherNames = new Set(timeline.flatMap((run) => [...run.others.keys()]));
  return {
    runs: timeline.length,
    untraced: medianOf(untraced, (run) => run.measured),
    untracedSpread: `${ms(Math.min(...untraced.map((run) => run.measured)))}–${ms(Math.max(...untraced.map((run) => run.measured)))}`,
    traced: medianOf(timeline, (run) => run.measured),
    sampledTap: medianOf(sampled, (run) => run.measured),
    window: medianOf(timeline, (run) => run.windowMs),
    busy: medianOf(timeline, (run) => run.windowMs - run.totals.idle),
    samples: medianOf(sampled, (run) => run.samples),
    parts,
    packages: shares.packages,
    functions: shares.functions,
    others: new Map([...otherNames].map((name) => [name, medianOf(timeline, (run) => run.others.get(name) ?? 0)])),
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

/**
 * Groups the packages for the overview: ours, the big four, @react-navigation's, the other
 * libraries, the probe, and V8's own work with no script on the stack.
 */
const GROUPS = ['ours', 'react-dom', 'react-native-web', '@react-navigation/*', 'react', 'other libraries'];

function packageGroups(packages) {
  const groups = new Map([...GROUPS, 'the measuring probe', 'V8 native, no script'].map((name) => [name, 0]));
  for (const [name, value] of packages) {
    const group = groups.has(name)
      ? name
      : name.startsWith('@react-navigation/')
        ? '@react-navigation/*'
        : name.startsWith('(native')
          ? 'V8 native, no script'
          : 'other libraries';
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
  row('**tap untraced: release → frame painted (as the bench)**', (s) => `**${ms(s.untraced)}** (${s.untracedSpread})`);
  row('tap traced (timeline): release → frame painted', (s) => ms(s.traced));
  row('tap traced with CPU samples', (s) => ms(s.sampledTap));
  row('window (timeline): release → that frame painted', (s) => ms(s.window));
  const sum = (s, prefix) => [...s.parts].filter(([n]) => n.startsWith(prefix)).reduce((t, [, v]) => t + v, 0);
  row('React render', (s) => ms(sum(s, 'React render')));
  row('React commit', (s) => ms(sum(s, 'React commit')));
  row('React passive effects', (s) => ms(sum(s, 'React passive')));
  row('other script', (s) => ms(sum(s, 'other script') + sum(s, '(V8') + sum(s, 'the measuring')));
  for (const [, label] of TRACE_ROWS) row(label, (s) => ms(s.parts.get(label) ?? 0));
  row('_sum of the parts (medians)_', (s) => ms([...s.parts.values()].reduce((t, v) => t + v, 0)));
  row('_of which unattributed: idle, other in tasks, native_', (s) =>
    ms(UNATTRIBUTED.reduce((t, label) => t + (s.parts.get(label) ?? 0), 0)),
  );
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
    `Median of ${s.runs} runs. The tap, from release to the frame painted (as the bench measures it): ` +
      `${ms(s.untraced)} ms untraced, ${ms(s.traced)} ms in a timeline trace, ${ms(s.sampledTap)} ms with CPU ` +
      `samples too. The timeline's window, to that frame's paint: ${ms(s.window)} ms, of which ${ms(s.busy)} ms ` +
      `busy and ${ms(s.parts.get('idle (main thread waiting)') ?? 0)} ms idle. Script is shared out by ` +
      `${Math.round(s.samples)} CPU samples a run (median).`,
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
  lines.push(
    '',
    '| the costliest functions (package, original name; own time) | ms | % of window |',
    '|---|---:|---:|',
  );
  for (const [name, value] of ordered(s.functions).slice(0, 10)) {
    lines.push(`| ${name} | ${ms(value)} | ${share(value, s.window)} |`);
  }
  return lines.join('\n');
}
