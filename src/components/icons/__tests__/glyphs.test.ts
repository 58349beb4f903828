/*
 * Checks the app's cut-down icon fonts against the full sets in node_modules and against the app's
 * own name lists. A small cmap reader finds the code points each font file maps to a glyph; the
 * first test compares them, font by font, with glyphMaps.json and the vendor's map, and the second
 * holds glyphMaps.json to the names in glyphNames.json. Both the built fonts and the installed
 * vendor package must be on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMaps from '../glyphMaps.json';
import glyphNames from '../glyphNames.json';

const ROOT = join(__dirname, '..', '..', '..', '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function codePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index++) {
    // Table records of 16 bytes each follow the 12-byte font header; a record holds its tag first
    // and the table's offset from the start of the file at byte 8.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const mapped = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index++) {
    // Encoding records take 8 bytes each after a 4-byte header, and their offsets count from the
    // start of cmap, not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      // The extra 2 steps over the padding word that format 4 puts between the end codes and the
      // start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const offsetAt = offsets + segment * 2;
        const offset = font.readUInt16BE(offsetAt);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // Without an offset the glyph is code plus delta, kept to 16 bits: code 0xE001 with
          // delta 0x2000 makes 0x10001, so glyph 1. Otherwise the offset counts bytes from the
          // place where it is itself stored.
          const glyph =
            offset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(offsetAt + offset + (code - start) * 2);
          // Glyph 0 is the font's "missing" box, so a code that leads there is not drawn.
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(subtable + 12);
      for (let group = 0; group < groups; group++) {
        const at = subtable + 16 + group * 12;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code++) mapped.add(code);
      }
    }
  }
  return mapped;
}

type SetName = Exclude<keyof typeof glyphMaps, 'FontAwesome5Styles'>;
const VENDOR_MAP: Record<SetName, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
};

/** Every font file with the names it must draw. */
const fonts = (Object.keys(VENDOR_MAP) as SetName[]).flatMap((set) => {
  // A set with one font lists its names in an array; one split by style has a list for each style,
  // so "solid" of FontAwesome5 becomes FontAwesome5-solid.ttf.
  const names = glyphNames[set];
  return Array.isArray(names)
    ? [{ set, file: `${set}.ttf`, names }]
    : Object.entries(names).map(([style, list]) => ({ set, file: `${set}-${style}.ttf`, names: list }));
});

test.each(fonts)('$file draws every glyph the app names, at the code its full set gives it', ({ set, file, names }) => {
  const vendor: Record<string, number> = JSON.parse(readFileSync(join(VENDOR, `${VENDOR_MAP[set]}.json`), 'utf8'));
  const map: Record<string, number> = glyphMaps[set];
  const inFont = codePoints(join(ROOT, 'assets/fonts/icons', file));
  // A name that neither map knows compares as undefined on both sides; the font check still
  // reports it, as undefined is never in the set.
  const missing = names.filter((name) => map[name] !== vendor[name] || !inFont.has(map[name]));
  expect(missing).toEqual([]);
  // Nothing more than the app names: the subset stays small.
  expect(inFont.size).toBeLessThanOrEqual(names.length + 1);
});

test('each glyph map holds exactly the names the app draws', () => {
  for (const set of Object.keys(VENDOR_MAP) as SetName[]) {
    const names = glyphNames[set];
    // The styles of a set share one glyph map, so a name listed under two styles would stand here
    // twice and fail the comparison.
    const listed = Array.isArray(names) ? names : Object.values(names).flat();
    expect(Object.keys(glyphMaps[set]).sort()).toEqual([...listed].sort());
  }
});
