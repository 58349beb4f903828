// Every check in one run: lint, typecheck, the run-time licences, Jest (as iOS and as Android), the
// web export and the browser tests, then the phone side: both phone bundles, the native projects
// and the native module versions.
// Ends with "tests: N passed, N failed", where a failed lint, typecheck or export counts as one failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { LINT_STEPS } from './lint.mjs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
/** Browser tests marked to do: they run and report, waiting on work elsewhere. */
let todo = 0;
let failed = 0;
const failures = [];

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

function check(name, command, args, env) {
  if (step(name, command, args, env)) passed += 1;
  else failed += 1;
}

for (const { name, command, args } of LINT_STEPS) check(name, command, args);
check('typecheck', 'npx', ['tsc', '--noEmit']);
check('licences', process.execPath, ['scripts/check-licences.mjs']);

const jestReport = 'test-results/jest.json';
rmSync(jestReport, { force: true });
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

rmSync('dist', { recursive: true, force: true });
if (step('web export', process.execPath, ['scripts/export-web.mjs'])) {
  passed += 1;
  const tap = 'test-results/e2e.tap';
  rmSync(tap, { force: true });
  step('browser tests', process.execPath, ['scripts/run-e2e.mjs']);
  if (existsSync(tap)) {
    const summary = readFileSync(tap, 'utf8');
    const count = (key) => Number(summary.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    todo = count('todo');
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

check('phone bundles', process.execPath, ['scripts/phone-checks.mjs', 'export']);
check('phone projects', process.execPath, ['scripts/phone-checks.mjs', 'prebuild']);
// Non-interactive, so a mismatch fails the step instead of asking to fix it.
check('native module versions', 'npx', ['expo', 'install', '--check'], { CI: '1' });

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (todo) console.log(`Browser tests marked to do (run, reported, not counted): ${todo}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
