// A control that goes back acts once, on the screen that is on top when the press lands: a quick
// second or third press on the screen as it slides away goes back no further than the first. (A
// later press may pass through the leaving screen to the tab it uncovers and press what lies
// there, the same laboratory card or another tab's icon: that is the top screen acting.)
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, pathOf, settle, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** Two clicks this many milliseconds apart, or three quick Enter presses on the focused control. */
const PRESSES = [
  ['a double click', 0],
  ['two clicks 80 ms apart', 80],
  ['two clicks 160 ms apart', 160],
  ['three quick Enter presses', 'enter'],
];

async function press(page, control, how) {
  if (how === 'enter') {
    await control.focus();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Enter');
    return;
  }
  const box = await control.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  if (how) await page.waitForTimeout(how);
  await page.mouse.click(x, y);
}

const openLab = async (page) => {
  await page.getByRole('button', { name: /^Shiel Medical, / }).click();
  await visibleText(page, 'Lab tests & health checkup').waitFor();
};
const openEditProfile = async (page) => {
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await visibleText(page, 'Save').waitFor();
};
const openConversation = async (page) => {
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page
    .getByRole('button', { name: /^Dr\.Tobin Quillan/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Dr.Tobin Quillan' }).waitFor();
};

const CASES = [
  ['"Call Now" on a laboratory', 'Home', openLab, 'Call Now', '/lab'],
  ['"Message" on a laboratory', 'Home', openLab, 'Message', '/lab'],
  ['"Save" on edit profile', 'Profile', openEditProfile, 'Save', '/edit-profile'],
  ["edit profile's back arrow", 'Profile', openEditProfile, 'Go back', '/edit-profile'],
  ["the conversation's back arrow", 'Chat', openConversation, 'Go back', '/message'],
];

const TAB_PATHS = { Home: '/home', Schedule: '/schedule', Chat: '/chat', Profile: '/profile' };

for (const [what, tab, open, name, screenPath] of CASES) {
  test(`quick presses on ${what} go back one screen, to the tabs`, async () => {
    const page = await openPage(app);
    await signIn(page);
    const control = page.getByRole('button', { name, exact: true }).locator('visible=true');
    for (const [how, timing] of PRESSES) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForFunction((path) => location.pathname === path, TAB_PATHS[tab]);
      await open(page);
      await press(page, control, timing);
      // Let every press land before reading where the app stands.
      await settle(page);
      assert.equal(await visibleText(page, 'Create account').isVisible(), false, `${how}: the tabs were dropped`);
      const where = pathOf(page);
      assert.ok([...Object.values(TAB_PATHS), screenPath].includes(where), `${how}: the address is ${where}`);
      // A press that went through to the uncovered tab opened the same screen again: one back closes it.
      if (where === screenPath) await control.click();
      await page.waitForFunction((paths) => paths.includes(location.pathname), Object.values(TAB_PATHS));
    }
    // The tabs are still there, with the sign-in screens under them: back reaches Register (from
    // another tab than Home, by way of Home).
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.goBack();
    await visibleText(page, 'Create account').waitFor();
    await shot(page, `quick-presses-${name.replace(/\W+/g, '-').toLowerCase()}`);
    expectNoErrors(page);
  });
}

test('tabs opened again after Back to the registration also keep their place under a double click', async () => {
  const page = await openPage(app);
  await signIn(page);
  // Back shows the registration from the browser's record of it; the tabs that follow are new.
  await page.goBack();
  await visibleText(page, 'Create account').waitFor();
  await page.getByRole('button', { name: 'Countinue' }).last().click();
  await visibleText(page, 'What type of appointment?').waitFor();
  await openLab(page);
  await press(page, page.getByRole('button', { name: 'Call Now', exact: true }).locator('visible=true'), 0);
  await settle(page);
  assert.equal(await visibleText(page, 'Create account').isVisible(), false, 'the tabs were dropped');
  assert.ok(['/home', '/lab'].includes(pathOf(page)), `the address is ${pathOf(page)}`);
  expectNoErrors(page);
});

// On a first visit the laboratory's code is still on its way when the tab is pressed: the tab is
// where the patient goes, the laboratory never opens, and the history holds what was shown.
test('a tab pressed at once after a laboratory card on a first visit goes to the tab, and Back walks back', async () => {
  const page = await openPage(app);
  await signIn(page);
  const card = await page.getByRole('button', { name: /^New York City DOHMH/ }).boundingBox();
  const chat = await page.getByRole('tab', { name: 'Chat' }).boundingBox();
  await page.mouse.click(card.x + card.width / 2, card.y + 20);
  await page.mouse.click(chat.x + chat.width / 2, chat.y + chat.height / 2);
  await visibleText(page, 'Chats').waitFor();
  await settle(page);
  assert.equal(pathOf(page), '/chat');
  assert.equal(await visibleText(page, 'Lab tests & health checkup').count(), 0, 'the laboratory opened as well');
  // Back walks one screen at a time: the home tab as it was, then the registration.
  await page.goBack();
  await visibleText(page, 'What type of appointment?').waitFor();
  assert.equal(pathOf(page), '/home');
  await page.goBack();
  await visibleText(page, 'Create account').waitFor();
  expectNoErrors(page);
});
