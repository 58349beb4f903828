import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, restingBox, settle, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Callers count on arriving signed in on the home screen, with Wallington as the city.
 */
async function home() {
  const page = await openPage(app);
  await signIn(page);
  return page;
}

/**
 * Drags with the mouse from the middle of `locator`, `dx` pixels sideways, in small steps;
 * `halfway` runs with the button still held half the way along.
 */
async function mouseDrag(page, locator, dx, halfway) {
  const box = await locator.boundingBox();
  // The grip is at four fifths of the width, which leaves room for a long drag to the left: a row
  // at x 20 and 350 wide is held at x 300, so a dx of -300 ends at 0.
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 16; step++) {
    // Each position is counted from the start, not from the last step, so rounding does not add up
    // and step 16 lands exactly on x + dx. With dx -80 a step is 5 pixels, with -300 it is 18.75.
    await page.mouse.move(x + (dx * step) / 16, y);
    if (step === 8) await halfway?.();
  }
  await page.mouse.up();
}

test('home: the city sheet, then a speciality of the strip, its doctors and a booking button', async () => {
  const page = await home();
  await shot(page, 'discovery-home');

  await page.getByRole('button', { name: 'City: Wallington. Choose city' }).click();
  await visibleText(page, 'Choose City').waitFor();
  // At rest the sheet stands 200 high: its grab bar (24) and under it the title and the cities.
  // Waited for, as the sheet slides up; it never stands anywhere else once it has stopped.
  const title = await visibleText(page, 'Choose City').elementHandle();
  await page.waitForFunction(
    (element) => Math.abs(innerHeight - element.getBoundingClientRect().top - 176) < 0.5,
    title,
    {
      timeout: 5_000,
    },
  );
  const { y } = await restingBox(page, visibleText(page, 'Choose City'));
  assert.equal(Math.round(844 - y), 200 - 24);
  await shot(page, 'discovery-city-sheet');
  // The dimmed backdrop over the tabs does not close the sheet.
  await page.mouse.click(195, 150);
  await settle(page);
  assert.equal(await visibleText(page, 'Choose City').isVisible(), true);
  await page.getByRole('button', { name: 'Wallingtone' }).click();
  await visibleText(page, 'Choose City').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'City: Wallingtone. Choose city' }).waitFor();

  // The last speciality is reached by scrolling the strip sideways.
  const last = page.getByRole('button', { name: 'Spine and Pain Specialist' });
  await last.scrollIntoViewIfNeeded();
  await shot(page, 'discovery-home-strip-end');
  await page.getByRole('button', { name: 'Cough & Fever' }).click();
  await visibleText(page, 'Dr.Tobin Quillan').waitFor();
  await page.getByPlaceholder('Search Cough & Fever').waitFor();
  await shot(page, 'discovery-doctor-list');

  // The list scrolls under its fixed title row, down to the eighth doctor.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await visibleText(page, 'Dr.Corvina Kellerby').waitFor();
  await settle(page);
  assert.equal(await page.getByPlaceholder('Search Cough & Fever').isVisible(), true);
  await shot(page, 'discovery-doctor-list-end');
  await page.getByRole('button', { name: 'Book Video Consult with Dr.Corvina Kellerby' }).click();
  await visibleText(page, 'Time Slots').waitFor();
  await visibleText(page, 'Dr.Corvina Kellerby').waitFor();
  await page.waitForURL(/\/time-slots$/);
  await shot(page, 'discovery-time-slots');
  expectNoErrors(page);
});

test('the city sheet closes when dragged down by the mouse, keeping the city', async () => {
  const page = await home();
  await page.getByRole('button', { name: 'City: Wallington. Choose city' }).click();
  const title = visibleText(page, 'Choose City');
  await title.waitFor();
  // Take hold of the sheet once its opening has ended: its title stops moving.
  const { y } = await restingBox(page, title);
  await page.mouse.move(195, y - 10);
  await page.mouse.down();
  // The pointer goes down 20 pixels at a time and stops at 840 or just short of it: from a title
  // at y 500 it runs 490, 510 and so on to 830.
  for (let step = y - 10; step <= 840; step += 20) await page.mouse.move(195, step);
  await page.mouse.up();
  await title.waitFor({ state: 'hidden' });
  await shot(page, 'discovery-city-sheet-dragged-away');
  await page.getByRole('button', { name: 'City: Wallington. Choose city' }).waitFor();
  // Closed, the sheet holds the browser's Back no more: it leaves the tabs for the registration.
  await page.goBack();
  await visibleText(page, 'Create account').waitFor();
  expectNoErrors(page);
});

test('the speciality grid: two columns, the seventh card as wide as a row; arrow back to home', async () => {
  const page = await home();
  await page.getByRole('button', { name: 'City: Wallington. Choose city' }).click();
  await page.getByRole('button', { name: 'Nerobi' }).click();
  await page.getByRole('button', { name: 'View All' }).click();
  await visibleText(page, 'Speciality').waitFor();
  await shot(page, 'discovery-view-all');

  // The text's parent element is measured, since the text itself is only as wide as its words.
  const width = async (name) => (await visibleText(page, name).locator('..').boundingBox()).width;
  const [first, second, seventh] = [
    await width('Cough & Fever'),
    await width('Homoeopath'),
    await width('Spine and Pain Specialist'),
  ];
  assert.ok(Math.abs(first - second) < 2, `the two columns differ: ${first} and ${second}`);
  // With columns 170 wide, the seventh card must be wider than 306.
  assert.ok(seventh > first * 1.8, `the seventh card is ${seventh} wide beside ${first}`);

  await page.getByRole('button', { name: 'Spine and Pain Specialist' }).click();
  await visibleText(page, 'Dr.Corvina Kellerby').waitFor();
  // Playwright refuses to click a locator with several matches, so the filter leaves out those
  // that are not visible.
  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').click();
  await visibleText(page, 'What type of appointment?').waitFor();
  await page.getByRole('button', { name: 'City: Nerobi. Choose city' }).waitFor();
  expectNoErrors(page);
});

