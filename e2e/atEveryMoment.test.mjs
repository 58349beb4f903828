// What a Back or a press does at every moment of an opening or a slide: the city sheet rising,
// "Success!" fading in after "Pay", a page of appointments sliding into place. The page's own
// clock is paused and moved on by hand (Playwright's clock: timers, animation frames and the time
// they read), so each gap between a touch and what follows it is exactly as given, whatever the
// machine's speed; what the page does between frames (layout, its answers to events) runs as ever.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, pathOf, signIn, startApp, visibleText } from './helpers.mjs';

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
