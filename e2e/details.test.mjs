// What the screens draw, measured in the page: texts with their blanks as written, the tab bar,
// the header titles beside their arrows, the calendar strip and the lab card, the code boxes, the
// dialog fields, the message field and what assistive tech and the keyboard can reach.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  button,
  expectNoErrors,
  openPage,
  openProfileTab,
  openTimeSlots,
  restingBox,
  shot,
  signIn,
  startApp,
  visibleText,
} from './helpers.mjs';

/**
 * One running app serves all the tests here. Each test opens its own pages on it with openPage and
 * signs in again where it needs to, so no test relies on a page another one left behind.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * More than one heading can match the name, so hidden matches are dropped and the first visible
 * one is taken; a locator that matched several elements would make Playwright's strict actions
 * throw. The exact match keeps a longer title that merely contains the name from counting.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/** Waits two frames, so a measurement sees what was drawn. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The text as the page renders it: innerText keeps blanks only where the page draws them. */
const renderedText = (locator) => locator.evaluate((element) => element.innerText);

/**
 * Pass the text with its blanks exactly as the screen should show them. If the page folded
 * "Confirm &  Pay" to a single blank, the lookup would still succeed and the comparison with
 * innerText would fail.
 */
async function assertDrawnAsWritten(page, text) {
  // The matcher folds blanks, so it finds the element either way; innerText tells what is drawn.
  const element = page.getByText(text, { exact: true }).locator('visible=true').first();
  await element.waitFor();
  assert.equal(await renderedText(element), text);
}

test('texts written with two blanks are drawn with two', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  await page.getByRole('radio', { name: '9:30 AM' }).click();
  await button(page, 'Book now').click();
  await heading(page, 'Consultaion Detail').waitFor();
  await assertDrawnAsWritten(page, 'Confirm &  Pay');
  await button(page, 'View Profile').click();
  await assertDrawnAsWritten(page, 'Show all  reviews');
  await shot(page, 'details-doctor-profile');

  const schedule = await openPage(app);
  await signIn(schedule);
  await schedule.getByRole('tab', { name: 'Schedule' }).click();
  await button(schedule, 'Cancel the appointment with Dr.Tobin Quillan').click();
  await assertDrawnAsWritten(schedule, 'Are you sure  you want to cancel this appointment?');
  expectNoErrors(page);
  expectNoErrors(schedule);
});

test('the tab bar draws its icons and the shown tab’s circle inside the bar, centred', async () => {
  const page = await openPage(app);
  await signIn(page);
  // The bottom tabs, not the appointments' page tabs.
  const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });
  for (const name of ['Home', 'Schedule', 'Chat', 'Profile']) {
    await page.getByRole('tab', { name }).click();
    // The bar and its icons are measured only once the tapped tab reports itself selected; without
    // this wait the previous tab's state could be measured under the new tab's name.
    await page.getByRole('tab', { name, selected: true }).waitFor();
    const bar = await tabBar.evaluate((list) => {
      const { y, height } = list.getBoundingClientRect();
      return { top: y, bottom: y + height, middle: y + height / 2 };
    });
    // Each tab's icon glyph, the one of its two cross-faded layers that is shown.
    const icons = await tabBar.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        // Takes the first childless element with text whose chain up to the tab has no layer at
        // opacity 0. Should a tab have none, glyph is undefined and reading its box throws, which
        // fails the test rather than skipping the tab.
        const glyph = [...tab.querySelectorAll('*')].find((element) => {
          if (element.children.length > 0 || !element.textContent) return false;
          // Computed opacity is not inherited: a glyph inside an invisible layer still reports 1
          // itself, so every ancestor below the tab has to be looked at.
          for (let node = element; node !== tab; node = node.parentElement) {
            // Only a full 0 counts as hidden. A layer still part way through its fade passes as
            // shown.
            if (getComputedStyle(node).opacity === '0') return false;
          }
          return true;
        });
        const { y, height } = glyph.getBoundingClientRect();
        return y + height / 2;
      }),
    );
    for (const middle of icons)
      assert.ok(Math.abs(middle - bar.middle) <= 1, `${name}: an icon at ${middle}, bar ${bar.top}-${bar.bottom}`);
    const circle = await page.getByTestId('focused-tab-icon').locator('visible=true').first().boundingBox();
    // The circle must lie wholly between the bar's top and bottom edges; the next assertion
    // separately holds its centre to within one pixel of the bar's middle.
    assert.ok(
      circle.y >= bar.top && circle.y + circle.height <= bar.bottom,
      `${name}: circle ${circle.y}, bar ${bar.top}`,
    );
    assert.ok(Math.abs(circle.y + circle.height / 2 - bar.middle) <= 1, `${name}: the circle is off the bar's middle`);
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await shot(page, 'details-tab-bar');
  expectNoErrors(page);
});