/** The animation library's chunk (shared with the gesture and sheet libraries), known by what it holds. */
const SCRIPTS = join(process.env.WEB_DIST ?? 'dist', '_expo', 'static', 'js', 'web');
/**
 * Runs while the module loads, before the app is started, so the built scripts must already be in
 * the folder. The first file containing the name is taken; with none, the result is undefined.
 */
const ANIMATION_CHUNK = readdirSync(SCRIPTS).find((file) =>
  readFileSync(join(SCRIPTS, file), 'utf8').includes('react-native-reanimated'),
);

test('notifications: a mouse drag to the left or the Delete key dismisses a row, down to the placeholder', async () => {
  // Without this check an undefined chunk name would let the last assertion pass untested:
  // endsWith turns it into the text "undefined", which no script's address ends with.
  assert.ok(ANIMATION_CHUNK, 'no chunk holds the animation library');
  const page = await openPage(app);
  const scripts = [];
  page.on('request', (request) => scripts.push(request.url()));
  // The bell's screen is fetched ahead once the tabs show: without the gesture or animation library.
  const fetchedAhead = page.waitForRequest(/\/NotificationScreen-[0-9a-f]+\.js$/);
  await signIn(page);
  // The wait was set up before sign-in, because one begun here would miss a request already sent.
  await fetchedAhead;
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await visibleText(page, 'Booking Success').waitFor();
  await shot(page, 'discovery-notifications');

  // A short drag springs back.
  await mouseDrag(page, visibleText(page, 'Flat %10 Off'), -80);
  await settle(page);
  assert.equal(await visibleText(page, 'Flat %10 Off').isVisible(), true);

  // The picture is taken at step 8, with the row pulled 150 pixels and the button still down.
  await mouseDrag(page, visibleText(page, 'Booking Success'), -300, () => shot(page, 'discovery-notification-swiping'));
  await visibleText(page, 'Booking Success dismissed').waitFor();
  // The exact match matters: the "Booking Success dismissed" text just waited for would otherwise
  // be counted too.
  assert.equal(await page.getByText('Booking Success', { exact: true }).count(), 0);
  await shot(page, 'discovery-notification-dismissed');

  // From the keyboard: the focused row goes with the Delete key.
  await page.getByLabel(/^25% Off use code Curavel25\. /).focus();
  await page.keyboard.press('Delete');
  await visibleText(page, '25% Off use code Curavel25 dismissed').waitFor();
  await mouseDrag(page, visibleText(page, 'Flat %10 Off'), -300);
  await visibleText(page, 'No Notifications').waitFor();
  await visibleText(page, 'Flat %10 Off dismissed').waitFor();
  await shot(page, 'discovery-notifications-empty');
  assert.deepEqual(
    scripts.filter((url) => url.endsWith(ANIMATION_CHUNK)),
    [],
    'the notifications fetched the gesture and animation libraries',
  );
  expectNoErrors(page);
});

test('search shows its two lists', async () => {
  const page = await home();
  await page.getByRole('button', { name: 'What type of appointment?' }).click();
  await visibleText(page, 'Trending around you').waitFor();
  await page.getByPlaceholder('Search for doctors & labs').fill('Dentist');
  await shot(page, 'discovery-search');
  expectNoErrors(page);
});

test('a laboratory card opens its detail with a map; "Call Now" returns home', async () => {
  const page = await home();
  await page.getByRole('button', { name: /^MEDTRICS LAB LLC, / }).click();
  await visibleText(page, 'Lab tests & health checkup').waitFor();
  // The map puts its marker in once it is laid out: counted at rest.
  await page.locator('.leaflet-marker-icon').first().waitFor();
  await shot(page, 'discovery-lab-detail');
  assert.equal(await page.locator('.leaflet-marker-icon').count(), 1);

  const lastFacility = visibleText(page, 'Report doorstep drop available');
  // Over the information row: a wheel over the map zooms the map instead.
  await page.mouse.move(195, 150);
  await page.mouse.wheel(0, 2000);
  await settle(page);
  const facility = await lastFacility.boundingBox();
  const bar = await page.getByRole('button', { name: 'Call Now' }).locator('visible=true').boundingBox();
  assert.ok(bar.y + bar.height <= 844, 'the bottom bar is in the window');
  assert.ok(facility.y + facility.height <= bar.y, 'the last facility stands clear of the bottom bar');
  await shot(page, 'discovery-lab-detail-end');

  await page.getByRole('button', { name: 'Call Now' }).locator('visible=true').click();
  await visibleText(page, 'What type of appointment?').waitFor();
  await page.waitForURL(/\/home$/);
  expectNoErrors(page);
});
