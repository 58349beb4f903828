// Runs the browser tests against the web export in dist/ (or WEB_DIST), a few files at a time,
// building the export first when there is none or when the app changed since it was built.
// Prints the test runner's per-test report and a final "e2e: N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, whyExport } from './export-web.mjs';

const dist = process.env.WEB_DIST ?? 'dist';
// As `npm run serve` does: a change to the app since the last export would otherwise go untested.
const reason = whyExport(dist);
if (reason) {
  console.log(`Building the web export in ${dist}/ (${reason}) ...`);
  const status = exportWeb(['--output-dir', dist]);
  if (status !== 0) process.exit(status);
}
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => join('e2e', f));
mkdirSync('test-results', { recursive: true });
const tap = join('test-results', 'e2e.tap');
const run = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { stdio: 'inherit', env: { ...process.env, WEB_DIST: dist } },
);
const summary = readFileSync(tap, 'utf8');
const count = (key) => Number(summary.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
// A test marked to do runs and reports, but counts neither way: it waits on work elsewhere.
const todo = count('todo');
console.log(
  `e2e: ${count('pass')} passed, ${count('fail')} failed${todo ? `, ${todo} marked to do (see # TODO above)` : ''}`,
);
process.exit(run.status ?? 1);
