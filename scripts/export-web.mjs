// Builds the web export and writes into its page the preload links of what the first screen
// waits for: both text fonts and the sign-in photograph. Their names carry a hash of their content
// that only the export knows, so the links are written here, after it, and never stand in
// public/index.html (where the dev server, which names assets differently, would fetch them for
// nothing).
//
//   node scripts/export-web.mjs [expo export options]   (e.g. --output-dir build --source-maps)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the first screen draws with, found in the export by its name before the hash. */
const FIRST_SCREEN_FILES = [
  { folder: 'assets/assets/fonts', name: 'NotoSans-Regular', ext: 'ttf', as: 'font' },
  { folder: 'assets/assets/fonts', name: 'NotoSans-Bold', ext: 'ttf', as: 'font' },
  { folder: 'assets/assets/images', name: 'doctor_bg', ext: 'jpg', as: 'image' },
];

/** Where the links go in the page: the template marks the place. */
const MARK = '<!-- preloads -->';

/** The page's preload links for the export in `dist`; throws when a file is missing. */
export function preloadLinks(dist) {
  return FIRST_SCREEN_FILES.map(({ folder, name, ext, as }) => {
    const hashed = new RegExp(`^${name}\\.[0-9a-f]{32}\\.${ext}$`);
    const file = readdirSync(join(dist, folder)).find((entry) => hashed.test(entry));
    if (!file) throw new Error(`No ${name}.${ext} in ${join(dist, folder)}: the first screen no longer draws it?`);
    const href = '/' + posix.join(folder, file);
    // A font is fetched without credentials, and a preload must say so to be the same request.
    return as === 'font'
      ? `<link rel="preload" href="${href}" as="font" type="font/${ext}" crossorigin />`
      : `<link rel="preload" href="${href}" as="image" />`;
  });
}

/** Writes the preload links into the export's page, in place of the template's mark. */
export function writePreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(MARK)) throw new Error(`${page} has no ${MARK} mark for the preload links`);
  writeFileSync(page, html.replace(MARK, preloadLinks(dist).join('\n    ')));
}

/** What the export is built from: a change to any of these makes it stale. */
const SOURCES = [
  'src',
  'assets',
  'public',
  'patches',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

/** The newest modification time under `path` (a file or a folder), in ms. */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path, { recursive: true }).reduce((latest, entry) => {
    const file = join(path, entry);
    return Math.max(latest, statSync(file).mtimeMs);
  }, stat.mtimeMs);
}

/** Why the export in `dist` must be built (anew), or null when it is up to date with the sources. */
export function whyExport(dist) {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) return 'no web export yet';
  const built = statSync(page).mtimeMs;
  const changed = SOURCES.find((source) => newest(source) > built);
  return changed ? `${changed} changed since the last export` : null;
}

/** Runs `expo export --platform web` with `args` and writes the preloads; returns the exit status. */
export function exportWeb(args = []) {
  const at = args.indexOf('--output-dir');
  const dist = at >= 0 ? args[at + 1] : 'dist';
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], { stdio: 'inherit' });
  if (built.status !== 0) return built.status ?? 1;
  writePreloads(dist);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(exportWeb(process.argv.slice(2)));
