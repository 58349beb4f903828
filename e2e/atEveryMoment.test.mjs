// What a Back or a press does at every moment of an opening or a slide: the city sheet rising,
// "Success!" fading in after "Pay", a page of appointments sliding into place. The page's own
// clock is paused and moved on by hand (Playwright's clock: timers, animation frames and the time
// they read), so each gap between a touch and what follows it is exactly as given, whatever the
// machine's speed; what the page does between frames (layout, its answers to events) runs as ever.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  SUCCESS_OPENING_MS,
  button,
  expectNoErrors,
  openPage,
  openPayment,
  pathOf,
  settle,
  signIn,
  startApp,
  successRead,
  visibleText,
} from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const KINDS = [
  ['a desktop browser', false],
  ["a phone's browser", true],
];

/** The app signed in on the home tab, its clock under the test's hand from now on. */
async function openOnHeldClock({ phone }) {
  const page = await openPage(app, { phone, waitFor: null });
  await page.clock.install();
  await page.reload();
  await visibleText(page, 'Welcome back').waitFor({ timeout: 30_000 });
  await signIn(page);
  // Every traversal the browser makes, however the app takes it.
  await page.evaluate(() => {
    window.traversals = 0;
    navigation.addEventListener('currententrychange', (event) => {
      if (event.navigationType === 'traverse') window.traversals += 1;
    });
  });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  return page;
}

/** A touch or a click at the middle of a box, as the browser's kind has it. */
function pressAt(page, box, phone) {
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return phone ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
}

/** A press held for `ms` of the page's clock at a point: the mouse, or one finger (touch id 0, as Android sends it). */
async function holdAt(page, { x, y }, phone, ms) {
  if (phone) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] });
    await page.clock.runFor(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.clock.runFor(ms);
    await page.mouse.up();
  }
}

/** Lets the page's clock run on `ms`, a frame at a time, with the page's other work between frames. */
async function playOut(page, ms = 1500) {
  for (let played = 0; played < ms; played += 50) {
    await page.clock.runFor(50);
    await page.waitForTimeout(5);
  }
}

/** The browser's Back, asked by the page; resolves once the browser has moved. */
async function back(page) {
  const before = await page.evaluate(() => window.traversals);
  await page.evaluate(() => history.back());
  await page.waitForFunction((count) => window.traversals > count, before, { timeout: 5_000 });
}

for (const [kind, phone] of KINDS) {
  test(`Back closes the city sheet, or stops its opening, at every moment (${kind})`, async () => {
    const page = await openOnHeldClock({ phone });
    const chooser = page.getByRole('button', { name: /^City: / });
    // The sheets' code comes with the first opening.
    await pressAt(page, await chooser.boundingBox(), phone);
    await playOut(page);
    await visibleText(page, 'Choose City').waitFor();
    for (const gap of [null, 0, 4, 8, 12, 16, 20, 25, 33, 40, 50, 75, 100, 250]) {
      if (gap !== null) {
        await pressAt(page, await chooser.boundingBox(), phone);
        await page.clock.runFor(gap);
      }
      await back(page);
      await playOut(page);
      const when = gap === null ? 'the sheet open' : `Back ${gap} ms after the touch`;
      assert.equal(await visibleText(page, 'Choose City').isVisible(), false, `${when}: the sheet is up`);
      assert.equal(pathOf(page), '/home', `${when}: Back left the tabs`);
    }
    // Nothing holds the history now: Back leaves the tabs for the registration.
    await back(page);
    await playOut(page);
    assert.equal(pathOf(page), '/register');
    expectNoErrors(page);
  });
}

