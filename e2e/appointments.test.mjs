/*
 * Checks the appointments screen in a browser: cancelling one through its dialog, and moving
 * between the Active, Past and Cancelled pages by drag and by tab. The tests share one running app
 * but each opens its own page and signs in. Both count on the same starting data, three active,
 * four past and two cancelled appointments, because the counts are part of the tab labels they
 * look up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, shot, signIn, startApp, visibleText } from './helpers.mjs';

const QUESTION = 'Are you sure  you want to cancel this appointment?';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function openSchedule(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await visibleText(page, 'Appointments').waitFor();
}

/** Whether the tab with this label is the one the indicator marks. */
async function selected(page, label) {
  // Gives the attribute's text, or null when it is absent, so callers compare with 'true' and not
  // with a boolean.
  return page.getByRole('tab', { name: label }).getAttribute('aria-selected');
}

test('cancelling an active appointment after the confirmation', async () => {
  const page = await openPage(app);
  await openSchedule(page);
  await visibleText(page, 'Dr.Casmir Ostrander').waitFor();
  await shot(page, 'appointments-active');

  await page.getByRole('button', { name: 'Cancel the appointment with Dr.Casmir Ostrander' }).click();
  await visibleText(page, QUESTION).waitFor();
  await shot(page, 'appointments-cancel-dialog');
  await page.getByRole('button', { name: 'Yes' }).click();
  await visibleText(page, QUESTION).waitFor({ state: 'detached' });

  // The card has to go before the two checks below, which read the page at once without waiting.
  await visibleText(page, 'Dr.Casmir Ostrander').waitFor({ state: 'hidden' });
  assert.equal(await visibleText(page, 'Dr.Tobin Quillan').isVisible(), true);
  assert.equal(await visibleText(page, 'Dr.Marisol Haverly').isVisible(), true);
  await page.getByRole('tab', { name: 'Active, 2' }).waitFor();
  await page.getByRole('tab', { name: 'Past, 4' }).waitFor();
  // Active falls from 3 to 2 while Cancelled stays at 2, the count the other test finds without
  // cancelling: the cancelled appointment is not added to that page.
  await page.getByRole('tab', { name: 'Cancelled, 2' }).waitFor();
  await shot(page, 'appointments-after-cancel');
  expectNoErrors(page);
});

test('a sideways mouse drag turns to the past page, and a tab touch goes straight to a page', async () => {
  const page = await openPage(app);
  await openSchedule(page);
  const row = visibleText(page, 'Dr.Tobin Quillan');
  await row.waitFor();
  assert.equal(await selected(page, 'Active, 3'), 'true');

  // Drag the active page from right to left with the mouse, in small steps as a hand would.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(340, y);
  await page.mouse.down();
  // Fifteen moves from x = 340 to x = 60 carry the page 280 px left; y stays fixed so that the
  // drag is purely sideways.
  for (let x = 340; x >= 60; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();

  await visibleText(page, 'Dr.Anselm Castellan').waitFor();
  // A row of the past page can be visible while the page is still sliding, so the tab's state is
  // awaited too. querySelector takes the first selected tab in document order, which has to be the
  // one of these pages.
  await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Past, 4',
  );
  await shot(page, 'appointments-past-after-drag');

  await page.getByRole('tab', { name: 'Cancelled, 2' }).click();
  await visibleText(page, 'Dr.Corvina Kellerby').waitFor();
  await page.getByRole('tab', { name: 'Cancelled, 2', selected: true }).waitFor();
  await shot(page, 'appointments-cancelled');
  expectNoErrors(page);
});
