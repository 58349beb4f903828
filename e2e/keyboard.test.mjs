// The app works from the keyboard alone: Tab reaches every control on show, Enter and Space
// press the focused one; an open dialog or sheet keeps the focus.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { eventually, expectNoErrors, openPage, settle, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
// One server and browser serve the whole file, while each test calls openPage for a fresh browser
// context, so focus and sign-in state never carry over from one test to the next.
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The accessible names of the enabled controls a user can see. */
function visibleControls(page) {
  // The callback runs inside the page, so it can use only browser globals and must return plain
  // data, here an array of name strings in document order.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role=button],[role=radio],[role=tab],button,input,a[href]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // An element partly scrolled into view counts, since only its bottom must be below the top
        // edge and its top above the lower edge. Sideways position is not checked. The aria-hidden
        // test looks at ancestors too, so a control inside a hidden container is dropped.
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          style.visibility !== 'hidden' &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !element.closest('[aria-hidden=true]')
        );
      })
      .map((element) => element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.innerText),
  );
}

/** Presses Tab up to `limit` times and returns the names of the elements that took the focus. */
async function tabThrough(page, limit) {
  // A set merges equal names, so two controls with the same name both count as reached once either
  // has the focus.
  const reached = new Set();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const element = document.activeElement;
        // The fallback order matches visibleControls; a different order would give one element two
        // names and make the callers' comparison report it as skipped.
        return element?.getAttribute('aria-label') || element?.getAttribute('placeholder') || element?.innerText;
      }),
    );
  }
  return reached;
}

/** Tabs forward until the control with the given name has the focus. */
async function focusControl(page, name, limit = 60) {
  // Tab is pressed before the first look, so a control that already has the focus is matched only
  // when the focus comes round to it again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // Placeholders are not consulted here, so a text field known only by its placeholder cannot be
    // a target.
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') || document.activeElement?.innerText,
    );
    if (focused === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

test('every control of the sign-in screen and the home tab is reached by Tab', async () => {
  const page = await openPage(app);
  // Counted at rest: a screen going or coming may still show its controls for a frame.
  await settle(page);
  const welcome = await visibleControls(page);
  const reachedOnWelcome = await tabThrough(page, welcome.length + 5);
  assert.deepEqual(
    welcome.filter((name) => !reachedOnWelcome.has(name)),
    [],
    'controls on the sign-in screen that Tab skips',
  );

  await focusControl(page, 'Countinue');
  await page.keyboard.press('Enter');
  await focusControl(page, 'Submit');
  await page.keyboard.press(' ');
  await visibleText(page, 'Create account').waitFor();
  await focusControl(page, 'Countinue');
  await page.keyboard.press('Enter');
  await visibleText(page, 'What type of appointment?').waitFor();
  await settle(page);

  const home = await visibleControls(page);
  const reachedOnHome = await tabThrough(page, home.length + 10);
  assert.deepEqual(
    home.filter((name) => !reachedOnHome.has(name)),
    [],
    'controls on the home tab that Tab skips',
  );
  await shot(page, 'keyboard-home-focus');
  expectNoErrors(page);
});

test('Enter opens a speciality, Space books a doctor, Enter picks a slot and books it', async () => {
  const page = await openPage(app);
  // Each press opens the next screen; its controls are looked for once it shows.
  for (const [name, next] of [
    ['Countinue', 'Enter the OTP code from the phone we just sent you.'],
    ['Submit', 'Create account'],
    ['Countinue', 'What type of appointment?'],
  ]) {
    await focusControl(page, name);
    await page.keyboard.press('Enter');
    await visibleText(page, next).waitFor();
  }
  await focusControl(page, 'Cough & Fever');
  await page.keyboard.press('Enter');
  const book = page.getByRole('button', { name: /^Book Appointment with Dr\./ }).first();
  await book.waitFor();
  // focusControl compares whole names, so the doctor's full label is read from the button first.
  const bookName = await book.getAttribute('aria-label');
  await focusControl(page, bookName);
  await page.keyboard.press(' ');
  await visibleText(page, 'Time Slots').waitFor();
  await focusControl(page, '8:00 PM', 120);
  await page.keyboard.press('Enter');
  // Focus alone would not prove a choice; aria-checked shows that Enter selected the slot.
  assert.equal(await page.getByRole('radio', { name: '8:00 PM' }).getAttribute('aria-checked'), 'true');
  await focusControl(page, 'Book now', 40);
  await page.keyboard.press('Enter');
  await visibleText(page, 'Consultaion Detail').waitFor();
  await shot(page, 'keyboard-consultation');
  expectNoErrors(page);
});

test('the open city sheet keeps the focus: Tab and Shift+Tab stay on its options, Enter chooses one', async () => {
  const page = await openPage(app);
  await signIn(page);
  await focusControl(page, 'City: Wallington. Choose city');
  await page.keyboard.press('Enter');
  await visibleText(page, 'Choose City').waitFor();
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') || document.activeElement?.innerText);
  const options = ['Wallingtone', 'Central Park', 'Nerobi'];
  // The open sheet takes the focus to its first option; the keys are pressed from there.
  await eventually(focused, (name) => options.includes(name), 'the sheet never took the focus');
  const reached = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    reached.push(await focused());
  }
  assert.deepEqual(
    reached.filter((name) => !options.includes(name)),
    [],
    'the focus left the sheet',
  );
  assert.deepEqual([...new Set(reached)].sort(), [...options].sort(), 'Tab skips an option');
  await shot(page, 'keyboard-city-sheet-focus');

  await focusControl(page, 'Central Park', 6);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'City: Central Park. Choose city' }).waitFor();
  await visibleText(page, 'Choose City').waitFor({ state: 'hidden' });
  assert.equal(await visibleText(page, 'Notifications').isVisible(), false);
  // Closed, the sheet hands the focus back to the city chooser as it goes.
  await eventually(focused, 'City: Central Park. Choose city', 'the focus after the sheet');
  expectNoErrors(page);
});
