// The browser's history follows the stack: its back button is the system back action, the
// start-up screen is never behind the first screen, and a reload starts the app afresh.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, pathOf, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('back from the sign-in screen leaves the app instead of returning to the splash', async () => {
  const page = await openPage(app);
  assert.equal(pathOf(page), '/welcome');
  await page.goBack();
  assert.ok(!page.url().startsWith(app.url), `back stayed in the app at ${page.url()}`);
  expectNoErrors(page);
});

test('the back button walks the stack back one screen at a time', async () => {
  const page = await openPage(app);
  await page.getByRole('button', { name: 'Countinue' }).click();
  await page.getByRole('button', { name: 'Submit' }).waitFor();
  assert.equal(pathOf(page), '/verification');
  await page.goBack();
  await visibleText(page, 'Welcome back').waitFor();
  assert.equal(pathOf(page), '/welcome');

  await signIn(page);
  assert.equal(pathOf(page), '/home');
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await visibleText(page, 'Notifications').waitFor();
  assert.equal(pathOf(page), '/notifications');
  await page.goBack();
  await visibleText(page, 'What type of appointment?').waitFor();
  assert.equal(pathOf(page), '/home');
  await shot(page, 'history-back-home');
  expectNoErrors(page);
});

test('a reload deep in the app starts again from the splash without an error', async () => {
  const page = await openPage(app);
  await signIn(page);
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await visibleText(page, 'Notifications').waitFor();
  await page.reload();
  await visibleText(page, 'Welcome back').waitFor();
  assert.equal(pathOf(page), '/welcome');
  await shot(page, 'history-after-reload');
  expectNoErrors(page);
});

test("a click on the shown tab's icon keeps the page as it is", async () => {
  const page = await openPage(app);
  await signIn(page);
  await page.evaluate(() => {
    window.stillTheSamePage = true;
  });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await visibleText(page, 'Appointments').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => window.stillTheSamePage), true, 'the page was loaded afresh');
  assert.equal(pathOf(page), '/schedule');
  expectNoErrors(page);
});
