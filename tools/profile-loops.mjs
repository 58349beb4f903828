/**
 * Opens and closes the doctor profile over and over on the web export and prints, every 50 loops,
 * the JS heap after a full collection and how many of the bottom sheet's window-size listeners are
 * alive (one while a profile is open, none once it has closed). A measurement, not a test.
 *
 *   node tools/profile-loops.mjs                 # 300 loops
 *   node tools/profile-loops.mjs --loops 100 --jitless
 *
 * `--jitless` runs V8 without its compilers, so compiled code, which V8 adds as the loops repeat
 * and discards later, does not hide what the page itself keeps. Reads the export from WEB_DIST
 * (else dist/).
 */
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { SHEET_SIZE_LISTENER, watchHeap } from '../e2e/heap.mjs';
import { CHROMIUM_ARGS, chromiumPath, openPage, openTimeSlots, signIn, startApp } from '../e2e/helpers.mjs';

const { values } = parseArgs({
  options: { loops: { type: 'string', default: '300' }, jitless: { type: 'boolean', default: false } },
});
const loops = Number(values.loops);

const app = await startApp();
if (values.jitless) {
  await app.browser.close();
  app.browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--js-flags=--jitless'],
  });
}
try {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  const heap = await watchHeap(page);
  const viewProfile = page.getByRole('button', { name: /^View Profile/ }).locator('visible=true');
  const goBack = page.getByRole('button', { name: 'Go back' }).locator('visible=true');

  const rows = [];
  for (let loop = 1; loop <= loops; loop += 1) {
    await viewProfile.click();
    await goBack.click();
    await viewProfile.waitFor();
    if (loop === 1 || loop % 50 === 0 || loop === loops) {
      const bytes = await heap.usedAfterGc();
      const listeners = await heap.liveFunctions(SHEET_SIZE_LISTENER);
      rows.push({ loop, bytes, listeners });
      console.log(`loop ${loop}: heap ${(bytes / 1e6).toFixed(2)} MB, listeners ${listeners}`);
    }
  }
  // The first loops warm caches up; the slope over the last two thirds is what stays.
  const last = rows[rows.length - 1];
  const from = rows.find((row) => row.loop >= loops / 3) ?? rows[0];
  const perLoop = (last.bytes - from.bytes) / Math.max(1, last.loop - from.loop);
  console.log(
    `profile loops: ${loops}, heap +${(perLoop / 1e3).toFixed(2)} KB a loop from loop ${from.loop}, ` +
      `listeners left ${last.listeners}`,
  );
} finally {
  await app.close();
}