/** The box the characters of an element's text take, not the box of the element. */
const inkBox = (locator) =>
  locator.evaluate((element) => {
    // A range over the contents measures the laid-out text, whereas the element's own box may be
    // stretched or padded and would make the gap to a neighbour look smaller or larger than what
    // is seen.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height, right: x + width, bottom: y + height };
  });

/** The gap between a header's back arrow and the first character of its title. */
async function titleGap(page, title) {
  const titleElement = heading(page, title);
  // The returned box is not used; the call is awaited so that the title is dealt with before the
  // arrow and the text are measured in two separate reads, which must describe the same layout.
  await restingBox(page, titleElement);
  const back = page.getByRole('link', { name: /back/i }).locator('visible=true').first();
  const arrow = await back.locator('img').boundingBox();
  const text = await inkBox(titleElement);
  assert.ok(
    Math.abs(text.y + text.height / 2 - (arrow.y + arrow.height / 2)) <= 2,
    `"${title}" is not level with its arrow`,
  );
  // Distance from the arrow image's right edge to the left edge of the title's text. An arrow at x
  // 20 that is 24 wide and a title starting at 56 give 12; a negative result would mean they
  // overlap.
  return text.x - (arrow.x + arrow.width);
}

test('header titles stand close beside their back arrow with a visible gap', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  // Each title has to be measured while its own screen is up, so the gaps are gathered along the
  // journey and compared together at the end, keyed by title for the failure message.
  const gaps = { 'Time Slots': await titleGap(page, 'Time Slots') };
  await shot(page, 'details-header-time-slots');
  await page.getByRole('radio', { name: '9:30 AM' }).click();
  await button(page, 'Book now').click();
  gaps['Consultaion Detail'] = await titleGap(page, 'Consultaion Detail');
  await button(page, 'Confirm &  Pay').click();
  gaps['Select Payment Method'] = await titleGap(page, 'Select Payment Method');
  await shot(page, 'details-header-payment');

  const profile = await openPage(app);
  await signIn(profile);
  await openProfileTab(profile);
  await button(profile, 'Patient Directory').click();
  gaps['Patient Directory'] = await titleGap(profile, 'Patient Directory');
  await shot(profile, 'details-header-patient-directory');
  // Leaves the directory for the tabbed screen first, since the Home tab and the lab card on it
  // are needed for the last title.
  await profile.goBack();
  await profile.getByRole('tab', { name: 'Home' }).click();
  await button(
    profile,
    'New York City DOHMH Public Health Laboratory, 455 1st Avenue, New York, NY 10016, United States, Call Now',
  ).click();
  gaps['Lab tests & health checkup'] = await titleGap(profile, 'Lab tests & health checkup');

  for (const [title, gap] of Object.entries(gaps)) {
    // Both ends are allowed: 8 and 24 pass, 7.9 and 24.1 fail. The lower bound catches a title
    // touching its arrow, the upper one a title pushed away from it.
    assert.ok(gap >= 8 && gap <= 24, `"${title}" stands ${gap} from its arrow`);
  }
  expectNoErrors(page);
  expectNoErrors(profile);
});

test('the calendar strip keeps its 100 points above the slot list', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openTimeSlots(page);
  const strip = await page
    .getByRole('radio')
    .first()
    .evaluate((day) => {
      let element = day;
      // Climbs from the first day to the nearest element, itself included, whose horizontal
      // overflow is not "visible": the box that scrolls or clips the days. Its height is the
      // strip's height, whatever the height of a single day.
      while (getComputedStyle(element).overflowX === 'visible') element = element.parentElement;
      return element.getBoundingClientRect().height;
    });
  assert.equal(strip, 100);
  await shot(page, 'details-time-slots');
  expectNoErrors(page);
});

