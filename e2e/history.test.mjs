// The browser's history follows the stack: its back button is the system back action, the
// start-up screen is never behind the first screen, and a reload starts the app afresh. Back and
// Forward reach only screens this run of the app can show, and wait while a dialog is open.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  eventually,
  expectNoErrors,
  expectPath,
  openPage,
  openPayment,
  openProfileTab,
  pathOf,
  settle,
  shot,
  signIn,
  startApp,
  visibleText,
} from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('back from the sign-in screen leaves the app instead of returning to the splash', async () => {
  const page = await openPage(app);
  await expectPath(page, '/welcome');
  await page.goBack();
  // A busy page may finish its current task before it leaves.
  await page.waitForURL((url) => !url.href.startsWith(app.url), { timeout: 5000 }).catch(() => undefined);
  assert.ok(!page.url().startsWith(app.url), `back stayed in the app at ${page.url()}`);
  expectNoErrors(page);
});

test('the back button walks the stack back one screen at a time', async () => {
  const page = await openPage(app);
  await page.getByRole('button', { name: 'Countinue' }).click();
  await page.getByRole('button', { name: 'Submit' }).waitFor();
  await expectPath(page, '/verification');
  await page.goBack();
  await visibleText(page, 'Welcome back').waitFor();
  await expectPath(page, '/welcome');

  await signIn(page);
  await expectPath(page, '/home');
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await visibleText(page, 'Notifications').waitFor();
  await expectPath(page, '/notifications');
  await page.goBack();
  await visibleText(page, 'What type of appointment?').waitFor();
  await expectPath(page, '/home');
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
  await expectPath(page, '/welcome');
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
  await settle(page);
  assert.equal(await page.evaluate(() => window.stillTheSamePage), true, 'the page was loaded afresh');
  assert.equal(pathOf(page), '/schedule');
  expectNoErrors(page);
});

/** Each address the app shows and a text only its screen shows: the screen and the address agree. */
const SCREEN_OF = {
  '/welcome': 'Welcome back',
  '/verification': 'Submit',
  '/register': 'Create account',
  '/home': 'What type of appointment?',
};

async function expectScreenMatchesAddress(page, when) {
  // The page rewrites an address it was loaded at once it shows sign-in, and a screen that goes
  // may still show for a frame: waited for until the address names a screen and it alone shows.
  const read = async () => {
    const shown = [];
    for (const [path, text] of Object.entries(SCREEN_OF))
      if (await visibleText(page, text).isVisible()) shown.push(path);
    return { address: pathOf(page), shown };
  };
  await eventually(read, ({ address, shown }) => shown.length === 1 && shown[0] === address, `${when}`, {
    timeout: 30_000,
  });
}

/** Back, and whether it left the app, once the address has stopped moving (it may pass entries by). */
async function back(page) {
  await page.goBack({ timeout: 5_000 }).catch(() => null);
  let last = page.url();
  for (let still = 0; still < 5; still += 1) {
    await page.waitForTimeout(100);
    if (page.url() !== last) [last, still] = [page.url(), -1];
  }
  return !page.url().startsWith(app.url);
}

// Chromium tells a page where its entries stand (the Navigation API); other browsers do not, and
// the app then steps back entry by entry: both ways are walked.
for (const [how, withoutNavigationApi] of [
  ['', false],
  [' (a browser without the Navigation API)', true],
]) {
  test(`after a reload on the payment screen, every Back shows the screen its address names or leaves the app${how}`, async () => {
    const page = await openPage(app);
    if (withoutNavigationApi) {
      await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
      await page.reload();
      await visibleText(page, 'Welcome back').waitFor();
      assert.equal(await page.evaluate(() => window.navigation), undefined);
    }
    await signIn(page);
    await openPayment(page);
    await page.reload();
    await expectScreenMatchesAddress(page, 'after the reload');

    // Part of the way through sign-in again, then back down and out.
    await page.getByRole('button', { name: 'Countinue' }).click();
    await expectScreenMatchesAddress(page, 'on to verification');
    assert.equal(await back(page), false, 'the first Back left the app');
    await expectScreenMatchesAddress(page, 'the first Back');
    assert.equal(await back(page), true, `the second Back stayed at ${page.url()}`);
    expectNoErrors(page);
  });
}

/** The booking road's addresses, each with a text that only its screen shows on top. */
const BOOKING_SCREEN_OF = {
  '/time-slots': 'Time Slots',
  '/consultation': 'Consultaion Detail',
  '/payment': 'Select Payment Method',
};

