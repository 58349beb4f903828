// The person's own browser settings: more contrast switched while the app runs, reduced motion,
// and the page zoomed to 200 % (the browser's stand-in for a phone's larger text).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { cutOffTexts } from './browsers.mjs';
import {
  button,
  eventually,
  expectNoErrors,
  expectPath,
  openPage,
  openTimeSlots,
  pathOf,
  restingBox,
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
  await expectPath(page, '/message');
  assert.ok((await coloursOnPage(page)).includes(DESIGN_PRIMARY), 'the design draws its primary colour');

  await page.emulateMedia({ contrast: 'more' });
  await page.waitForFunction(
    (colour) => [...document.querySelectorAll('body *')].some((e) => getComputedStyle(e).backgroundColor === colour),
    CONTRAST_PRIMARY,
  );
  // Every view follows, the last of them maybe a frame after the first.
  await eventually(
    () => coloursOnPage(page),
    (colours) => !colours.includes(DESIGN_PRIMARY),
    'a design primary is left',
  );
  await shot(page, 'settings-contrast-live');
  assert.equal(await field.inputValue(), 'Half typed');
  assert.equal(pathOf(page), '/message');

  await page.emulateMedia({ contrast: 'no-preference' });
  await page.waitForFunction(
    (colour) => [...document.querySelectorAll('body *')].some((e) => getComputedStyle(e).backgroundColor === colour),
    DESIGN_PRIMARY,
  );
  await eventually(
    () => coloursOnPage(page),
    (colours) => !colours.includes(CONTRAST_PRIMARY),
    'a contrast primary is left',
  );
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
  // In place, but laid out maybe a frame or two after it first shows: taken hold of at rest.
  const { y } = await restingBox(page, title);
  await page.mouse.move(195, y - 10);
  await page.mouse.down();
  for (let step = y - 10; step <= 840; step += 20) await page.mouse.move(195, step);
  await page.mouse.up();
  await title.waitFor({ state: 'hidden' });
  expectNoErrors(page);
});

test('320 CSS pixels wide, a 1280 window at 400 %: no text on the way through the app is cut off', async () => {
  // The width the reflow rule names: 1280 pixels at 400 %, a quarter as many CSS pixels each drawn
  // four times as large. The rule asks for the width; the height is a small phone's, since a
  // 200-pixel-high page leaves a screen's fixed bars no room (the rule's own exception).
  // The person zooms in while using the app: it was drawn at 1280 (the time slots opened once),
  // and every screen follows the new width.
  const context = await app.browser.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 4 });
  const errors = [];
  const zoomedIn = async (page) => {
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(app.url);
    await visibleText(page, 'Welcome back').waitFor();
  };
  const zoom = (page) => page.setViewportSize({ width: 320, height: 568 });
  const found = {};
  const checker = (page) => async (name, text) => {
    await visibleText(page, text).waitFor();
    await shot(page, `reflow-320-${name}`);
    const cut = await cutOffTexts(page);
    if (cut.length > 0) found[name] = cut;
  };

  const signingIn = await context.newPage();
  await zoomedIn(signingIn);
  await zoom(signingIn);
  const checkSignIn = checker(signingIn);
  await checkSignIn('welcome', 'Welcome back');
  await button(signingIn, 'Countinue').click();
  await checkSignIn('verification', 'Submit');
  await button(signingIn, 'Submit').click();
  await checkSignIn('register', 'Create account');

  const page = await context.newPage();
  await zoomedIn(page);
  await signIn(page);
  await openTimeSlots(page);
  await page.goBack();
  await visibleText(page, 'Cough & Fever').waitFor();
  await page.goBack();
  await zoom(page);
  const check = checker(page);
  const press = (name) => button(page, name).click();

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
  await press('Save');
  await press('About Us');
  await check('about-us', 'About Us');
  // Taller than the window: the wheel brings its last lines into view, as it scrolls the text
  // itself (a script's scrollIntoView would also move boxes that clip and never scroll for a person).
  const last = page.getByText(/^Contrary to popular belief/).locator('visible=true');
  await page.mouse.move(160, 300);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(
    (text) => {
      const { top, bottom } = text.getBoundingClientRect();
      return top >= 0 && bottom <= innerHeight + 1;
    },
    await last.elementHandle(),
  );

  assert.deepEqual(found, {}, 'texts cut off at 320 wide');
  assert.deepEqual(errors, []);
  await context.close();
});
