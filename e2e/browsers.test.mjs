// The app in the browsers people use beside the rig's default window: a phone's browser (mobile
// viewport, touch events with id 0 each time, as Android sends them) and a desktop window of
// 1920x1080 driven by mouse and wheel (1280x800 runs in every engine: e2e/inChromium.test.mjs and
// its twins). The main journeys run in each, with a screenshot of every screen under
// test-results/ (phone-browser-*, desktop-1920-*).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  PHONE,
  checkDesktop,
  cutOffTexts,
  expectPageFitsWindow,
  openDesktop,
  openPhoneBrowser,
  swipe,
  tap,
} from './browsers.mjs';
import { chromiumTab } from './engines.mjs';
import {
  button,
  expectNoErrors,
  openPage,
  openTimeSlots,
  pathOf,
  settle,
  shot,
  signIn,
  startApp,
  successRead,
  visibleText,
} from './helpers.mjs';
import { mainJourneys } from './journeys.mjs';
import { textContrasts } from './pixels.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const radio = (page, name) => page.getByRole('radio', { name, exact: true }).locator('visible=true').first();
/** Waits until the page tab named `label` is the selected one. */
const pageShown = (page, label) => page.locator(`[role=tab][aria-selected=true][aria-label="${label}"]`).waitFor();
test("a phone's browser: every screen of the main journeys fits its window, during and after each slide", async () => {
  const page = await openPhoneBrowser(app);
  // Sampled on every frame: a screen sliding in must not widen the page, or the viewport follows.
  await page.evaluate(() => {
    window.largestPage = { width: 0, height: 0 };
    const sample = () => {
      const { scrollWidth, scrollHeight } = document.documentElement;
      const height = Math.max(scrollHeight, document.body.getBoundingClientRect().height, innerHeight);
      const largest = window.largestPage;
      window.largestPage = {
        width: Math.max(largest.width, scrollWidth, innerWidth),
        height: Math.max(largest.height, height),
      };
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await mainJourneys(chromiumTab(page, { touch: true }), {
    prefix: 'phone-browser',
    check: async (name) => {
      await expectPageFitsWindow(page, PHONE, name);
      assert.deepEqual(await page.evaluate(() => window.largestPage), PHONE, `${name}: the page grew on the way`);
      const tabBar = page.getByRole('tab', { name: 'Profile' });
      if (await tabBar.isVisible())
        assert.ok((await tabBar.boundingBox()).y < PHONE.height, `${name}: the tabs are below the window`);
    },
  });
  expectNoErrors(page);
});

test("a phone's browser: two left swipes reach Cancelled, and a long right swipe stays in the app", async () => {
  const page = await openPhoneBrowser(app);
  await signIn(page);
  await tap(page, page.getByRole('tab', { name: 'Schedule' }));
  await visibleText(page, 'Dr.Tobin Quillan').waitFor();
  const left = () => swipe(page, { x: 340, y: 450 }, { x: 40, y: 450 });
  await left();
  await pageShown(page, 'Past, 4');
  await settle(page);
  await left();
  await pageShown(page, 'Cancelled, 2');
  await shot(page, 'phone-browser-swiped-to-cancelled');

  // A right swipe longer than the browser's own Back gesture wants, on a page and at the end.
  await tap(page, page.getByRole('tab', { name: 'Past, 4' }));
  await pageShown(page, 'Past, 4');
  await settle(page);
  await swipe(page, { x: 20, y: 450 }, { x: 370, y: 450 }, { steps: 20 });
  await pageShown(page, 'Active, 3');
  await settle(page);
  await swipe(page, { x: 20, y: 450 }, { x: 370, y: 450 }, { steps: 20 });
  await settle(page);
  assert.equal(pathOf(page), '/schedule');
  assert.equal(await visibleText(page, 'Appointments').isVisible(), true);
  expectNoErrors(page);
});

test("a phone's browser: a notification swiped left goes, and one swiped short, right or downwards stays", async () => {
  const page = await openPhoneBrowser(app);
  await signIn(page);
  await tap(page, button(page, 'Open notifications'));
  const title = visibleText(page, '25% Off use code Curavel25');
  await title.waitFor();
  await settle(page);
  const rest = await title.boundingBox();
  const y = rest.y + rest.height / 2;
  const restsAtItsPlace = async (what) => {
    await settle(page);
    assert.equal((await title.boundingBox()).x, rest.x, `${what}: the row is not back at its place`);
  };

  // A short left swipe springs back; right and downwards the row does not follow.
  await swipe(page, { x: 300, y }, { x: 200, y });
  await restsAtItsPlace('a short left swipe');
  await swipe(page, { x: 100, y }, { x: 300, y });
  await restsAtItsPlace('a right swipe');
  await swipe(page, { x: 300, y }, { x: 280, y: y + 200 });
  await restsAtItsPlace('a drag downwards');
  assert.equal(await page.getByText('25% Off use code Curavel25', { exact: true }).count(), 1);

  await swipe(page, { x: 340, y }, { x: 40, y });
  await visibleText(page, '25% Off use code Curavel25 dismissed').waitFor();
  assert.equal(await page.getByText('25% Off use code Curavel25', { exact: true }).count(), 0);
  await shot(page, 'phone-browser-notification-dismissed');
  expectNoErrors(page);
});

test("a phone's browser: a long right swipe on the calendar strip at its start keeps the time slots and the chosen slot", async () => {
  const page = await openPhoneBrowser(app);
  await signIn(page);
  await openTimeSlots(page);
  const path = pathOf(page);
  await tap(page, radio(page, '9:30 AM'));
  await button(page, 'Book now').waitFor();
  const strip = await page
    .getByRole('radio', { name: /^\w+day \d+ \w+$/ })
    .first()
    .boundingBox();
  const y = strip.y + strip.height / 2;
  await swipe(page, { x: 20, y }, { x: 370, y }, { steps: 20 });
  await settle(page);
  assert.equal(pathOf(page), path);
  assert.equal(await radio(page, '9:30 AM').getAttribute('aria-checked'), 'true');
  await button(page, 'Book now').waitFor();
  expectNoErrors(page);
});

test('a desktop window of 1920x1080: the app is a phone-wide column and no text is covered', async () => {
  const window = { width: 1920, height: 1080 };
  const page = await openDesktop(app, window);
  await mainJourneys(chromiumTab(page), { prefix: 'desktop-1920', check: checkDesktop(page, window) });
  expectNoErrors(page);
});

test('a window resized from 390 to 360 wide: the doctor header follows, "View Profile" is whole', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  await page.setViewportSize({ width: 360, height: 844 });
  await settle(page);
  await shot(page, 'resized-360-time-slots');
  assert.deepEqual(await cutOffTexts(page), []);
  expectNoErrors(page);
});

test(`a phone's browser at 360x640: "Add Patient" scrolls clear of "Confirm &  Pay", and a chat row cuts its message with an ellipsis`, async () => {
  const window = { width: 360, height: 640 };
  const page = await openPhoneBrowser(app, window);
  await signIn(page);
  await openTimeSlots(page);
  await tap(page, radio(page, '9:30 AM'));
  await tap(page, button(page, 'Book now'));
  const addPatient = visibleText(page, 'Add Patient');
  await addPatient.waitFor();
  const confirm = page.getByRole('button', { name: /^Confirm &\s+Pay$/ }).locator('visible=true');
  // A finger pushes the screen's content up until it has come to its end.
  const clear = async () => {
    const [add, bar] = [await addPatient.boundingBox(), await confirm.boundingBox()];
    return add.y + add.height <= bar.y;
  };
  for (let push = 0; push < 5 && !(await clear()); push += 1) {
    await swipe(page, { x: 180, y: 450 }, { x: 180, y: 250 });
    await settle(page, { still: 150 });
  }
  const [add, bar] = [await addPatient.boundingBox(), await confirm.boundingBox()];
  assert.ok(bar.y + bar.height <= window.height, `"Confirm &  Pay" ends at ${bar.y + bar.height}, below the window`);
  assert.ok(add.y + add.height <= bar.y, `"Add Patient" ends at ${add.y + add.height}, the bar starts at ${bar.y}`);
  await shot(page, 'phone-browser-360-consultation-scrolled');

  await page.goBack();
  await page.goBack();
  await page.goBack();
  await tap(page, page.getByRole('tab', { name: 'Chat' }));
  const message = visibleText(page, 'Hello, How can i help you?');
  await message.waitFor();
  const cut = await message.evaluate((element) => ({
    overflows: element.scrollWidth > element.clientWidth,
    ellipsis: getComputedStyle(element).textOverflow === 'ellipsis',
  }));
  // Too long for the row at 360 wide: it ends in an ellipsis rather than mid-word at the edge.
  assert.deepEqual(cut, { overflows: true, ellipsis: true }, 'the last message is cut without an ellipsis');
  await shot(page, 'phone-browser-360-chats');
  expectNoErrors(page);
});

/**
 * Starts recording, on every frame the page draws, where the bubble `testID` lies against the
 * conversation's visible part (null while there is no such bubble), until it has kept its place
 * for 20 frames; `frames()` waits for that and returns the record.
 */
async function recordBubble(page, testID) {
  await page.evaluate((testID) => {
    const record = (window.__bubbleFrames = { frames: [], atRest: false });
    const tick = () => {
      const list = document.querySelector('[data-testid="conversation"]').getBoundingClientRect();
      const bubble = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
      record.frames.push(bubble ? { top: bubble.top, bottom: bubble.bottom, from: list.top, to: list.bottom } : null);
      const last = record.frames.slice(-20);
      record.atRest = last.length === 20 && last.every((frame) => frame && frame.top === last[0].top);
      if (!record.atRest) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, testID);
  return {
    frames: async () => {
      await page.waitForFunction(() => window.__bubbleFrames.atRest, null, { timeout: 15_000 });
      return page.evaluate(() => window.__bubbleFrames.frames);
    },
  };
}

test('a sent message is in view in every frame that shows it, once the conversation is longer than the window', async () => {
  const page = await openPage(app);
  await signIn(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page
    .getByRole('button', { name: /^Dr\.Tobin Quillan: / })
    .first()
    .click();
  await visibleText(page, 'Hello Doctor').waitFor();
  const field = page.getByRole('textbox', { name: 'Message' });
  // The conversation opens on four messages: the notes are messages 5 to 16, the later ones below the window.
  for (let note = 1; note <= 12; note += 1) {
    await field.fill(`note ${note}`);
    const recording = await recordBubble(page, `message-${note + 4}`);
    await page.getByRole('button', { name: 'Send' }).click();
    const shown = (await recording.frames()).filter(Boolean);
    const outOfView = shown.filter(({ top, bottom, from, to }) => top < from || bottom > to);
    assert.deepEqual(outOfView, [], `note ${note}: out of view in ${outOfView.length} of ${shown.length} frames`);
  }
  await shot(page, 'conversation-follows-sent');
  expectNoErrors(page);
});

test('the browser\'s Back while "Success!" is up leaves it up, on the payment screen', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  await radio(page, '9:30 AM').click();
  await button(page, 'Book now').click();
  await page
    .getByRole('button', { name: /^Confirm &\s+Pay$/ })
    .locator('visible=true')
    .click();
  await visibleText(page, 'Pay:$39').waitFor();
  const path = pathOf(page);
  await button(page, 'Pay').click();
  await successRead(page);
  await page.goBack();
  await settle(page);
  assert.equal(await visibleText(page, 'Success!').isVisible(), true);
  assert.equal(pathOf(page), path);
  assert.equal(await visibleText(page, 'Appointment for?').isVisible(), false);
  // The touch outside still takes the person to the tabs.
  await page.mouse.click(30, 120);
  await visibleText(page, 'What type of appointment?').waitFor();
  expectNoErrors(page);
});

test('with more contrast, every text on the sign-in photograph stands 4.5:1 from the pixels under it', async () => {
  const page = await openPage(app);
  await page.emulateMedia({ contrast: 'more' });
  const weak = [];
  const measure = async (name, text) => {
    await visibleText(page, text).waitFor();
    await settle(page);
    await shot(page, `contrast-photo-${name}`);
    for (const found of await textContrasts(page)) {
      // Words only: an emoji flag or an icon glyph is a picture of its own.
      if (/\p{L}/u.test(found.text) && found.contrast < 4.5)
        weak.push(`${name}: "${found.text}" ${found.contrast.toFixed(1)}:1`);
    }
  };
  await measure('welcome', 'Welcome back');
  await button(page, 'Countinue').click();
  await measure('verification', "Didn't receive OTP Code!");
  await button(page, 'Submit').click();
  await measure('register', 'Create account');
  assert.deepEqual(weak, []);
  expectNoErrors(page);
});