test('Backs and Forwards asked at any speed are each made, and end on the screen their address names', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openPayment(page);
  // Every traversal the browser makes, however the app takes it.
  await page.evaluate(() => {
    window.stillTheSamePage = true;
    window.traversals = 0;
    navigation.addEventListener('currententrychange', (event) => {
      if (event.navigationType === 'traverse') window.traversals += 1;
    });
  });
  const backAndForward = Array.from({ length: 10 }, () => [-1, 1]).flat();
  for (const gap of [0, 1, 2, 4, 8, 16]) {
    for (const [moves, path] of [
      [backAndForward, '/payment'],
      [[-1, -1, 1], '/consultation'],
      // From the consultation the last left.
      [[1, -1, -1, 1, 1], '/payment'],
    ]) {
      const what = `${moves.map((move) => (move < 0 ? 'Back' : 'Forward')).join(', ')} ${gap} ms apart`;
      const before = await page.evaluate(() => window.traversals);
      // Asked by the page itself, the gaps as given (0: all in one task).
      await page.evaluate(
        async ([moves, gap]) => {
          for (const move of moves) {
            if (move < 0) history.back();
            else history.forward();
            if (gap) await new Promise((resolve) => setTimeout(resolve, gap));
          }
        },
        [moves, gap],
      );
      // Each starts from where the last left: every move has an entry to go to.
      const made = moves.length;
      await page
        .waitForFunction((count) => window.traversals >= count, before + made, { timeout: 10_000 })
        .catch(() => undefined);
      assert.equal(
        await page.evaluate(() => window.stillTheSamePage).catch(() => false),
        true,
        `${what}: left the app`,
      );
      assert.equal((await page.evaluate(() => window.traversals)) - before, made, `${what}: the moves made`);
      await settle(page);
      assert.equal(pathOf(page), path, what);
      for (const [other, text] of Object.entries(BOOKING_SCREEN_OF)) {
        assert.equal(await visibleText(page, text).isVisible(), other === path, `${what}: "${text}" at ${path}`);
      }
    }
  }
  expectNoErrors(page);
});

test('Back and Forward do nothing while the logout or the cancel dialog is open', async () => {
  const page = await openPage(app);
  await signIn(page);
  const dialogs = [
    ['Profile', 'Logout', 'You sure want to logout?', 'Cancel', '/profile'],
    [
      'Schedule',
      'Cancel the appointment with Dr.Casmir Ostrander',
      'Are you sure  you want to cancel this appointment?',
      'No',
      '/schedule',
    ],
  ];
  for (const [tab, opener, question, dismiss, path] of dialogs) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: opener }).click();
    await visibleText(page, question).waitFor();
    for (const move of [() => page.goBack(), () => page.goForward()]) {
      await move().catch(() => null);
      await page.waitForFunction((expected) => location.pathname === expected, path);
      await settle(page);
      assert.equal(pathOf(page), path, `${question}: the address moved`);
      assert.equal(await visibleText(page, question).isVisible(), true, `${question}: the dialog closed`);
      assert.equal(
        await page.getByRole('tab', { name: tab, selected: true }).count(),
        1,
        `${question}: the tab changed`,
      );
    }
    await shot(page, `history-held-by-${tab.toLowerCase()}-dialog`);
    await page.getByRole('button', { name: dismiss }).click();
    await visibleText(page, question).waitFor({ state: 'detached' });
  }
  // Closed, the dialogs hold nothing: Back returns from the schedule to the home tab.
  await page.goBack();
  await visibleText(page, 'What type of appointment?').waitFor();
  await expectPath(page, '/home');
  expectNoErrors(page);
});

test('Back closes an open sheet first and leaves the screen under it', async () => {
  const page = await openPage(app);
  await signIn(page);
  const sheets = [
    ['/home', () => page.getByRole('button', { name: /^City: Wallington/ }).click(), 'Choose City'],
    [
      '/edit-profile',
      async () => {
        await openProfileTab(page);
        await page.getByRole('button', { name: 'Edit Profile' }).click();
        await page.getByRole('button', { name: 'Add photo' }).click();
      },
      'Choose Option',
    ],
  ];
  for (const [path, open, title] of sheets) {
    await open();
    await visibleText(page, title).waitFor();
    // Open, not opening: a Back during the sheet's first slide up is a case of its own.
    await settle(page);
    assert.equal(pathOf(page), path);
    await page.goBack().catch(() => null);
    await visibleText(page, title).waitFor({ state: 'hidden' });
    await page.waitForFunction((expected) => location.pathname === expected, path);
    await settle(page);
    assert.equal(pathOf(page), path, `${title}: Back left the screen`);
  }
  // Closed, the sheets hold nothing: Back leaves the edit screen for the profile tab.
  await page.goBack();
  await visibleText(page, 'Haverly Moreland').waitFor();
  await expectPath(page, '/profile');
  expectNoErrors(page);
});

test('after "Log out", Forward reaches none of the signed-in screens', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await visibleText(page, 'Save').waitFor();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expectScreenMatchesAddress(page, 'after log out');
  for (let press = 1; press <= 5; press += 1) {
    await page.goForward({ timeout: 5_000 }).catch(() => null);
    await settle(page);
    await expectScreenMatchesAddress(page, `Forward ${press}`);
    assert.equal(pathOf(page), '/welcome', `Forward ${press}`);
  }
  // Signing in again walks the same road afresh.
  await signIn(page);
  await page.goBack();
  await expectScreenMatchesAddress(page, 'back from the new tabs');
  await expectPath(page, '/register');
  expectNoErrors(page);
});
