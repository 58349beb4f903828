// A screen visited for the first time shows its body in the same frame as its header, also when
// its code comes as a chunk of its own; and such a chunk that cannot be fetched is reported.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, openPage, pathOf, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const LAB_CHUNK = /\/LabTestAndCheckUpScreen-[0-9a-f]+\.js$/;

/**
 * Starts noting, every animation frame, whether each of `texts` is on screen; `stop()` returns the
 * frames as arrays of booleans in the order of `texts`.
 */
async function recordFrames(page, texts) {
  await page.evaluate((watched) => {
    // Only nodes that were not on screen when the recording began: the old screen may show the same words.
    const onScreenNodes = (text) => {
      const nodes = [];
      const found = document.evaluate(
        `//text()[normalize-space(.)=${JSON.stringify(text)}]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let index = 0; index < found.snapshotLength; index++) {
        const element = found.snapshotItem(index).parentElement;
        const box = element.getBoundingClientRect();
        if (
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          box.width > 0 &&
          box.left < innerWidth &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.bottom > 0
        )
          nodes.push(found.snapshotItem(index));
      }
      return nodes;
    };
    const before = watched.map((text) => new Set(onScreenNodes(text)));
    const onScreen = (text, index) => onScreenNodes(text).some((node) => !before[index].has(node));
    const frames = [];
    window.__frames = frames;
    const tick = () => {
      frames.push(watched.map(onScreen));
      if (window.__frames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, texts);
  return {
    stop: () =>
      page.evaluate(() => {
        const frames = window.__frames;
        window.__frames = null;
        return frames;
      }),
  };
}

/** The frames in which the header showed without the body. */
const halfDrawn = (frames) => frames.filter(([header, body]) => header && !body).length;

test('a first visit shows header and body in the same frame, whether its code came with the app or apart', async () => {
  const page = await openPage(app);
  await signIn(page);
  const book = button(page, /^Book Appointment with Dr\./);
  const visits = [
    ['a speciality', () => button(page, 'Cough & Fever').click(), () => 'Cough & Fever', 'Book Video Consult'],
    ['a doctor', () => book.click(), () => 'Time Slots', '9:30 AM'],
    // The profile's top shows the doctor's name without its "Dr." and the speciality; its sheet
    // then slides up, as the sheet library does on every platform.
    [
      'the doctor profile (a chunk of its own)',
      () => button(page, 'View Profile').click(),
      () => doctor,
      'Cough & Fever',
    ],
  ];
  let doctor;
  for (const [what, tap, headerOf, body] of visits) {
    if (what === 'a doctor') doctor = (await book.getAttribute('aria-label')).replace('Book Appointment with Dr.', '');
    const header = headerOf();
    const frames = await recordFrames(page, [header, body]);
    await tap();
    await visibleText(page, body).waitFor();
    const seen = await frames.stop();
    assert.equal(halfDrawn(seen), 0, `${what}: frames with "${header}" but not "${body}"`);
  }
  await shot(page, 'first-visit-doctor-profile');
});

test('a screen whose chunk is on its way opens, whole, once it is in', async () => {
  const page = await openPage(app);
  let answer = 'hold';
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(LAB_CHUNK, async (route) => {
    if (answer === 'refuse') return route.abort();
    if (answer === 'hold') await held;
    return route.continue();
  });
  await signIn(page);
  const lab = page.getByRole('button', { name: /Shiel Medical|New York City DOHMH/ }).first();

  // Held back: home stays as it is until the code is in, then the laboratory opens whole.
  const frames = await recordFrames(page, ['Lab tests & health checkup', 'Call Now']);
  await lab.click();
  assert.equal(pathOf(page), '/home', 'home stays while the code is on its way');
  release();
  await visibleText(page, 'Call Now').waitFor();
  assert.equal(halfDrawn(await frames.stop()), 0, 'the laboratory was drawn without its body');
  await page.waitForURL('**/lab');
  await button(page, 'Call Now').click();
  await visibleText(page, 'What type of appointment?').waitFor();
  assert.deepEqual(page.problems.errors, []);
});

test('a later chunk that cannot be fetched is reported, and "Try again" opens its screen', async () => {
  const page = await openPage(app);
  let refusing = true;
  await page.route(LAB_CHUNK, (route) => (refusing ? route.abort() : route.continue()));
  await signIn(page);
  const lab = page.getByRole('button', { name: /Shiel Medical|New York City DOHMH/ }).first();
  await lab.click();
  const notice = page.getByRole('alert');
  await notice.getByText('This part of the app could not be loaded. Check the connection and try again.').waitFor();
  assert.equal(pathOf(page), '/home');
  await visibleText(page, 'What type of appointment?').waitFor();
  await shot(page, 'chunk-failed');

  refusing = false;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await visibleText(page, 'Call Now').waitFor();
  await page.getByRole('alert').waitFor({ state: 'detached' });
  assert.ok(
    page.problems.errors.every((error) => /Failed to load resource|Loading module .* failed/.test(error)),
    page.problems.errors.join(' | '),
  );
});