// Registers a separate test per width, so a failure names the width. The information column is
// expected to be 170 wide at 390 and 140 wide at 360.
for (const width of [390, 360]) {
  test(`a lab card at ${width} wide keeps its information column the window width less 220, with the chevron inside`, async () => {
    const page = await openPage(app, { width });
    await signIn(page);
    const card = page.getByRole('button', { name: /^New York City DOHMH Public Health Laboratory/ });
    await card.scrollIntoViewIfNeeded();
    const parts = await card.evaluate((element) => {
      // Relies on the order of the card's direct children: the first is skipped, the second holds
      // the texts and the third the chevron. A wrapper or a new child in the card shifts these and
      // the measurements with them.
      const [, info, chevron] = element.children;
      const range = document.createRange();
      range.selectNodeContents(chevron);
      const glyph = range.getBoundingClientRect();
      // innerRight below is the edge inside the card's border. clientLeft is the left border's
      // width, so subtracting it on the right holds while both borders are equally wide: a right
      // edge at 370 with a 1 pixel border gives 369.
      const inner = element.getBoundingClientRect();
      // Only childless elements with text count, so the rightmost edge comes from the text
      // elements and not from a container that spans the whole column.
      const texts = [...info.querySelectorAll('*')].filter((child) => child.children.length === 0 && child.textContent);
      return {
        infoWidth: info.getBoundingClientRect().width,
        textRight: Math.max(...texts.map((text) => text.getBoundingClientRect().right)),
        glyphLeft: glyph.left,
        glyphRight: glyph.right,
        innerRight: inner.right - element.clientLeft,
      };
    });
    assert.equal(parts.infoWidth, width - 220);
    assert.ok(
      parts.glyphRight <= parts.innerRight,
      `the chevron ends at ${parts.glyphRight}, the card at ${parts.innerRight}`,
    );
    // Together with the check before it, this pins the glyph's right end to the last pixel inside
    // the card's border.
    assert.ok(parts.glyphRight >= parts.innerRight - 1, 'the chevron does not sit at the card’s right end');
    assert.ok(parts.glyphLeft >= parts.textRight, 'the chevron overlaps the card’s texts');
    // Both widths would write to the same screenshot name, so only the 390 run takes it.
    if (width === 390) await shot(page, 'details-lab-card');
    expectNoErrors(page);
  });
}

test('the verification code boxes are 60 by 60 squares', async () => {
  const page = await openPage(app);
  await button(page, 'Countinue').click();
  await visibleText(page, 'Verification').waitFor();
  const boxes = await page
    .getByRole('textbox')
    .locator('visible=true')
    .evaluateAll((fields) =>
      fields.map((field) => {
        // The square is drawn by the input's parent, so size and corner radius are read there and
        // not from the input.
        const box = field.parentElement;
        const { width, height } = box.getBoundingClientRect();
        return { width, height, radius: getComputedStyle(box).borderRadius };
      }),
    );
  // The comparison also fixes the number of visible fields at four: a missing or additional box
  // fails it even when every box has the right size.
  assert.deepEqual(boxes, Array(4).fill({ width: 60, height: 60, radius: '0px' }));
  await shot(page, 'details-verification');
  expectNoErrors(page);
});

/**
 * Written the way getComputedStyle reports an opaque colour, because the checks compare strings; a
 * hex value here would never match.
 */
const PRIMARY = 'rgb(105, 121, 248)';
const GRAY = 'rgb(128, 128, 128)';

/** How the focused element draws its focus: the outline's style and colour, and its box. */
const focusDrawing = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label'),
      outline: `${style.outlineStyle} ${style.outlineColor}`,
      offset: parseFloat(style.outlineOffset),
      width: parseFloat(style.outlineWidth),
    };
  });

