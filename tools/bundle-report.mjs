// Which packages make up the JavaScript the web page loads first, by bytes, read from source maps.
//
//   npm run bundle:report                        builds a fresh export with source maps and reports it
//   npm run bundle:report -- --dist <dir>        reports an export built with `--source-maps`
//                                                (`npm run bench` leaves two in <tmp>/curavel-bench)
//   npm run bundle:report -- --chunk Welcome     reports the chunk(s) whose file name starts so instead
//   npm run bundle:report -- --top 40            lists more packages (default 25)
//
// The entry is every script that index.html loads. Each byte of a bundle is credited to the source
// file its source-map segment points at, and the file to its package (the folder after the last
// node_modules/); our own code is listed by its top folder, and lines no map accounts for as "(unmapped)".
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from './timeSplit/sourceMaps.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const UNMAPPED = '(unmapped)';

/** The package a source path belongs to: "react-dom", "@expo/vector-icons", or our "app". */
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && parts[last + 1]) {
    return parts[last + 1].startsWith('@') ? `${parts[last + 1]}/${parts[last + 2]}` : parts[last + 1];
  }
  const own = parts.filter((part) => part && part !== '.' && part !== '..');
  // The prelude and polyfills have names, not paths.
  return own.length > 1 ? own[0] : '(bundler runtime)';
}

/**
 * Bytes of `code` credited to each package. Metro writes one module a line, so a line goes to the
 * source its mappings point at. Lines without mappings (JSON modules, the prelude, comment lines
 * above a module) go to the sources the map skips between the mapped lines around them: one line
 * each when the counts match, all of them to a lone skipped source, and to the next mapped line's
 * source when none is skipped.
 */
function bytesByPackage(code, map, totals) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const owners = [];
  let source = 0;
  lines.forEach((_, index) => {
    const sources = [];
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      // A segment is column[, source, line, column[, name]], the source relative to the last one.
      const fields = segment ? decodeSegment(segment) : [];
      if (fields.length > 1) sources.push((source += fields[1]));
    }
    owners.push(sources.length ? { first: sources[0], last: sources.at(-1) } : null);
  });

  let previous = -1;
  for (let index = 0; index < lines.length;) {
    if (owners[index]) {
      previous = owners[index].last;
      index += 1;
      continue;
    }
    let end = index;
    while (end < lines.length && !owners[end]) end += 1;
    const next = end < lines.length ? owners[end].first : map.sources.length;
    const skipped = [];
    for (let candidate = previous + 1; candidate < next; candidate++) skipped.push(candidate);
    for (let line = index; line < end; line++) {
      let owner = -1;
      if (skipped.length === end - index) owner = skipped[line - index];
      else if (skipped.length === 1) owner = skipped[0];
      else if (!skipped.length && end < lines.length) owner = next;
      owners[line] = { first: owner, last: owner };
    }
    index = end;
  }

  lines.forEach((line, index) => {
    const owner = owners[index].first;
    const name = owner >= 0 ? packageOf(map.sources[owner]) : UNMAPPED;
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return totals;
}

/**
 * The same for an index map (Metro writes one section per module): the lines from a section's
 * offset to the next one's belong to that section's source.
 */
function bytesBySection(code, sections, totals) {
  const lines = code.split('\n');
  const starts = sections.map((section) => section.offset.line);
  lines.forEach((line, index) => {
    let at = -1;
    while (at + 1 < starts.length && starts[at + 1] <= index) at += 1;
    const source = at >= 0 ? sections[at].map.sources?.[0] : undefined;
    const name = source ? packageOf(source) : UNMAPPED;
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
}

/** The scripts index.html loads, as file paths inside the export. */
function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => join(dist, match[1]));
}

function chunkScripts(dist, prefix) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.startsWith(prefix) && file.endsWith('.js'))
    .map((file) => join(folder, file));
}

function buildExport() {
  const dist = join(tmpdir(), 'curavel-bundle-report');
  rmSync(dist, { recursive: true, force: true });
  console.log(`bundle-report: exporting the web app with source maps into ${dist} ...`);
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`the export failed (exit ${built.status})`);
  return dist;
}

function main() {
  const { values } = parseArgs({
    options: { dist: { type: 'string' }, chunk: { type: 'string' }, top: { type: 'string', default: '25' } },
  });
  const dist = values.dist ? resolve(values.dist) : buildExport();
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web export in ${dist}`);
  const top = Number(values.top);
  if (!Number.isInteger(top) || top < 1)
    throw new Error(`--top wants a whole number of at least 1, not "${values.top}"`);
  const scripts = values.chunk ? chunkScripts(dist, values.chunk) : entryScripts(dist);
  if (!scripts.length)
    throw new Error(`no script ${values.chunk ? `named ${values.chunk}*` : 'in index.html'} in ${dist}`);

  const totals = new Map();
  let bytes = 0;
  let gzipped = 0;
  for (const script of scripts) {
    if (!existsSync(`${script}.map`)) {
      throw new Error(`${script} has no source map: export with \`npx expo export --platform web --source-maps\``);
    }
    const code = readFileSync(script);
    bytes += code.length;
    gzipped += gzipSync(code).length;
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    if (map.sections) bytesBySection(code.toString('utf8'), map.sections, totals);
    else bytesByPackage(code.toString('utf8'), map, totals);
  }

  const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
  console.log(`\n${scripts.map((script) => script.slice(dist.length + 1)).join('\n')}`);
  console.log(
    `${kb(bytes)} (${kb(gzipped)} gzip), ${totals.size} packages; the largest ${Math.min(top, totals.size)}:\n`,
  );
  const ranked = [...totals].sort((x, y) => y[1] - x[1]).slice(0, top);
  const width = Math.max(...ranked.map(([name]) => name.length));
  ranked.forEach(([name, size], index) => {
    const share = ((size / bytes) * 100).toFixed(1);
    console.log(
      `${String(index + 1).padStart(3)}  ${name.padEnd(width)}  ${kb(size).padStart(10)}  ${share.padStart(5)} %`,
    );
  });
}

try {
  main();
} catch (error) {
  console.error(`bundle-report: ${error.message}`);
  process.exit(1);
}
