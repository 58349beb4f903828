/*
 * Drives the profile part of the app in a browser: editing the profile's rows, opening the menu's
 * pages, and logging out and in again. One app instance, started before the tests and closed after
 * them, serves all three tests. Each test opens a page on it, reaches the profile through the
 * shared sign-in steps, takes screenshots on the way and finishes by checking that the page raised
 * no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, openProfileTab, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** Whether a header title shows in full, not cut short with an ellipsis. */
async function titleFits(page, title) {
  // A string name matches as part of a heading's name, so the visible filter and first() settle on
  // a single heading. Overflowing text still counts towards scrollWidth: a title 180 px wide in a
  // 150 px box gives 180 <= 150, which is false.
  const heading = page.getByRole('heading', { name: title }).locator('visible=true').first();
  return heading.evaluate((element) => element.scrollWidth <= element.clientWidth);
}

async function openProfile(page) {
  await signIn(page);
  await openProfileTab(page);
}

test('a name changed on edit profile shows in its row, and back returns to the unchanged profile', async () => {
  const page = await openPage(app);
  await openProfile(page);
  await shot(page, 'account-profile');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await visibleText(page, 'Save').waitFor();
  await shot(page, 'account-edit-profile');
  // It draws no title, yet screen readers find it by its heading, where the focus moves as it opens.
  await page.waitForFunction(
    () =>
      document.activeElement?.matches('h1') &&
      document.activeElement.textContent === 'Edit Profile' &&
      [...document.querySelectorAll('h1')].filter((heading) => heading.checkVisibility()).length === 1,
  );

  // The row's accessible name also holds its current value, and the string given here matches as a
  // part of it.
  await page.getByRole('button', { name: 'Full Name' }).click();
  await visibleText(page, 'Change FullName').waitFor();
  const field = page.getByLabel('Your full name');
  // The dialog opens filled with the current name, and fill() replaces it whole rather than adding
  // to it.
  assert.equal(await field.inputValue(), 'Haverly Moreland');
  await field.fill('Imogen Fairweather');
  await shot(page, 'account-name-dialog');
  await page.getByRole('button', { name: 'Okay' }).click();
  await visibleText(page, 'Imogen Fairweather').waitFor();

  await page.getByRole('button', { name: 'Password' }).click();
  // The open dialog first takes the focus to its first field; edit the confirmation after that.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Old Password');
  const confirm = page.getByPlaceholder('Confirm New Password');
  // A function, so that each assertion reads the computed colour afresh.
  const underline = () => confirm.evaluate((input) => getComputedStyle(input).borderBottomColor);
  assert.equal(await underline(), 'rgb(128, 128, 128)');
  await confirm.click();
  await confirm.pressSequentially('12');
  // Only the confirmation has been typed, so "12" has no matching new password, and the line has
  // gone from grey to blue.
  assert.equal(await underline(), 'rgb(0, 0, 255)');
  await shot(page, 'account-password-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await visibleText(page, '******').waitFor();

  await page.getByRole('button', { name: 'Add photo' }).click();
  await visibleText(page, 'Upload from Gallery').waitFor();
  await shot(page, 'account-photo-sheet');
  await visibleText(page, 'Camera').click();
  // Picking an entry closes the sheet; waiting for its title to leave the DOM keeps it from
  // covering the next click.
  await page.getByText('Choose Option', { exact: true }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Go back' }).click();
  await visibleText(page, 'Patient Directory').waitFor();
  // The row on the edit screen showed "Imogen Fairweather", yet the profile still has the old
  // name: the edit stays on its own screen. isVisible() does not wait, so the wait above has to
  // come first.
  assert.equal(await visibleText(page, 'Haverly Moreland').isVisible(), true);
  expectNoErrors(page);
});

test('the directory and about us open from the menu', async () => {
  const page = await openPage(app);
  await openProfile(page);
  await page.getByRole('button', { name: 'Patient Directory' }).click();
  await visibleText(page, 'Edwin Fairweather').waitFor();
  await shot(page, 'account-patient-directory');
  assert.equal(await titleFits(page, 'Patient Directory'), true);
  await page.goBack();
  await page.getByRole('button', { name: 'About Us' }).click();
  // The pattern is tied to the start only, so the rest of the long paragraph is free to differ.
  await page.getByText(/^Lorem Ipsum is simply dummy text/).waitFor();
  await shot(page, 'account-about-us');
  assert.equal(await titleFits(page, 'About Us'), true);
  expectNoErrors(page);
});

test('logging out returns to sign-in; signing in again shows the home tab afresh', async () => {
  const page = await openPage(app);
  await openProfile(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await visibleText(page, 'You sure want to logout?').waitFor();
  await shot(page, 'account-logout-dialog');
  await page.getByRole('button', { name: 'Log out' }).click();
  await visibleText(page, 'Welcome back').waitFor();
  await shot(page, 'account-after-logout');

  await signIn(page);
  // Logout was pressed on the profile tab, so this text shows that the new session starts on the
  // home tab instead of where the last one ended.
  await visibleText(page, 'Wallington').waitFor();
  await shot(page, 'account-signed-in-again');
  expectNoErrors(page);
});
