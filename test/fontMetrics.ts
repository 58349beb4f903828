import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What laying out a line of text needs of a font: its advances and its line box, in font units. */
export type FontMetrics = {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
  /** The font's bounding box, which Android's text pads its first and last lines to. */
  yMax: number;
  yMin: number;
  advance: (codePoint: number) => number;
};

const ROOT = join(__dirname, '..');

/** The fonts the app draws with, by family name; a text without a family is drawn in the system's, much like Noto Sans. */
const FILES: Record<string, string> = {
  NotoSans_Regular: 'assets/fonts/NotoSans-Regular.ttf',
  NotoSans_Bold: 'assets/fonts/NotoSans-Bold.ttf',
  'curavel-antdesign': 'assets/fonts/icons/AntDesign.ttf',
  'curavel-entypo': 'assets/fonts/icons/Entypo.ttf',
  'curavel-feather': 'assets/fonts/icons/Feather.ttf',
  'curavel-fontawesome': 'assets/fonts/icons/FontAwesome.ttf',
  'curavel-fontawesome5-regular': 'assets/fonts/icons/FontAwesome5-regular.ttf',
  'curavel-fontawesome5-solid': 'assets/fonts/icons/FontAwesome5-solid.ttf',
  'curavel-ionicons': 'assets/fonts/icons/Ionicons.ttf',
  'curavel-materialcommunityicons': 'assets/fonts/icons/MaterialCommunityIcons.ttf',
  'curavel-materialicons': 'assets/fonts/icons/MaterialIcons.ttf',
};

/** Reads a TrueType file's metrics tables: head, hhea, hmtx and the Unicode cmap (format 4 or 12). */
function parse(file: string): FontMetrics {
  const data = readFileSync(join(ROOT, file));
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tables = new Map<string, number>();
  for (let i = 0, count = view.getUint16(4); i < count; i++) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), view.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const metrics = view.getUint16(hhea + 34);
  const glyphOf = cmapOf(view, table('cmap'));
  return {
    unitsPerEm: view.getUint16(head + 18),
    yMin: view.getInt16(head + 38),
    yMax: view.getInt16(head + 42),
    ascender: view.getInt16(hhea + 4),
    descender: -view.getInt16(hhea + 6),
    lineGap: view.getInt16(hhea + 8),
    advance: (codePoint) => view.getUint16(hmtx + 4 * Math.min(glyphOf(codePoint), metrics - 1)),
  };
}

function cmapOf(view: DataView, cmap: number): (codePoint: number) => number {
  const subtables = Array.from({ length: view.getUint16(cmap + 2) }, (_, i) => cmap + view.getUint32(cmap + 8 + i * 8));
  const format12 = subtables.find((offset) => view.getUint16(offset) === 12);
  if (format12 !== undefined) {
    const groups = view.getUint32(format12 + 12);
    return (codePoint) => {
      for (let i = 0; i < groups; i++) {
        const group = format12 + 16 + i * 12;
        const start = view.getUint32(group);
        if (codePoint >= start && codePoint <= view.getUint32(group + 4))
          return view.getUint32(group + 8) + codePoint - start;
      }
      return 0;
    };
  }
  const format4 = subtables.find((offset) => view.getUint16(offset) === 4);
  if (format4 === undefined) throw new Error('no Unicode cmap');
  const segments = view.getUint16(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  return (codePoint) => {
    for (let i = 0; i < segments; i++) {
      if (codePoint > view.getUint16(ends + 2 * i)) continue;
      const start = view.getUint16(starts + 2 * i);
      if (codePoint < start) return 0;
      const range = view.getUint16(ranges + 2 * i);
      const delta = view.getInt16(deltas + 2 * i);
      if (range === 0) return (codePoint + delta) & 0xffff;
      const glyph = view.getUint16(ranges + 2 * i + range + 2 * (codePoint - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

const cache = new Map<string, FontMetrics>();

/** The metrics of a family the app registers (the regular text font for any other). */
export function fontMetrics(family: string | undefined, bold = false): FontMetrics {
  const file = FILES[family ?? ''] ?? FILES[bold ? 'NotoSans_Bold' : 'NotoSans_Regular'];
  let metrics = cache.get(file);
  if (!metrics) cache.set(file, (metrics = parse(file)));
  return metrics;
}
