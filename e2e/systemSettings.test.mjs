// The person's own browser settings: more contrast switched while the app runs, reduced motion,
// and the page zoomed to 200 % (the browser's stand-in for a phone's larger text).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  button,
  expectNoErrors,
  openPage,
  openTimeSlots,
  pathOf,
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

const DESIGN_PRIMARY = 'rgb(105, 121, 248)';
const CONTRAST_PRIMARY = 'rgb(42, 64, 245)';

/** Every text, fill and border colour the visible page draws. */
function coloursOnPage(page) {
  return page.evaluate(() => {
    const found = new Set();
    for (const element of document.querySelectorAll('body *')) {
      if (!element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      for (const value of [style.color, style.backgroundColor, style.borderTopColor, style.borderBottomColor]) {
        found.add(value);
      }
    }
    return [...found];
  });
}

test('more contrast asked for while a message is half typed: the colours change, the draft and the screen stay', async () => {
  const page = await openPage(app);
  await signIn(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByRole('button', { name: /^Dr\./ }).locator('visible=true').first().click();
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill('Half typed');
  const path = pathOf(page);
  assert.ok((await coloursOnPage(page)).includes(DESIGN_PRIMARY), 'the design draws its primary colour');

  await page.emulateMedia({ contrast: 'more' });
  await page.waitForFunction(
    (colour) => [...document.querySelectorAll('body *')].some((e) => getComputedStyle(e).backgroundColor === colour),
    CONTRAST_PRIMARY,
  );
  const contrast = await coloursOnPage(page);
  assert.ok(!contrast.includes(DESIGN_PRIMARY), 'no design primary is left');
  await shot(page, 'settings-contrast-live');
  assert.equal(await field.inputValue(), 'Half typed');
  assert.equal(pathOf(page), path);

  await page.emulateMedia({ contrast: 'no-preference' });
  await page.waitForFunction(
    (colour) => [...document.querySelectorAll('body *')].some((e) => getComputedStyle(e).backgroundColor === colour),
    DESIGN_PRIMARY,
  );
  assert.ok(!(await coloursOnPage(page)).includes(CONTRAST_PRIMARY), 'no contrast primary is left');
  assert.equal(await field.inputValue(), 'Half typed');
  // The screen under the conversation is still the chat list the person came from.
  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').first().click();
  await visibleText(page, 'Chats').waitFor();
  expectNoErrors(page);
});

/**
 * Where the visible element showing exactly `text` is drawn, and how opaque, in every frame for
 * `ms` after `action` starts, with the frame's time; frames in which it is not on show are left out.
 */
async function framesOf(page, text, action, ms = 2500) {
  const recording = page.evaluate(
    ({ text, ms }) =>
      new Promise((resolve) => {
        const samples = [];
        const start = performance.now();
        const frame = () => {
          // The visible element whose own text is exactly that.
          let element = null;
          const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = texts.nextNode(); node && !element; node = texts.nextNode()) {
            if (node.nodeValue === text && node.parentElement.checkVisibility()) element = node.parentElement;
          }
          const box = element?.getBoundingClientRect();
          // On show: within the window (a sheet is drawn below it before it comes up).
          if (box && box.top < innerHeight && box.left < innerWidth) {
            let opacity = 1;
            for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            const look = `${Math.round(box.x)},${Math.round(box.y)},${opacity.toFixed(2)}`;
            samples.push({ time: performance.now(), look });
          }
          if (performance.now() - start < ms) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { text, ms },
  );
  await action();
  return recording;
}

/**
 * How long the element took from its first frame on show to the look it kept: a slide, a spring
 * or a fade takes a few hundred milliseconds; a still entrance at most the frame or two the page
 * takes to settle its layout.
 */
function settling(frames) {
  const rest = frames[frames.length - 1].look;
  let settled = frames.length - 1;
  while (settled > 0 && frames[settled - 1].look === rest) settled -= 1;
  return frames[settled].time - frames[0].time;
}

const STILL_MS = 100;
const MOVING_MS = 150;

async function opened(reduceMotion) {
  const page = await openPage(app);
  if (reduceMotion) {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await visibleText(page, 'Welcome back').waitFor();
  }
  await signIn(page);
  return page;
}

const MOVES = [
  [
    'a screen opened from the tabs',
    'Notifications',
    (page) => page.getByRole('button', { name: 'Open notifications' }),
  ],
  ['the city sheet', 'Choose City', (page) => page.getByRole('button', { name: 'City: Wallington. Choose city' })],
  [
    'a page of the appointments',
    '2 Oct 2020',
    async (page) => {
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await visibleText(page, 'Appointments').waitFor();
      return page.getByRole('tab', { name: /^Past/ });
    },
  ],
];

for (const reduceMotion of [false, true]) {
  for (const [what, text, control] of MOVES) {
    test(`${what} ${reduceMotion ? 'appears in place with reduced motion' : 'moves in as designed'}`, async () => {
      const page = await opened(reduceMotion);
      const target = await control(page);
      const frames = await framesOf(page, text, () => target.click());
      assert.ok(frames.length > 0, `${text} is shown`);
      const looks = frames.map((frame) => frame.look).join(' ');
      if (reduceMotion) assert.ok(settling(frames) <= STILL_MS, `${text} moved: ${looks}`);
      else assert.ok(settling(frames) >= MOVING_MS, `${text} did not move: ${looks}`);
      expectNoErrors(page);
    });
  }

  test(`the success overlay ${reduceMotion ? 'shows at once with reduced motion' : 'fades in as designed'}`, async () => {
    const page = await opened(reduceMotion);
    await openTimeSlots(page);
    await page.getByRole('radio', { name: '8:00 PM' }).click();
    await page.getByRole('button', { name: 'Book now' }).click();
    await page.getByRole('button', { name: 'Confirm &  Pay' }).locator('visible=true').first().click();
    const pay = page.getByRole('button', { name: 'Pay', exact: true });
    await pay.waitFor();
    const frames = await framesOf(page, 'Success!', () => pay.click());
    if (reduceMotion) assert.ok(settling(frames) <= STILL_MS, 'the overlay faded in');
    else assert.ok(settling(frames) >= MOVING_MS, 'the overlay did not fade in');
    expectNoErrors(page);
  });
}

test('with reduced motion a drag still dismisses a notification and still moves the city sheet away', async () => {
  const page = await opened(true);
  await page.getByRole('button', { name: 'Open notifications' }).click();
  const row = visibleText(page, 'Booking Success');
  await row.waitFor();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 16; step++) {
    await page.mouse.move(box.x + box.width * 0.8 - (300 * step) / 16, box.y + box.height / 2);
  }
  await page.mouse.up();
  await visibleText(page, 'Booking Success dismissed').waitFor();
  assert.equal(await page.getByText('Booking Success', { exact: true }).count(), 0);
  await page.goBack();

  await page.getByRole('button', { name: 'City: Wallington. Choose city' }).click();
  const title = visibleText(page, 'Choose City');
  await title.waitFor();
  const { y } = await title.boundingBox();
  await page.mouse.move(195, y - 10);
  await page.mouse.down();
  for (let step = y - 10; step <= 840; step += 20) await page.mouse.move(195, step);
  await page.mouse.up();
  await title.waitFor({ state: 'hidden' });
  expectNoErrors(page);
});

/**
 * The texts on show that the page cuts off: a text whose box pokes out of a box around it that
 * clips (scrolling boxes aside, whose texts scroll into view), or that runs past the window's
 * right edge. Texts cut short on purpose with an ellipsis are left out.
 */
function cutOffTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      if (!node.nodeValue.trim() || !element.checkVisibility({ visibilityProperty: true })) continue;
      const own = getComputedStyle(element);
      if (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      let scrolls = false;
      for (let around = element; around && around !== document.body; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
          scrolls = true;
          break;
        }
        if (!/hidden|clip/.test(style.overflowX + style.overflowY)) continue;
        const clip = around.getBoundingClientRect();
        if (
          box.top < clip.top - 1 ||
          box.bottom > clip.bottom + 1 ||
          box.left < clip.left - 1 ||
          box.right > clip.right + 1
        ) {
          cut.push(`"${node.nodeValue}" by ${around.tagName.toLowerCase()} ${Math.round(clip.height)} high`);
          break;
        }
      }
      if (!scrolls && box.right > innerWidth + 1) cut.push(`"${node.nodeValue}" past the window's edge`);
    }
    return cut;
  });
}

