// Building: both web exports, side by side.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writePreloads } from '../../scripts/export-web.mjs';
import { APPS, OUT, ROOT } from './options.mjs';

// Building

export function run(command, args, { log, cwd = ROOT } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (log) writeFileSync(log, output);
      if (code === 0) done(output);
      else fail(new Error(`${command} ${args.slice(0, 3).join(' ')} failed (exit ${code}):\n${tail(output, 15)}`));
    });
  });
}

function exportWeb(name) {
  const dist = join(OUT, name);
  rmSync(dist, { recursive: true, force: true });
  // Source maps let `npm run bundle:report -- --dist <dir>` read the same bundles afterwards.
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist, APPS[name].project];
  const built = run('npx', args, { log: join(OUT, `${name}-export.log`) });
  // Ours is served as `npm run serve` serves it, with the first screen's files preloaded.
  return name === 'ours' ? built.then(() => writePreloads(dist)) : built;
}

function tail(text, lines) {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

export async function buildBoth() {
  mkdirSync(OUT, { recursive: true });
  const started = Date.now();
  console.log(`bench: exporting ours and the blank app into ${OUT} ...`);
  await Promise.all([exportWeb('ours'), exportWeb('blank')]);
  console.log(`bench: both exports built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
