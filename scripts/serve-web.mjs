// `npm run serve`: serves the production web export (dist/) at a local address and prints it,
// building the export first when there is none or when the app changed since it was built.
// PORT picks the port (8080 by default: Metro, the dev server, takes 8081).
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const DIST = 'dist';
const HOST = '127.0.0.1';
/** What the export is built from: a change to any of these makes dist/ stale. */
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

const port = Number(process.env.PORT ?? 8080);
const busy = `Port ${port} is in use: stop what runs there or pick another, e.g. PORT=9000 npm run serve`;

/** Whether the port is free on the loopback address, found by taking it for a moment. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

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

function whyBuild() {
  const page = join(DIST, 'index.html');
  if (!existsSync(page)) return 'no web export yet';
  const built = statSync(page).mtimeMs;
  const changed = SOURCES.find((source) => newest(source) > built);
  return changed ? `${changed} changed since the last export` : null;
}

// Said before a build that may take a minute, not after it.
if (!(await portIsFree(port))) {
  console.error(busy);
  process.exit(1);
}
const reason = whyBuild();
if (reason) {
  console.log(`Building the web export (${reason}) ...`);
  const status = exportWeb();
  if (status !== 0) process.exit(status);
}
try {
  const { url } = await serveStatic(DIST, { port, host: HOST });
  console.log(`Curavel is running at ${url} (Ctrl+C to stop)`);
} catch (error) {
  // Taken while the export was being built.
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(busy);
  process.exit(1);
}