for (const [kind, phone] of KINDS) {
  test(`a double tap on "Pay": a touch outside "Success!" within its opening leaves it up (${kind})`, async () => {
    // Real time here: the app counts the opening from the press's own time stamp, as the page
    // sees it, and so does the test.
    const page = await openPage(app, { phone });
    await signIn(page);
    await page.evaluate(() => {
      window.pressTimes = { pay: [], down: [], clicks: 0 };
      document.addEventListener(
        'click',
        (event) => {
          window.pressTimes.clicks += 1;
          if (event.target.closest?.('[role="button"]')?.textContent === 'Pay')
            window.pressTimes.pay.push(event.timeStamp);
        },
        { capture: true },
      );
      document.addEventListener('pointerdown', (event) => window.pressTimes.down.push(event.timeStamp), {
        capture: true,
      });
    });
    const outside = { x: 20, y: 110, width: 20, height: 20 };
    let within = 0;
    for (const gap of [0, 100, 250, 400]) {
      await openPayment(page);
      await settle(page);
      const clicks = await page.evaluate(() => window.pressTimes.clicks);
      await pressAt(page, await button(page, 'Pay').boundingBox(), phone);
      if (gap) await page.waitForTimeout(gap);
      await pressAt(page, outside, phone);
      // Both presses have reached the page (and the app's handlers, which run in the same task).
      await page.waitForFunction((count) => window.pressTimes.clicks >= count + 2, clicks);
      await settle(page);
      const { pay, down } = await page.evaluate(() => window.pressTimes);
      const apart = down.at(-1) - pay.at(-1);
      if (apart < SUCCESS_OPENING_MS) {
        within += 1;
        assert.equal(
          await visibleText(page, 'Success!').isVisible(),
          true,
          `a touch ${Math.round(apart)} ms after "Pay"`,
        );
        assert.equal(pathOf(page), '/payment');
      }
      // Once it has opened, a touch outside ends it and leads to the tabs.
      if (await visibleText(page, 'Success!').isVisible()) {
        await successRead(page);
        await pressAt(page, outside, phone);
      }
      await visibleText(page, 'What type of appointment?').waitFor();
    }
    // On a machine so slow that no second touch came within the opening, nothing was tried.
    assert.ok(within > 0, 'no touch came within the opening');
    expectNoErrors(page);
  });
}

const CANCEL_QUESTION = 'Are you sure  you want to cancel this appointment?';

for (const [kind, phone] of KINDS) {
  test(`a press on a page of appointments still sliding in acts on the row under it (${kind})`, async () => {
    const page = await openOnHeldClock({ phone });
    const tab = (name) => page.getByRole('tab', { name });
    await pressAt(page, await tab('Schedule').boundingBox(), phone);
    await playOut(page);
    const cross = page.getByRole('button', { name: 'Cancel the appointment with Dr.Casmir Ostrander' });
    const atRest = await cross.boundingBox();
    for (const sliding of [40, 80, 120, 160, 200]) {
      await pressAt(page, await tab('Past, 4').boundingBox(), phone);
      await playOut(page, 1000);
      await pressAt(page, await tab('Active, 3').boundingBox(), phone);
      await page.clock.runFor(sliding);
      // The page stands still between frames of the clock: the cross is where the finger goes.
      const box = await cross.boundingBox();
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const when = `a press ${sliding} ms into the slide`;
      assert.ok(atRest.x - box.x > 20, `${when}: the page had already come to rest`);
      const under = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
        point,
      );
      assert.equal(under, 'Cancel the appointment with Dr.Casmir Ostrander', `${when}: under the finger`);
      // Held as a finger is, for a tenth of a second, while the slide would go on.
      await holdAt(page, point, phone, 100);
      await playOut(page, 1000);
      assert.equal(await visibleText(page, CANCEL_QUESTION).isVisible(), true, `${when}: no dialog`);
      await pressAt(page, await button(page, 'No').boundingBox(), phone);
      // The dialog fades out by the browser's own clock.
      await visibleText(page, CANCEL_QUESTION).waitFor({ state: 'hidden' });
      await playOut(page, 1000);
      // The slide went on to the page pressed for.
      assert.equal(await tab('Active, 3').getAttribute('aria-selected'), 'true');
      assert.deepEqual(await cross.boundingBox(), atRest, `${when}: the page came to rest`);
    }
    expectNoErrors(page);
  });
}
