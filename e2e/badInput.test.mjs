// Hostile input in every text field of the app: long pastes, emoji, right-to-left text, markup and
// invisible characters never crash a screen or break what it shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, expectNoErrors, openPage, openProfileTab, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The markup sets `window.injected` if it ever runs, which the tests read afterwards. The fifth
 * entry hides a zero-width space and a right-to-left override. Order matters: the three spaces
 * come last, so they are the last thing typed into a field before the next step.
 */
const BAD_INPUTS = [
  'x'.repeat(10_000),
  '😀👩🏽‍⚕️🇩🇪 emoji',
  'مرحبا بالعالم',
  '<img src=x onerror="window.injected=true">',
  'zero\u200bwidth\u202eright-to-left',
  '   ',
];

/**
 * Whether markup typed or sent ran as the page's own: its element would be in the page at once,
 * its handler would run only once the image has failed to load.
 */
const markupRan = (page) =>
  page.evaluate(() => window.injected === true || document.querySelector('img[src="x"]') !== null);

/** Types every bad input into the field, then checks the page still shows its own text. */
async function abuse(page, field, stillShown) {
  for (const input of BAD_INPUTS) {
    await field.fill(input);
  }
  for (const text of stillShown) await visibleText(page, text).waitFor({ timeout: 5_000 });
  assert.equal(await markupRan(page), false, 'markup typed in ran as code');
}

/**
 * Exact matching keeps "Password" from also finding "Confirm Password", and "New Password" from
 * finding "Confirm New Password".
 */
const field = (page, label) => page.getByLabel(label, { exact: true }).locator('visible=true').first();

test('sign-in fields: phone, code boxes and registration', async () => {
  const page = await openPage(app);
  await abuse(page, field(page, 'Phone Number'), ['Welcome back', 'Countinue']);
  assert.match(await field(page, 'Phone Number').inputValue(), /^[\d() -]*$/, 'the phone field keeps only its mask');

  await button(page, 'Countinue').click();
  await button(page, 'Submit').waitFor();
  for (const digit of [1, 2, 3]) await abuse(page, field(page, `Code digit ${digit}`), ['Submit']);
  // Submitted with whatever the bad input left in the code boxes; the registration fields must
  // still come up.
  await button(page, 'Submit').click();
  for (const label of ['UserName', 'Email', 'Password', 'Confirm Password']) {
    await abuse(page, field(page, label), ['Create account']);
  }
  // The registration form is sent as the bad input left it, and the home screen must follow.
  await button(page, 'Countinue').click();
  await visibleText(page, 'What type of appointment?').waitFor();
  await shot(page, 'bad-input-home');
  expectNoErrors(page);
});

test('search fields and the message field', async () => {
  const page = await openPage(app);
  await signIn(page);
  await button(page, 'What type of appointment?').click();
  await abuse(page, field(page, 'Search for doctors & labs'), ['Your reacnt searches']);
  await page.goBack();

  await button(page, 'View All').click();
  await abuse(page, field(page, 'Search Specialities'), ['Speciality', 'Nutritionist']);
  await button(page, 'Cough & Fever').click();
  await abuse(page, field(page, 'Search Cough & Fever'), ['Dr.Tobin Quillan']);
  await button(page, 'Go back').click();

  await page.getByRole('tab', { name: 'Chat' }).click();
  await page
    .getByRole('button', { name: /^Dr\.Tobin Quillan/ })
    .first()
    .click();
  for (const input of BAD_INPUTS) {
    await field(page, 'Message').fill(input);
    await button(page, 'Send').click();
  }
  await visibleText(page, 'Hello Doctor').waitFor();
  await visibleText(page, 'مرحبا بالعالم').waitFor();
  assert.equal(await markupRan(page), false, 'markup sent ran as code');
  await shot(page, 'bad-input-conversation');
  expectNoErrors(page);
});

test('the four edit-profile dialogs', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openProfileTab(page);
  await button(page, 'Edit Profile').click();
  // Each entry pairs the title of a profile row with the labels of the fields its dialog holds.
  const dialogs = [
    ['Full Name', ['Your full name']],
    ['Password', ['Old Password', 'New Password', 'Confirm New Password']],
    ['Phone', ['Your phone number']],
    ['Email', ['Your email']],
  ];
  for (const [row, labels] of dialogs) {
    // A profile row's name is its title and the value it shows.
    await button(page, new RegExp(`^${row}, `)).click();
    for (const label of labels) await abuse(page, field(page, label), ['Okay', 'Cancel']);
    // Pressed only after every field of the dialog has been through all the inputs, so the
    // password dialog is confirmed with all three fields abused.
    await button(page, 'Okay').click();
    await button(page, 'Save').waitFor();
  }
  // The password row shows six stars although the last input had three characters.
  await visibleText(page, '******').waitFor();
  await shot(page, 'bad-input-edit-profile');
  expectNoErrors(page);
});
