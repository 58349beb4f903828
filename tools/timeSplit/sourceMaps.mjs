// Where a position in the export's minified scripts comes from: its source file, package and the
// original name of the function there, read from the export's source maps (Metro writes an index
// map, one section per module).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Decodes one segment's base64 VLQ fields. */
export function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.get(char);
    if (digit === undefined) throw new Error(`bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** A plain map's segments, line by line: [column, source, line, column, name?], absolute. */
function decodeMappings(map) {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (fields.length < 4) continue;
      state[0] += fields[1];
      state[1] += fields[2];
      state[2] += fields[3];
      if (fields.length > 4) state[3] += fields[4];
      segments.push([column, state[0], state[1], state[2], fields.length > 4 ? state[3] : -1]);
    }
    return segments;
  });
}

/** The package a source path belongs to: "react-dom", "@react-navigation/stack", or "ours" (src/). */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && parts[last + 1]) {
    return parts[last + 1].startsWith('@') ? `${parts[last + 1]}/${parts[last + 2]}` : parts[last + 1];
  }
  if (parts.includes('src')) return 'ours';
  return '(bundler runtime)';
}

const KEYWORDS = new Set(['function', 'return', 'async', 'new', 'typeof', 'await', 'yield', 'case', 'else']);

/**
 * The name of the function that starts at `column` of an original `line`: a profile's position is
 * where the function starts (its parameters), so the name stands just before it, as in
 * `function beginWork(`, `getRect = node =>`, `measure(node) {` or `onPress: function (`.
 */
export function functionNameAt(line, column) {
  const name = line?.slice(0, column).match(/([\w$]+)\s*(?:[=:]\s*(?:async\s*)?(?:function\s*\*?\s*)?)?\(?\s*$/)?.[1];
  return name && !KEYWORDS.has(name) ? name : null;
}

/**
 * The original name of the function whose position (where its parameters start) falls in
 * `segment`. At the segment's start the original line tells it (`getRect = node =>`); past it the
 * segment is the minified name itself (`function Xe(` for `function beginWork(`), named in the map.
 */
function nameOf(segment, column, original, names) {
  if (segment[0] === column) return functionNameAt(original, segment[3]);
  if (segment[4] >= 0) return names[segment[4]];
  return original?.slice(segment[3]).match(/^function\s*\*?\s*([\w$]+)/)?.[1] ?? functionNameAt(original, segment[3]);
}

/** Looks positions up in the export in `dist`; scripts are named by their address on the test server. */
export function sourceMaps(dist) {
  const maps = new Map();

  function load(url) {
    if (maps.has(url)) return maps.get(url);
    let found = null;
    try {
      const file = join(dist, decodeURIComponent(new URL(url).pathname));
      if (existsSync(`${file}.map`)) {
        const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
        const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
        found = sections.map(({ offset, map: part }) => ({ line: offset.line, column: offset.column, map: part }));
      }
    } catch {
      found = null; // not an address of the export (the harness's own scripts)
    }
    maps.set(url, found);
    return found;
  }

  /**
   * The original of 0-based `line`/`column` in the script at `url`: { source, pkg, name } where
   * name is the enclosing function's original name when the map tells it; null when no map has it.
   */
  function lookup(url, line, column) {
    const sections = load(url);
    if (!sections) return null;
    let at = -1;
    for (let index = 0; index < sections.length; index++) {
      const { line: from, column: fromColumn } = sections[index];
      if (from < line || (from === line && fromColumn <= column)) at = index;
      else break;
    }
    if (at < 0) return null;
    const section = sections[at];
    const part = section.map;
    part.decoded ??= decodeMappings(part);
    const relativeLine = line - section.line;
    const relativeColumn = relativeLine === 0 ? column - section.column : column;
    const segments = part.decoded[relativeLine] ?? [];
    // The segment at or before the column.
    let index = segments.findLastIndex((segment) => segment[0] <= relativeColumn);
    if (index < 0) index = 0;
    const segment = segments[index];
    const source = part.sources?.[segment?.[1] ?? 0];
    if (!source) return null;
    const content = segment && part.sourcesContent?.[segment[1]];
    part.lines ??= new Map();
    if (content && !part.lines.has(segment[1])) part.lines.set(segment[1], content.split('\n'));
    const original = content ? part.lines.get(segment[1])[segment[2]] : null;
    return {
      source,
      pkg: packageOf(source),
      name: segment ? nameOf(segment, relativeColumn, original, part.names) : null,
    };
  }

  return { lookup };
}
