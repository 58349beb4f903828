/**
 * The tests every engine runs (`inChromium.test.mjs`, `inFirefox.test.mjs`, `inWebKit.test.mjs`,
 * one file each so the engines run side by side): the main journeys in a phone-sized window and
 * a desktop one, with a screenshot of every screen (test-results/ENGINE-WIDTH-*.png).
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import sharp from 'sharp';

import { checkDesktop, expectPageFitsWindow } from './browsers.mjs';
import { WINDOWS, launchEngine } from './engines.mjs';
import { serveExport } from './helpers.mjs';
import {
  drag,
  expectNoProblems,
  findInPage,
  mainJourneys,
  openCountryPicker,
  press,
  settle,
  shot,
  signIn,
  toWire,
  waitFor,
} from './journeys.mjs';

/**
 * Registers root-level hooks and tests in the test file that calls it, for the engine called
 * `name`. One exported server and one browser engine are shared by all the tests, while each test
 * opens its own tab and closes it last. `server` and `engine` stay undefined until the `before`
 * hook has run, so only test bodies may read them; titles and loops, evaluated at registration,
 * use nothing but `name` and `WINDOWS`.
 */
export function testInEngine(name) {
  let server;
  let engine;
  before(async () => {
    server = await serveExport();
    engine = await launchEngine(name);
  });
  // Torn down in the reverse of the start order. The optional calls let the server still close
  // when the engine failed to launch, and do nothing when neither came up.
  after(async () => {
    await engine?.close();
    await server?.close();
  });

  for (const window of WINDOWS) {
    // The 430 px limit sorts the windows: one 390 wide is checked as a phone, one 1280 wide as a
    // desktop.
    const desktop = window.width > 430;
    test(`${name} at ${window.width}x${window.height}: the main journeys, every screen fitting the window${desktop ? ', the app a column, no text covered' : ''}`, async () => {
      const tab = await engine.open(server.url, window);
      // `checkDesktop` is called once here and what it returns becomes the check, whereas the
      // phone check is a closure over the tab and window. Either way `mainJourneys` gets one
      // function to call for its screens.
      const check = desktop ? checkDesktop(tab, window) : (screen) => expectPageFitsWindow(tab, window, screen);
      await mainJourneys(tab, { prefix: `${name}-${window.width}`, check });
      await expectNoProblems(tab);
      await tab.close();
    });
  }

  for (const window of WINDOWS) {
    test(`${name} at ${window.width}x${window.height}: the focus moved to a screen as it slides in leaves it in place`, async () => {
      const tab = await engine.open(server.url, window);
      await signIn(tab);
      await press(tab, { role: 'button', name: 'Cough & Fever' });
      await press(tab, { role: 'button', name: 'Book Appointment with Dr.Tobin Quillan' });
      await press(tab, { role: 'radio', name: '9:30 AM' });
      await press(tab, { role: 'button', name: 'Book now' });
      // Halfway in, the incoming screen's back arrow is brought into view, as a Tab's focus does.
      const halfway = await tab.evaluate(async () => {
        // Measured once, before the loop: the column is the fixed frame against which the sliding
        // arrow's position is read.
        const column = document.querySelector('[data-testid="app-column"]').getBoundingClientRect();
        // Samples one position per animation frame, for at most 200 frames, to catch the screen
        // while it is still moving.
        for (let frame = 0; frame < 200; frame += 1) {
          const arrow = document.querySelector('a[aria-label="Go back"][href="/time-slots"]');
          // Until the arrow exists this is undefined minus a number, NaN, which fails the
          // comparison below and lets the loop go on.
          const x = arrow?.getBoundingClientRect().x - column.x;
          // In a 390 px column the arrow must be more than 97.5 px from the left edge, so the
          // screen is clearly still on its way in. The value returned is therefore above zero and
          // passes the `assert.ok` outside, while null, after 200 frames without a match, fails
          // it.
          if (x > column.width / 4) {
            arrow.scrollIntoView();
            return x;
          }
          await new Promise(requestAnimationFrame);
        }
        return null;
      });
      assert.ok(halfway, 'the consultation never slid in');
      await tab.press('Tab');
      await settle(tab);
      await shot(tab, `${name}-${window.width}-focus-while-sliding`);
      // Looks at every element, as a box that hides its overflow can still be scrolled by script
      // or by focus, and would then stay shifted with no scrollbar to show it. Each offender is
      // listed by test id or tag name with its offset, so the failed comparison names it.
      const scrolled = await tab.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((element) => element.scrollLeft !== 0)
          .map((element) => `${element.getAttribute('data-testid') ?? element.tagName} by ${element.scrollLeft}`),
      );
      assert.deepEqual(scrolled, [], 'a box scrolled sideways');
      const column = await waitFor(tab, { testId: 'app-column' });
      const title = await waitFor(tab, { text: 'Consultaion Detail' });
      // The title has to rest within the first 100 px of the column: with the column at x 400,
      // anywhere between 400 and 500.
      assert.ok(title.x > column.x && title.x < column.x + 100, `"Consultaion Detail" rests at x ${title.x}`);
      await press(tab, { role: 'button', name: 'Confirm &  Pay' });
      await waitFor(tab, { text: 'Pay:$39' });
      await expectNoProblems(tab);
      await tab.close();
    });
  }

  // `WINDOWS` must hold at least one window wider than 430, because the titles below read
  // `desktop.width` while the tests are being registered.
  const desktop = WINDOWS.find((window) => window.width > 430);

  test(`${name} at ${desktop.width}x${desktop.height}: the country picker and the photo sheet keep to the app's column`, async () => {
    const tab = await engine.open(server.url, desktop);
    const column = await waitFor(tab, { testId: 'app-column' });
    // Checks the left and right edges only, against the column as measured at the start of the
    // test. With a column from 400 to 830, a box from 410 to 820 passes and one from 390 to 820
    // fails.
    const inColumn = async (query) => {
      const box = await waitFor(tab, query);
      assert.ok(
        box.x >= column.x && box.x + box.width <= column.x + column.width,
        `${query.text ?? query.name} at x ${box.x} to ${box.x + box.width}, the column ${column.x} to ${column.x + column.width}`,
      );
    };
    await openCountryPicker(tab);
    await inColumn({ role: 'button', name: /^Afghanistan \+93$/ });
    await inColumn({ role: 'button', name: 'CLOSE' });
    await shot(tab, `${name}-${desktop.width}-country-picker`);
    await press(tab, { role: 'button', name: 'CLOSE' });

    await signIn(tab);
    await press(tab, { role: 'tab', name: 'Profile' });
    await press(tab, { role: 'button', name: 'Edit Profile' });
    await press(tab, { role: 'button', name: 'Add photo' });
    await inColumn({ text: 'Camera' });
    await inColumn({ text: 'Choose Option' });
    await shot(tab, `${name}-${desktop.width}-photo-sheet`);
    await press(tab, { text: 'Camera' });
    await waitFor(tab, { text: 'Full Name' }, { hits: true });
    await expectNoProblems(tab);
    await tab.close();
  });

  test(`${name} at ${desktop.width}x${desktop.height}: the wheel reaches "Show all  reviews" from the doctor sheet at rest, and a drag from the fill selects nothing`, async () => {
    const tab = await engine.open(server.url, desktop);
    await signIn(tab);
    // From the fill beside the column, across the laboratory cards.
    const column = await waitFor(tab, { testId: 'app-column' });
    // The drag starts 150 px left of the column, so the window needs at least that much fill
    // beside it for the start to lie inside the window.
    await drag(tab, { x: column.x - 150, y: 500 }, { x: column.x + 300, y: 700 });
    assert.equal(await tab.evaluate(() => getSelection().toString()), '', 'the drag selected text');

    await press(tab, { role: 'button', name: 'Cough & Fever' });
    await press(tab, { role: 'button', name: 'Book Appointment with Dr.Tobin Quillan' });
    await press(tab, { role: 'button', name: 'View Profile' });
    await waitFor(tab, { text: 'Experience' });
    await settle(tab);
    // Over the sheet at rest, in its margin beside the map (which zooms on the wheel itself).
    const [x, y] = [column.x + 8, desktop.height - 300];
    const showAll = { role: 'button', name: 'Show all  reviews' };
    // The loop has no end condition of its own: it stops when the whole button is inside the
    // window, or fails at notch 20. The position is read before each turn of the wheel, so up to
    // 20 turns of 200, 4000 in all, are tried.
    for (let notch = 0; ; notch += 1) {
      const box = await waitFor(tab, showAll);
      if (box.y >= 0 && box.y + box.height <= desktop.height) break;
      assert.ok(notch < 20, `"Show all  reviews" stays at y ${box.y}, out of the ${desktop.height}-high window`);
      await tab.wheel(x, y, 200);
      // Lets the scroll come to rest, so that the next round doesn't measure the button on the
      // move.
      await settle(tab, { still: 150 });
    }
    await shot(tab, `${name}-${desktop.width}-profile-reviews-reached`);
    await press(tab, showAll);
    await waitFor(tab, { text: '8 Review Found' });
    await expectNoProblems(tab);
    await tab.close();
  });

  test(`${name}: the focus moves into a screen that opens, and back to the control that opened it`, async () => {
    const tab = await engine.open(server.url, WINDOWS[0]);
    /** Waits until the focus is on the element `query` names (its heading, a button). */
    const focusIsOn = async (query, what) => {
      const focused = () =>
        tab.evaluate(
          `async function (query) {
            const find = ${findInPage};
            for (let frame = 0; frame < 120; frame += 1) {
              const box = find({ query });
              const active = document.activeElement;
              const at = active?.getBoundingClientRect();
              if (box && at && at.x === box.x && at.y === box.y && at.width === box.width) return true;
              await new Promise(requestAnimationFrame);
            }
            return document.activeElement?.outerHTML.slice(0, 120);
          }`,
          toWire(query),
        );
      assert.equal(await focused(), true, what);
    };
    await signIn(tab);
    await press(tab, { role: 'button', name: 'Cough & Fever' });
    await focusIsOn({ role: 'heading', name: 'Cough & Fever' }, 'the doctor list took no focus');
    await press(tab, { role: 'button', name: 'Book Appointment with Dr.Tobin Quillan' });
    await focusIsOn({ role: 'heading', name: 'Time Slots' }, 'the time slots took no focus');
    // Returning is tried two ways: here through the browser's Back, further down through the app's
    // own arrow.
    await tab.back();
    await focusIsOn(
      { role: 'button', name: 'Book Appointment with Dr.Tobin Quillan' },
      'Back left the focus elsewhere',
    );
    await press(tab, { role: 'button', name: 'Go back' });
    await focusIsOn({ role: 'button', name: 'Cough & Fever' }, 'the arrow back left the focus elsewhere');
    await expectNoProblems(tab);
    await tab.close();
  });

  test(`${name}: the country flags are drawn in colour, beside "+1" and in the picker`, async () => {
    const tab = await engine.open(server.url, WINDOWS[0]);
    /** The share of each flag's pixels drawn in colour (a flag's letters or a blank have none). */
    const flagColours = async (labels) => {
      // At rest first: the picker slides in.
      const picture = await settle(tab);
      const boxes = await tab.evaluate((names) => {
        return names.map((label) => {
          // The visibility test passes over a control with the same label on a hidden screen. The
          // control's first child is taken as the flag; a missing control or child gives no box.
          const control = [...document.querySelectorAll('[aria-label]')].find(
            (element) => element.getAttribute('aria-label') === label && element.checkVisibility(),
          );
          const box = control?.firstElementChild?.getBoundingClientRect();
          return (
            box && {
              left: Math.round(box.x),
              top: Math.round(box.y),
              width: Math.round(box.width),
              height: Math.round(box.height),
            }
          );
        });
      }, labels);
      return Promise.all(
        boxes.map(async (box) => {
          // A flag that is missing or has no width counts as uncoloured, so the caller looks again
          // instead of sharp throwing.
          if (!box?.width) return 0;
          const { data, info } = await sharp(picture)
            .extract(box)
            .removeAlpha()
            .raw()
            .toBuffer({ resolveWithObject: true });
          let coloured = 0;
          // With the alpha channel removed each pixel is three bytes, hence the step of 3.
          for (let at = 0; at < data.length; at += 3) {
            const [red, green, blue] = [data[at], data[at + 1], data[at + 2]];
            // The spread between the strongest and weakest channel tells colour from grey: white
            // or black gives 0, while (200, 30, 40) gives 170 and counts.
            if (Math.max(red, green, blue) - Math.min(red, green, blue) > 60) coloured += 1;
          }
          return coloured / (info.width * info.height);
        }),
      );
    };
    const inColour = async (labels, where) => {
      // The pictures, where the browser needs them, come in idle time with the picker's code.
      let shares = [];
      // Looks up to 20 times with 250 ms between, about five seconds of waiting plus the pictures
      // themselves. Every flag must pass in the same look: in a 20 by 15 box, 60 coloured pixels
      // of 300 make 0.2, above the 0.15 needed. The last look's shares go into the failure
      // message.
      for (let look = 0; look < 20; look += 1) {
        shares = await flagColours(labels);
        if (shares.every((share) => share > 0.15)) return;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      assert.fail(
        `${where}: flags drawn in colour over ${shares.map((share) => share.toFixed(2)).join(', ')} of their boxes`,
      );
    };
    await waitFor(tab, { text: 'Welcome back' });
    await inColour(['Change country, United States +1'], 'sign-in');
    await openCountryPicker(tab);
    await inColour(['Afghanistan +93', 'Albania +355', 'Algeria +213', 'Andorra +376'], 'the picker');
    await shot(tab, `${name}-country-flags`);
    await expectNoProblems(tab);
    await tab.close();
  });
}
