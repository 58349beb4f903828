// Medians, spreads, units and markdown tables for the report and the run lines.
import { loadavg } from 'node:os';

export const median = (values) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const spread = (values, format) =>
  values.length ? `${format(Math.min(...values))}–${format(Math.max(...values))}` : 'n/a';

/**
 * The median, then what it is of (a step's name) if given, and the spread (min–max) where the
 * values differ, its unit written once: "324 ms payment (226–325 ms)".
 */
export function medianOf(values, format, what = '') {
  if (!values?.length) return 'n/a';
  const middle = [format(median(values)), what].filter(Boolean).join(' ');
  const [low, high] = [format(Math.min(...values)), format(Math.max(...values))];
  if (low === high) return middle;
  const unit = / \S+$/.exec(high)?.[0] ?? '';
  return `${middle} (${unit && low.endsWith(unit) ? low.slice(0, -unit.length) : low}–${high})`;
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
export const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
export const times = (value) => `${value.toFixed(2)}x`;
export const whole = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
export const load = (value) => value.toFixed(2);

/** The machine's 1-minute load average, noted beside every run. */
export const loadNow = () => loadavg()[0];

/** after − before, in the figure's unit and as a share of before. */
export function change(before, after, format) {
  if (!Number.isFinite(before) || !Number.isFinite(after)) return 'n/a';
  const difference = after - before;
  const sign = difference > 0 ? '+' : difference < 0 ? '−' : '±';
  const share = before ? ` (${sign}${Math.abs((difference / before) * 100).toFixed(0)} %)` : '';
  return `${sign}${format(Math.abs(difference))}${share}`;
}

export function markdownTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
