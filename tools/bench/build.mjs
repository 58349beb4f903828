// Building: the web exports, side by side, and with --compare the ref's source to build it from.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { writePreloads } from '../../scripts/export-web.mjs';
import { APPS, COMPARE, OUT, ROOT } from './options.mjs';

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

async function exportWeb(name) {
  const { project } = APPS[name];
  const dist = join(OUT, name);
  rmSync(dist, { recursive: true, force: true });
  const log = join(OUT, `${name}-export.log`);
  // Source maps let `npm run bundle:report -- --dist <dir>` read the same bundles afterwards.
  const options = ['--platform', 'web', '--source-maps', '--output-dir', dist];
  if (name === 'blank') return run('npx', ['expo', 'export', ...options, project], { log });
  // Ours and the ref's are served as `npm run serve` serves each: the ref's own export script, where
  // it has one, writes its first screen's preloads.
  if (name === 'before' && existsSync(join(project, 'scripts', 'export-web.mjs')))
    return run('node', ['scripts/export-web.mjs', ...options.slice(2)], { log, cwd: project });
  await run('npx', ['expo', 'export', ...options], { log, cwd: project });
  if (name === 'ours') writePreloads(dist);
}

function tail(text, lines) {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

// The ref's source

/** The files under `folder` with their contents, to tell whether two checkouts patch alike. */
function contents(folder) {
  if (!existsSync(folder)) return '';
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort()
    .map((file) => `${relative(folder, file)}\n${readFileSync(file, 'latin1')}`)
    .join('\n');
}
const sameFile = (a, b) => existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

/**
 * Checks the ref out, detached, where the blank and our exports are built. Its dependencies are
 * ours, linked, when its lockfile and its patches are ours byte for byte (patches change what is
 * installed); otherwise it gets its own `npm ci`.
 */
async function checkOutBefore() {
  const source = APPS.before.project;
  await removeBefore();
  const commit = (await run('git', ['rev-parse', '--verify', `${COMPARE}^{commit}`])).trim();
  await run('git', ['worktree', 'add', '--detach', source, commit]);
  const shared =
    sameFile(join(source, 'package-lock.json'), join(ROOT, 'package-lock.json')) &&
    contents(join(source, 'patches')) === contents(join(ROOT, 'patches'));
  if (shared) symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  else {
    console.log(`bench: ${COMPARE} installs other dependencies: npm ci in ${source} ...`);
    await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: source, log: join(OUT, 'before-npm-ci.log') });
  }
  const subject = (await run('git', ['log', '-1', '--format=%s', commit])).trim();
  console.log(
    `bench: before = ${COMPARE} (${commit.slice(0, 10)} ${subject.slice(0, 60)}), dependencies ${shared ? 'linked from ours' : 'installed anew'}`,
  );
  return { ref: COMPARE, commit, subject };
}

/** Takes the ref's checkout away again, and git's note of it. */
async function removeBefore() {
  if (!APPS.before) return;
  const source = APPS.before.project;
  if (existsSync(source)) await run('git', ['worktree', 'remove', '--force', source]).catch(() => {});
  rmSync(source, { recursive: true, force: true });
  await run('git', ['worktree', 'prune']);
}

const BEFORE_NOTE = join(OUT, 'before.json');

/** Builds every app's export; with --compare, returns (and notes beside the exports) what "before" is. */
export async function buildAll() {
  mkdirSync(OUT, { recursive: true });
  const started = Date.now();
  try {
    const before = COMPARE ? await checkOutBefore() : null;
    const names = Object.keys(APPS);
    console.log(`bench: exporting ${names.join(', ')} into ${OUT} ...`);
    await Promise.all(names.map(exportWeb));
    console.log(`bench: exports built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (before) writeFileSync(BEFORE_NOTE, JSON.stringify(before));
    return before;
  } finally {
    // Only the export is measured; the checkout goes at once, even when the build failed.
    await removeBefore();
  }
}

/** What "before" was when its export was built (for --skip-build). */
export function builtBefore() {
  if (!COMPARE) return null;
  const before = existsSync(BEFORE_NOTE) ? JSON.parse(readFileSync(BEFORE_NOTE, 'utf8')) : null;
  if (before?.ref !== COMPARE) throw new Error(`the export in ${OUT} is not of ${COMPARE}: run without --skip-build`);
  return before;
}