test('dialog fields: grey placeholders, the full width of the box, focus drawn in the primary colour above the underline', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openProfileTab(page);
  await button(page, 'Edit Profile').click();
  await page.getByRole('button', { name: /^Password/ }).click();
  // The Tab press further down counts on starting from "Old Password". Pressing it before that
  // field has taken the focus could land somewhere other than "New Password".
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Old Password');
  const dialog = await page.getByRole('dialog').locator('visible=true').last();
  // The parent of the dialog's title is the reference box. Each field must match its left edge and
  // width exactly, so any side inset on a field fails the test.
  const box = await restingBox(page, page.getByText('Change Your Password', { exact: true }).locator('..'));
  const fields = await dialog.getByRole('textbox').evaluateAll((inputs) =>
    inputs.map((input) => ({
      placeholder: input.placeholder,
      color: getComputedStyle(input, '::placeholder').color,
      left: input.getBoundingClientRect().left,
      width: input.getBoundingClientRect().width,
    })),
  );
  assert.deepEqual(
    fields,
    ['Old Password', 'New Password', 'Confirm New Password'].map((placeholder) => ({
      placeholder,
      color: GRAY,
      left: box.x,
      width: box.width,
    })),
  );

  // Keyboard focus shows in the primary colour, drawn inside the field and clear of its underline.
  await page.keyboard.press('Tab');
  const focus = await focusDrawing(page);
  assert.equal(focus.name, 'New Password');
  assert.notEqual(focus.outline.split(' ')[0], 'none');
  // The outline reads like "solid rgb(105, 121, 248)". The colour contains blanks itself, so it is
  // cut off after the first blank rather than taken from a split.
  assert.equal(focus.outline.slice(focus.outline.indexOf(' ') + 1), PRIMARY);
  // An outline's outer edge lies offset plus width from the border edge, negative meaning inside.
  // An offset of -3 with a width of 2 gives -1, which just passes and leaves one pixel free; -2
  // with 2 gives 0 and fails.
  assert.ok(
    focus.offset + focus.width <= -1,
    `the ring (offset ${focus.offset}, width ${focus.width}) covers the underline`,
  );
  await shot(page, 'details-password-dialog');
  expectNoErrors(page);
});

/** The outline a field draws and the one its box draws: style and colour, or none. */
const rings = (field) =>
  field.evaluate((input) =>
    [input, input.parentElement].map((element) => {
      // The result is a pair, the field's own ring first and its parent's second, so a caller can
      // tell a ring on the rounded box from one on the input inside it.
      const { outlineStyle, outlineColor, outlineWidth } = getComputedStyle(element);
      // The browser's own "auto" ring is drawn whatever its width.
      const drawn = outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
      return drawn ? `${outlineStyle} ${outlineColor}` : 'none';
    }),
  );

test('a rounded search box shows focus on its own rounded outline, without a square ring inside it', async () => {
  const page = await openPage(app);
  await signIn(page);
  const boxes = [
    ['View All', 'Search Specialities', 'details-search-view-all'],
    ['What type of appointment?', 'Search for doctors & labs', 'details-search-screen'],
  ];
  for (const [opener, placeholder, name] of boxes) {
    await button(page, opener).click();
    const field = page.getByPlaceholder(placeholder);
    await field.waitFor();
    // Nothing is ringed before the keyboard is used, so the ring found after tabbing is the result
    // of focus and not a permanent outline.
    assert.deepEqual(await rings(field), ['none', 'none']);
    // Reached from the keyboard, as the browser draws its ring for.
    for (let presses = 0; presses < 30 && !(await field.evaluate((input) => input === document.activeElement));) {
      // Tabbing stops on reaching the field or after 30 presses. If the field is never reached, no
      // error is raised here; the ring comparison below fails instead.
      await page.keyboard.press('Tab');
      presses += 1;
    }
    assert.deepEqual(await rings(field), ['none', `solid ${PRIMARY}`], `${placeholder}: field ring, box ring`);
    await shot(page, name);
    await field.blur();
    assert.deepEqual(await rings(field), ['none', 'none']);
    // Returns to the screen that holds the next opener button; both boxes are opened from the same
    // place.
    await page.goBack();
  }
  expectNoErrors(page);
});