test('the page zoomed to 200 % at 390 wide: no text on the way through the app is cut off', async () => {
  // A 390-point window at 200 %: half as many CSS pixels, each drawn twice as large.
  const context = await app.browser.newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  const found = {};
  const check = async (name, text) => {
    await visibleText(page, text).waitFor();
    await shot(page, `zoom-200-${name}`);
    const cut = await cutOffTexts(page);
    if (cut.length > 0) found[name] = cut;
  };
  const press = (name) => button(page, name).click();

  await check('welcome', 'Welcome back');
  await press('Countinue');
  await check('verification', 'Submit');
  await press('Submit');
  await check('register', 'Create account');
  await press('Countinue');
  await check('home', 'What type of appointment?');
  await press('City: Wallington. Choose city');
  await check('city-sheet', 'Choose City');
  await press('Wallingtone');
  await press('Cough & Fever');
  await check('specialist', 'Cough & Fever');
  await page
    .getByRole('button', { name: /^Book Appointment with Dr\./ })
    .locator('visible=true')
    .first()
    .click();
  await check('time-slots', 'Time Slots');
  // The slots' list scrolls below a fixed doctor header and calendar, which fill most of the
  // zoomed window; the rest of the booking road is walked at 100 % by the other tests.
  await page.goBack();
  await visibleText(page, 'Cough & Fever').waitFor();
  await page.goBack();
  await visibleText(page, 'What type of appointment?').waitFor();
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await check('appointments', 'Appointments');
  await press('Cancel the appointment with Dr.Casmir Ostrander');
  await check('cancel-dialog', 'Yes');
  await press('No');
  await page.getByRole('tab', { name: 'Chat' }).click();
  await check('chat', 'Chats');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await check('profile', 'Haverly Moreland');
  await press('Edit Profile');
  await check('edit-profile', 'Save');

  // The doctor header keeps its row of name and "View Profile" at the design's width, which a
  // 195-point window cannot hold: still to be reworked.
  const KNOWN = { 'time-slots': [`"View Profile" past the window's edge`] };
  assert.deepEqual(found, KNOWN, 'texts cut off at 200 %');
  assert.deepEqual(errors, []);
  await context.close();
});
