// Opening and closing a screen many times leaves nothing of it behind: the doctor profile's bottom
// sheet subscribes to window-size changes while it is shown, and only then.
import { after, before, test } from 'node:test';

import { SHEET_SIZE_LISTENER, watchHeap } from './heap.mjs';
import { eventually, expectNoErrors, openPage, openTimeSlots, signIn, startApp } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the doctor profile opened and closed 40 times keeps one window-size listener while open, none after', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  const heap = await watchHeap(page);
  const viewProfile = page.getByRole('button', { name: /^View Profile/ }).locator('visible=true');
  const goBack = page.getByRole('button', { name: 'Go back' }).locator('visible=true');

  const listeners = () => heap.liveFunctions(SHEET_SIZE_LISTENER);
  const before = await listeners();
  await viewProfile.click();
  await goBack.waitFor();
  // Shows that the count finds the listener at all: one more once the sheet is up.
  await eventually(listeners, before + 1, 'the open profile adds one listener');
  await goBack.click();
  for (let round = 2; round <= 40; round += 1) {
    await viewProfile.click();
    await goBack.click();
  }
  await viewProfile.waitFor();
  // The last profile lets go of its listener as it goes, maybe a frame after the slots show.
  await eventually(listeners, before, 'listeners left behind by closed profiles');
  expectNoErrors(page);
});
