// Fails when a package the app needs at run time (everything `npm ci --omit=dev` installs) carries
// a licence outside the allowed list, and prints each offender with its licence and the chain of
// packages that brings it in. Development-only packages (tests, lint, types) are not checked.
//
//   node scripts/check-licences.mjs            # reads package-lock.json
//   node scripts/check-licences.mjs --lock x   # reads another project's lockfile, its packages installed beside it
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

/** Open-source licences that let anyone use the app for anything, with at most a notice to keep. */
export const ALLOWED = new Set([
  'MIT',
  'ISC',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'Apache-2.0',
  '0BSD',
  'CC0-1.0',
  'Unlicense',
  'BlueOak-1.0.0',
  'Python-2.0',
]);

/**
 * Licences allowed only for tools that run while the app is built and never ship in it: the CSS
 * compiler Metro uses (MPL-2.0, whose terms bind changes to its own files) and the browser-support
 * table Babel reads (CC-BY-4.0, a data licence).
 */
export const BUILD_TOOLS = [
  { licence: 'MPL-2.0', name: /^lightningcss(-[a-z0-9-]+)?$/ },
  { licence: 'CC-BY-4.0', name: /^caniuse-lite$/ },
];

/** Whether an SPDX expression such as "MIT", "(MIT OR CC0-1.0)" or "A AND B" is acceptable for `name`. */
export function licenceAllowed(expression, name) {
  const ok = (id) => ALLOWED.has(id) || BUILD_TOOLS.some((tool) => tool.licence === id && tool.name.test(name));
  const text = expression.replace(/[()]/g, ' ').trim();
  // OR binds looser than AND: one acceptable alternative is enough, and each needs all its parts.
  return text
    .split(/\s+OR\s+/)
    .some((alternative) => alternative.split(/\s+AND\s+/).every((id) => ok(id.trim().replace(/\+$/, ''))));
}

/** The licence a lockfile entry or its installed package.json names, as one SPDX expression or null. */
function licenceOf(entry, installedDir) {
  if (typeof entry.license === 'string') return entry.license;
  const manifest = join(installedDir, 'package.json');
  if (!existsSync(manifest)) return null;
  const { license, licenses } = JSON.parse(readFileSync(manifest, 'utf8'));
  if (typeof license === 'string') return license;
  if (license?.type) return license.type;
  // Old manifests list several licences, any of which may be chosen.
  if (Array.isArray(licenses) && licenses.length) return licenses.map((item) => item.type ?? item).join(' OR ');
  return null;
}

const nameOf = (path) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

/** The package that brings in `path`: the one it is nested under, else one that lists it ('' is the app). */
function requiredBy(packages, path) {
  const nested = path.lastIndexOf('/node_modules/');
  if (nested > 0) return path.slice(0, nested);
  const name = nameOf(path);
  const wants = (entry) => ({ ...entry.dependencies, ...entry.optionalDependencies, ...entry.peerDependencies });
  if (name in wants(packages[''] ?? {})) return '';
  const requirer = Object.entries(packages).find(([at, entry]) => at && !entry.dev && name in wants(entry));
  return requirer ? requirer[0] : '';
}

/** The run-time packages of a lockfile whose licence is not allowed, each with its chain of requirers. */
export function offenders(lock, root = '.') {
  const packages = lock.packages ?? {};
  const found = [];
  for (const [path, entry] of Object.entries(packages)) {
    if (path === '' || entry.dev || entry.link) continue;
    const name = nameOf(path);
    const licence = licenceOf(entry, join(root, path));
    if (licence && licenceAllowed(licence, name)) continue;
    const chain = [];
    for (let at = path; at && chain.length < 8 && !chain.includes(nameOf(at)); at = requiredBy(packages, at)) {
      chain.unshift(nameOf(at));
    }
    found.push({ name, version: entry.version, licence: licence ?? 'none given', chain });
  }
  return found;
}

function main() {
  const { values } = parseArgs({ options: { lock: { type: 'string', default: 'package-lock.json' } } });
  const lock = JSON.parse(readFileSync(values.lock, 'utf8'));
  const bad = offenders(lock, dirname(values.lock));
  const checked = Object.entries(lock.packages ?? {}).filter(([path, entry]) => path && !entry.dev).length;
  for (const item of bad) {
    console.log(`licence not allowed: ${item.name}@${item.version}: ${item.licence} (via ${item.chain.join(' > ')})`);
  }
  console.log(`licences: ${checked} run-time packages checked, ${bad.length} not allowed`);
  process.exit(bad.length ? 1 : 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
