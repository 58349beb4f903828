// The screens whose code comes apart, on a network that holds it back or drops it: a press that
// waits for code shows at once that it was taken, a later press changes where it goes, a fetch
// made ahead fails without a word, and a failure the person meets is told above the page, where
// it covers none of its controls, with a "Try again" that fetches again.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openPage, openTimeSlots, pathOf, settle, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const LAB_CHUNK = /\/LabTestAndCheckUpScreen-[0-9a-f]+\.js$/;
const PROFILE_CHUNK = /\/DoctorDetailScreen-[0-9a-f]+\.js$/;
const PROFILE_BODY = 'Show all  reviews';
/** The sheet library's chunk, a shared one, known by what it holds. */
const SCRIPTS = join(process.env.WEB_DIST ?? 'dist', '_expo', 'static', 'js', 'web');
const SHEETS_CHUNK = readdirSync(SCRIPTS).find(
  (file) =>
    file.startsWith('__shared') && readFileSync(join(SCRIPTS, file), 'utf8').includes('BottomSheetModalProvider'),
);

/** Notes in the page every notice that ever shows, so one that comes and goes is still seen. */
async function countAlerts(page) {
  await page.evaluate(() => {
    window.__alerts = 0;
    const seen = new WeakSet();
    new MutationObserver(() => {
      for (const alert of document.querySelectorAll('[role=alert]')) {
        if (seen.has(alert)) continue;
        seen.add(alert);
        window.__alerts += 1;
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => window.__alerts);
}

/** Lets what a failed fetch set going finish: a round trip to the server, then two frames. */
const afterARoundTrip = (page) =>
  page.evaluate(async () => {
    await fetch('/home', { method: 'HEAD', cache: 'no-store' });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

/** Whether the point at the middle of `locator` reaches it (nothing lies over it). */
const reachable = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });

const visibleButton = (page, name) => page.getByRole('button', { name }).locator('visible=true').first();
/** The header's back arrow, which the browser is given as a link. */
const backArrow = (page) => page.getByRole('link', { name: 'Go back' }).locator('visible=true').first();

test('a profile fetched ahead that fails says nothing, and "View Profile" fetches it again', async () => {
  const page = await openPage(app);
  let refusing = true;
  await page.route(PROFILE_CHUNK, (route) => (refusing ? route.abort() : route.continue()));
  await signIn(page);
  const alerts = await countAlerts(page);
  const refused = page.waitForEvent('requestfailed', (request) => PROFILE_CHUNK.test(request.url()));
  await openTimeSlots(page);
  await refused;
  await afterARoundTrip(page);
  assert.equal(await alerts(), 0, 'a notice came up with nothing pressed');
  assert.ok(await reachable(backArrow(page)), 'the back arrow is covered');
  assert.ok(await reachable(visibleButton(page, 'View Profile')), '"View Profile" is covered');

  refusing = false;
  await visibleButton(page, 'View Profile').click();
  await visibleText(page, PROFILE_BODY).waitFor();
  assert.equal(await alerts(), 0, 'a notice came up');
});

test('a screen asked for that fails is told above the page, covering no control, and "Try again" fetches it', async () => {
  const page = await openPage(app);
  let refusing = true;
  let asked = 0;
  await page.route(PROFILE_CHUNK, (route) => ((asked += 1), refusing ? route.abort() : route.continue()));
  await signIn(page);
  await openTimeSlots(page);
  await visibleButton(page, 'View Profile').click();
  const notice = page.getByRole('alert');
  await notice.getByText('This part of the app could not be loaded. Check the connection and try again.').waitFor();
  await shot(page, 'chunk-failed-time-slots');
  assert.ok(await reachable(backArrow(page)), 'the back arrow is covered');
  for (const name of ['View Profile', 'Try again']) {
    assert.ok(await reachable(visibleButton(page, name)), `${name} is covered`);
  }
  const noticeBox = await notice.boundingBox();
  const headerBox = await visibleText(page, 'Time Slots').boundingBox();
  assert.ok(noticeBox.y + noticeBox.height <= headerBox.y, 'the notice lies over the header');

  refusing = false;
  const before = asked;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await visibleText(page, PROFILE_BODY).waitFor();
  assert.ok(asked > before, '"Try again" fetched nothing');
  await page.getByRole('alert').waitFor({ state: 'detached' });
});

test('a press that waits for code shows it at once, and a tab pressed meanwhile is where the patient goes', async () => {
  const page = await openPage(app);
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(LAB_CHUNK, async (route) => (await held, route.continue()));
  await signIn(page);
  const lab = page.getByRole('button', { name: /Shiel Medical|New York City DOHMH/ }).first();
  await lab.click();
  // Busy from the press on: its spinner, and screen readers hear it.
  await page.waitForFunction(
    (element) => element.getAttribute('aria-busy') === 'true' && element.querySelector('[role=progressbar]') !== null,
    await lab.elementHandle(),
  );
  await shot(page, 'press-waits-for-code', { atOnce: true });
  assert.equal(pathOf(page), '/home');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await visibleText(page, 'Haverly Moreland').waitFor();
  const arrived = page.waitForEvent('requestfinished', (request) => LAB_CHUNK.test(request.url()));
  release();
  await arrived;
  await afterARoundTrip(page);
  assert.equal(pathOf(page), '/profile', 'the laboratory opened after the tab was pressed');
  assert.equal(await visibleText(page, 'Call Now').count(), 0);
  // Back on the home tab the card is no longer busy, and opens at once.
  await page.getByRole('tab', { name: 'Home' }).click();
  assert.equal(await lab.getAttribute('aria-busy'), null);
  await lab.click();
  await visibleText(page, 'Call Now').waitFor();
  assert.deepEqual(page.problems.errors, []);
});

test('the city chooser waits for the sheets visibly, and a tab pressed meanwhile keeps the sheet from coming up later', async () => {
  const page = await openPage(app);
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(`**/${SHEETS_CHUNK}`, async (route) => (await held, route.continue()));
  await signIn(page);
  const chooser = page.getByRole('button', { name: /^City: Wallington/ });
  await chooser.click();
  await page.waitForFunction((element) => element.getAttribute('aria-busy') === 'true', await chooser.elementHandle());

  await page.getByRole('tab', { name: 'Chat' }).click();
  await visibleText(page, 'Chats').waitFor();
  const arrived = page.waitForEvent('requestfinished', (request) => request.url().endsWith(SHEETS_CHUNK));
  release();
  await arrived;
  await page.getByRole('tab', { name: 'Home' }).click();
  await settle(page);
  assert.equal(await visibleText(page, 'Choose City').count(), 0, 'the sheet came up unasked');
  assert.equal(await chooser.getAttribute('aria-busy'), null);
  await chooser.click();
  await visibleText(page, 'Choose City').waitFor();
  assert.deepEqual(page.problems.errors, []);
});