test('the message field is one line high beside the send circle and grows with its text to a few lines', async () => {
  const page = await openPage(app);
  await signIn(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page
    .getByRole('button', { name: /^Dr\.Tobin Quillan/ })
    .first()
    .click();
  const field = page.getByRole('textbox', { name: 'Message' });
  const circle = page.getByTestId('send-circle');
  await restingBox(page, field);
  const middle = (box) => box.y + box.height / 2;
  // The height of one line is measured with a temporary span in the field's own font, so the
  // expected sizes follow the font actually in use. The span is removed before returning, leaving
  // the page's layout as it was.
  const lineHeight = await field.evaluate((input) => {
    const probe = document.createElement('span');
    probe.textContent = 'Type a Message';
    probe.style.font = getComputedStyle(input).font;
    document.body.append(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  });
  // Doubling the top padding assumes that the bottom padding is equal.
  const padding = await field.evaluate((input) => parseFloat(getComputedStyle(input).paddingTop) * 2);

  const empty = await field.boundingBox();
  assert.ok(Math.abs(empty.height - (lineHeight + padding)) <= 2, `empty, the field is ${empty.height} high`);
  assert.ok(Math.abs(middle(empty) - middle(await circle.boundingBox())) <= 1, 'the field is off the circle’s middle');
  await shot(page, 'details-message-empty');

  await field.fill('one\ntwo\nthree');
  // The field's height is read after two frames, giving the page time to lay out the new text;
  // read at once, it could still be the one-line height.
  await nextFrames(page);
  const three = await field.boundingBox();
  assert.ok(Math.abs(three.height - (3 * lineHeight + padding)) <= 3, `three lines are ${three.height} high`);
  assert.ok(Math.abs(middle(three) - middle(await circle.boundingBox())) <= 1);
  // Focused, the field draws no square ring inside its rounded box; the box shows the focus.
  assert.deepEqual(await rings(field), ['none', `solid ${PRIMARY}`]);
  await shot(page, 'details-message-three-lines');

  await field.fill('1\n2\n3\n4\n5\n6\n7\n8\n9\n10');
  await nextFrames(page);
  const many = await field.boundingBox();
  // Ten lines must be taller than three yet shorter than ten full lines, which shows that growth
  // stops at a limit without fixing where. The next check confirms that the rest of the text is
  // reachable by scrolling.
  assert.ok(many.height > three.height && many.height < 10 * lineHeight, `ten lines are ${many.height} high`);
  assert.ok(await field.evaluate((input) => input.scrollHeight > input.clientHeight), 'the longest text scrolls');

  // Sent, the field is empty and one line high again.
  await button(page, 'Send').click();
  await nextFrames(page);
  // Compared exactly with the height measured before typing, so a field that keeps even a little
  // of its grown height after sending fails.
  assert.equal((await field.boundingBox()).height, empty.height);
  expectNoErrors(page);
});

test('the header back control is named "Go back"', async () => {
  const page = await openPage(app);
  await signIn(page);
  await openProfileTab(page);
  await button(page, 'About Us').click();
  await heading(page, 'About Us').waitFor();
  const back = page.getByRole('link').locator('visible=true').first();
  assert.equal(await back.getAttribute('aria-label'), 'Go back');
  expectNoErrors(page);
});

test('pages of the appointments out of view are out of the focus order', async () => {
  const page = await openPage(app);
  await signIn(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  // Moving to the second page leaves the active appointments, with their cancel buttons, out of
  // view; those are what the focus must not reach.
  await page.getByRole('tab', { name: 'Past, 4' }).click();
  await visibleText(page, 'Dr.Anselm Castellan').waitFor();
  await restingBox(page, visibleText(page, 'Dr.Anselm Castellan'));
  // Tab through the whole page: nothing on the active page out of view takes the focus.
  const reached = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        // A negative x means that the focused element begins left of the window, where a page that
        // has slid away would lie. The name is kept as well, so a failure shows which control was
        // reached.
        return { name: element.getAttribute('aria-label'), x: element.getBoundingClientRect().x };
      }),
    );
  }
  // An element without an aria-label gives null, which is replaced by an empty string so that the
  // pattern is not tested against the word "null". Such an element can still fail through its
  // position.
  assert.deepEqual(
    reached.filter(({ name, x }) => /^Cancel the appointment/.test(name ?? '') || x < 0),
    [],
  );
  // getByRole passes over elements hidden from assistive tech, so a count of 0 says that the
  // cancel buttons are not exposed there, not that they have left the document.
  assert.equal(await page.getByRole('button', { name: /^Cancel the appointment/ }).count(), 0);
  await shot(page, 'details-appointments-past');
  expectNoErrors(page);
});
