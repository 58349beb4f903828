// The booking road in the browser: from a doctor of the list to a paid appointment and back to
// the tabs, and a doctor's profile with its reviews.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  button,
  expectNoErrors,
  openPage,
  openTimeSlots,
  settle,
  shot,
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

/**
 * Because of first(), count() on this locator is 0 or 1, and headings that are in the DOM but
 * hidden are not counted.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
const radio = (page, name) => page.getByRole('radio', { name, exact: true }).locator('visible=true').first();
const selected = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/**
 * True only when the element's full height is inside the window; its horizontal place is not
 * looked at. In a window 800 px high, a box at y = 780 that is 50 px tall ends at 830 and fails.
 * An element that is not rendered has no box and fails as well.
 */
async function inWindow(page, locator) {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
}

async function openDoctorList(page) {
  await signIn(page);
  await button(page, 'Cough & Fever').click();
  await visibleText(page, 'Dr.Tobin Quillan').waitFor();
}

test('home → doctor → slot → consultation → payment → success → a touch outside → the tabs', async () => {
  const page = await openPage(app);
  await openDoctorList(page);
  await shot(page, 'booking-doctor-list');

  await button(page, 'Book Appointment with Dr.Tobin Quillan').click();
  await heading(page, 'Time Slots').waitFor();
  await visibleText(page, '8 Years Experience').waitFor();
  // count() does not wait, so the two waits above matter: on a screen still loading, zero would
  // prove nothing.
  assert.equal(await button(page, 'Book now').count(), 0, 'no booking bar before a slot is touched');
  await shot(page, 'booking-time-slots');

  await radio(page, '8:00 PM').click();
  await button(page, 'Book now').waitFor();
  assert.equal(await selected(radio(page, '8:00 PM')), true);
  // The same hour exists in the morning and the evening, so this shows that the choice marks one
  // slot and not both.
  assert.equal(await selected(radio(page, '8:00 AM')), false);
  await shot(page, 'booking-slot-chosen');

  await button(page, 'Book now').click();
  await heading(page, 'Consultaion Detail').waitFor();
  await visibleText(page, '28-June').waitFor();
  // The slot touched on the previous screen has to arrive here with its half of the day.
  await visibleText(page, '8:00 PM').waitFor();
  await visibleText(page, 'Edwin Fairweather').waitFor();
  await shot(page, 'booking-consultation');

  // The pattern accepts any run of whitespace between "&" and "Pay", a line break included, and
  // its anchors rule out longer names.
  await page
    .getByRole('button', { name: /^Confirm &\s+Pay$/ })
    .locator('visible=true')
    .click();
  await heading(page, 'Select Payment Method').waitFor();
  await visibleText(page, 'Pay:$39').waitFor();
  await radio(page, 'Card').click();
  assert.equal(await selected(radio(page, 'Card')), true);
  await shot(page, 'booking-payment');

  await button(page, 'Pay').click();
  const success = visibleText(page, 'Success!');
  await success.waitFor();
  await shot(page, 'booking-success');
  // Neither the page coming to rest (shot waited for that) nor a touch on the panel ends it.
  assert.equal(await success.isVisible(), true);
  // Settling after the touch gives the panel time to close if it were going to, before its
  // visibility is read.
  await success.click();
  await settle(page);
  assert.equal(await success.isVisible(), true);

  // A touch outside that comes while "Success!" is still opening is ignored, so this wait must
  // precede the click or the panel would stay up.
  await successRead(page);
  await page.mouse.click(30, 120);
  await visibleText(page, 'What type of appointment?').waitFor();
  await success.waitFor({ state: 'detached' });
  await shot(page, 'booking-back-on-tabs');

  // The browser's back button does not lead into the booking road again.
  await page.goBack();
  // The counts below are read at once, so the page must have come to rest after going back.
  await settle(page);
  for (const title of ['Time Slots', 'Consultaion Detail', 'Select Payment Method']) {
    assert.equal(await heading(page, title).count(), 0, `${title} came back`);
  }
  expectNoErrors(page);
});

test('profile → all reviews → back to the profile', async () => {
  const page = await openPage(app);
  await openDoctorList(page);
  await button(page, 'Book Video Consult with Dr.Odile Pembry').click();
  await heading(page, 'Time Slots').waitFor();
  await button(page, 'View Profile').click();
  await visibleText(page, 'Odile Pembry').waitFor();
  await visibleText(page, '5 Rating').waitFor();
  await visibleText(page, '8:00 AM - 10:30PM').waitFor();
  await shot(page, 'booking-profile');

  // Drag the sheet up by its handle: it rises to its higher resting point.
  const about = page.getByText(/^Lorem ipsum dolor sit amet, consectetur adipiscing elit\./).locator('visible=true');
  const restingTop = (await about.boundingBox()).y;
  // The handle is taken to be 20 px above the text's top. With the text at 500, the drag starts at
  // 480 and climbs in steps of 15 to 120, which is 360 px of travel, well over the 150 px of
  // movement asked for below.
  const handleY = restingTop - 20;
  await page.mouse.move(195, handleY);
  await page.mouse.down();
  for (let y = handleY; y >= 120; y -= 15) await page.mouse.move(195, y);
  await page.mouse.up();
  await settle(page);
  const raisedTop = (await about.boundingBox()).y;
  assert.ok(restingTop - raisedTop > 150, `the sheet moved from ${restingTop} to ${raisedTop} only`);
  await shot(page, 'booking-profile-raised');

  // Scroll the sheet's content with the wheel, beside the map (which zooms on the wheel itself).
  const showAll = button(page, 'Show all  reviews');
  await page.mouse.move(8, 400);
  // At most 20 turns of 200 px, ending as soon as the button is fully in the window. The pause
  // lets each turn take effect before the button is measured again.
  for (let i = 0; i < 20 && !(await inWindow(page, showAll)); i++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  // The loop also ends when its turns run out, so the outcome is checked again here.
  assert.ok(await inWindow(page, showAll), '"Show all  reviews" never scrolled into the window');
  await visibleText(page, 'Marisol').waitFor();
  await shot(page, 'booking-profile-reviews');
  await showAll.click();
  await heading(page, '8 Review Found').waitFor();
  await visibleText(page, 'Bastien').waitFor();
  await shot(page, 'booking-reviews');

  await page.goBack();
  await visibleText(page, 'Odile Pembry').waitFor();
  // The profile's text can be visible while the reviews are still leaving, so their heading is
  // awaited as well before the screenshot.
  await heading(page, '8 Review Found').waitFor({ state: 'hidden' });
  await shot(page, 'booking-profile-again');
  expectNoErrors(page);
});

test('leaving the doctor profile while its map is zooming raises no error', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  for (let round = 0; round < 4; round += 1) {
    await button(page, 'View Profile').click();
    // The map sits under the sheet; the zoom control is pressed where it is, as a quick user would.
    await page.getByRole('button', { name: 'Zoom in' }).first().click({ force: true });
    // Nothing is awaited between the zoom and this press, so that the screen is left while the
    // zoom is still running; a wait here would defeat the test.
    await button(page, 'Go back').click();
    await visibleText(page, 'Time Slots').waitFor();
    await settle(page);
  }
  // One check after the four rounds covers errors raised in any of them, including those that come
  // only after the profile has closed.
  expectNoErrors(page);
});
