// When the browser tests and `npm run serve` build the export anew: when there is none, or when
// anything it is built from changed after it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { whyExport } from '../scripts/export-web.mjs';

// The sources are named from the working folder, so the test works in a project of its own.
const home = process.cwd();
const project = mkdtempSync(join(tmpdir(), 'curavel-fresh-'));
process.chdir(project);
after(() => {
  process.chdir(home);
  rmSync(project, { recursive: true, force: true });
});

const hour = 3600;
const base = Date.now() / 1000 - 10 * hour;
function write(path, at) {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, '');
  utimesSync(path, at, at);
}

test('the export is built when missing or older than any source, and only then', () => {
  assert.equal(whyExport('dist'), 'no web export yet');
  write('src/screens/deep/Screen.tsx', base);
  write('package-lock.json', base);
  // The folders' own times count too (a deleted file leaves only its folder's time): keep them old.
  for (const folder of ['src/screens/deep', 'src/screens', 'src']) utimesSync(folder, base, base);
  write('dist/index.html', base + hour);
  const cases = [
    { touch: null, reason: null },
    { touch: 'src/screens/deep/Screen.tsx', reason: 'src changed since the last export' },
    { touch: 'package-lock.json', reason: 'package-lock.json changed since the last export' },
  ];
  for (const { touch, reason } of cases) {
    if (touch) utimesSync(touch, base + 2 * hour, base + 2 * hour);
    assert.equal(whyExport('dist'), reason, `after touching ${touch}`);
    if (touch) utimesSync(touch, base, base);
  }
  assert.equal(whyExport('elsewhere'), 'no web export yet', 'another folder has its own export');
});
