/**
 * What the journeys need of a page, written once for every engine (a tab of `engines.mjs`):
 * finding a control by its role and name or a text as it stands, waiting for it, pressing it with
 * the engine's own mouse (brought into view by the wheel, as a person would), waiting for the page
 * to come to rest, screenshots; and the main journeys themselves.
 *
 * A query is `{ text }` (the text exactly as drawn, blanks included), `{ role, name }` (`name` a
 * string, compared with blanks folded as accessible names are, or a RegExp), `{ label }` or
 * `{ testId }`. The first match on show counts, as covered screens may still hold one.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { RESULTS_DIR, settle as settlePage, SUCCESS_OPENING_MS } from './helpers.mjs';

export const toWire = (query) =>
  query.name instanceof RegExp ? { ...query, name: { source: query.name.source, flags: query.name.flags } } : query;

/**
 * In the page: the box of the first element on show that the query names, or null. With `hits`,
 * only once the element is where a pointer at its middle lands (nothing drawn over it).
 */
export function findInPage({ query, hits }) {
  const ROLES = {
    button: 'button,[role=button]',
    link: 'a[href],[role=link]',
    tab: '[role=tab]',
    radio: '[role=radio],input[type=radio]',
    heading: 'h1,h2,h3,h4,h5,h6,[role=heading]',
    textbox: 'input:not([type=radio]),textarea,[role=textbox]',
  };
  const fold = (text) => text.replace(/\s+/g, ' ').trim();
  const nameOf = (element) =>
    fold(element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '');
  const named = (element) => {
    const name = nameOf(element);
    if (typeof query.name === 'string') return name === fold(query.name);
    return new RegExp(query.name.source, query.name.flags).test(name);
  };
  let candidates;
  if (query.testId) candidates = document.querySelectorAll(`[data-testid="${query.testId}"]`);
  else if (query.label)
    candidates = [...document.querySelectorAll('[aria-label]')].filter(
      (e) => e.getAttribute('aria-label') === query.label,
    );
  else if (query.role) candidates = [...document.querySelectorAll(ROLES[query.role])].filter(named);
  else
    candidates = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        element.textContent === query.text && ![...element.children].some((child) => child.textContent === query.text),
    );
  for (const element of candidates) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (hits) {
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!top || !(element === top || element.contains(top))) continue;
    }
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  }
  return null;
}

/** The box of what the query names, now, or null. */
export const boxOf = (tab, query) => tab.evaluate(findInPage, { query: toWire(query) });

/** Waits, in the page from frame to frame, until the query names something on show; its box. */
export async function waitFor(tab, query, { timeout = 15_000, hits = false } = {}) {
  const box = await tab.evaluate(
    `async function ({ query, hits, timeout }) {
      const find = ${findInPage};
      const giveUp = Date.now() + timeout;
      for (;;) {
        const box = find({ query, hits });
        if (box || Date.now() > giveUp) return box;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }`,
    { query: toWire(query), hits, timeout },
  );
  if (!box) throw new Error(`nothing on show for ${JSON.stringify(toWire(query))} after ${timeout} ms`);
  return box;
}

/**
 * Presses what the query names: once it is on show, the wheel brings it into the window (a
 * notch at a time over the window's middle) until nothing is drawn over its middle (a tab bar
 * over a card's lower half), then the mouse clicks its middle once it stands still.
 */
export async function press(tab, query) {
  const window = await tab.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  for (let notch = 0; ; notch += 1) {
    const box = await waitFor(tab, query);
    const inWindow = box.y >= 0 && box.y + box.height <= window.height;
    const still = inWindow && (await stillBox(tab, query, { frames: notch < 20 ? 30 : 200 }));
    if (still) return tab.click(still.x + still.width / 2, still.y + still.height / 2);
    if (notch >= 20) throw new Error(`${JSON.stringify(toWire(query))} never came into reach`);
    await tab.wheel(window.width / 2, window.height / 2, box.y + box.height / 2 < window.height / 2 ? -200 : 200);
    await tab.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

/** The box once it is the same two frames running and answers a pointer at its middle; else null. */
async function stillBox(tab, query, { frames }) {
  return tab.evaluate(
    `async function ({ query, frames }) {
      const find = ${findInPage};
      let last = null;
      for (let frame = 0; frame < frames; frame += 1) {
        const box = find({ query, hits: true });
        if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
        last = box;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return null;
    }`,
    { query: toWire(query), frames },
  );
}

/** Waits until the page comes to rest (see helpers' `settle`); slower engines are given longer. */
export const settle = (tab, options) => settlePage(tab, { limit: 8_000, ...options });

/** The page at rest, saved as test-results/NAME.png (look at it). */
export async function shot(tab, name) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, `${name}.png`), await settle(tab));
}

/** Fails on any page error, console error or request to another origin the tab recorded. */
export async function expectNoProblems(tab) {
  const { errors, foreignRequests } = await tab.problems();
  assert.deepEqual(errors, [], 'the page reported errors');
  assert.deepEqual(foreignRequests, [], 'the page asked another origin');
}

/** The path the address bar shows. */
export const pathOf = async (tab) => new URL(await tab.url()).pathname;

/** A drag of the pointer from one point to another, a move a frame (a finger's, where the tab has one). */
export async function drag(tab, from, to, { steps = 12 } = {}) {
  if (tab.drag) return tab.drag(from, to, { steps });
  await tab.move(from.x, from.y);
  await tab.down();
  for (let step = 1; step <= steps; step += 1) {
    await tab.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
    await tab.evaluate(() => new Promise(requestAnimationFrame));
  }
  await tab.up();
}

/** Sign-in with empty fields: "Countinue", "Submit", "Countinue", until the home tab shows. */
export async function signIn(tab) {
  await press(tab, { role: 'button', name: 'Countinue' });
  await press(tab, { role: 'button', name: 'Submit' });
  await waitFor(tab, { text: 'Create account' });
  await press(tab, { role: 'button', name: 'Countinue' });
  await waitFor(tab, { text: 'What type of appointment?' });
}

/** The page's title on each screen of the main journeys: the screen's name, then the app's. */
const PAGE_TITLES = {
  welcome: 'Welcome back',
  verification: 'Verification',
  register: 'Register',
  home: 'Home',
  notifications: 'Notifications',
  'notification-dismissed': 'Notifications',
  'home-again': 'Home',
  lab: 'Lab tests & health checkup',
  'home-after-lab': 'Home',
  doctors: 'Cough & Fever',
  'time-slots': 'Time Slots',
  profile: 'Tobin Quillan',
  'time-slots-again': 'Time Slots',
  consultation: 'Consultaion Detail',
  payment: 'Select Payment Method',
  success: 'Select Payment Method',
  'tabs-after-paying': 'Home',
  appointments: 'Schedule',
  chats: 'Chat',
  conversation: 'Dr.Tobin Quillan',
  'conversation-forward': 'Dr.Tobin Quillan',
  account: 'Profile',
};

/**
 * What a screen reader and the browser's tabs and history make of a screen: the page's title
 * names it, it has one first-level heading, and the icons' glyphs are hidden unless a glyph is a
 * control itself.
 */
export async function expectNamedPage(tab, screen, name) {
  const read = () =>
    tab.evaluate(() => {
      const shown = (element) =>
        element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden=true]');
      const headings = [...document.querySelectorAll('h1, [role=heading][aria-level="1"]')].filter(shown);
      const glyphs = [...document.querySelectorAll('[dir]')].filter(
        (element) =>
          getComputedStyle(element).fontFamily.startsWith('curavel-') &&
          shown(element) &&
          !element.matches('button, a, [role=button], [role=link], [aria-label]'),
      );
      return {
        title: document.title,
        headings: headings.map((heading) => heading.textContent),
        glyphsRead: glyphs.map((glyph) => glyph.textContent.codePointAt(0).toString(16)),
      };
    });
  const expected = `${name} – Curavel`;
  // The title follows the screen in an effect: given a few frames.
  let page = await read();
  for (let frame = 0; frame < 60 && page.title !== expected; frame += 1) {
    await tab.evaluate(() => new Promise(requestAnimationFrame));
    page = await read();
  }
  assert.equal(page.title, expected, `${screen}: the page's title`);
  assert.equal(page.headings.length, 1, `${screen}: first-level headings ${JSON.stringify(page.headings)}`);
  assert.deepEqual(page.glyphsRead, [], `${screen}: icon glyphs a screen reader reads`);
}

/**
 * Opens the country picker from the sign-in screen. A press made before the picker's code is in
 * is dropped on purpose, so this presses again, as a person would, until the picker shows.
 */
export async function openCountryPicker(tab) {
  for (let attempt = 0; !(await boxOf(tab, { label: 'Filter' })); attempt += 1) {
    assert.ok(attempt < 10, 'the country picker never opened');
    await press(tab, { role: 'button', name: /^Change country/ });
    await waitFor(tab, { label: 'Filter' }, { timeout: 2_000 }).catch(() => undefined);
  }
}

const text = (value) => ({ text: value });
const buttonNamed = (name) => ({ role: 'button', name });
/** A header's back arrow is a link in the browser, the screens' own arrows are buttons. */
const GO_BACK = { label: 'Go back' };

/**
 * Sign-in → notifications (one swiped away) → a laboratory → a doctor → a slot → the
 * consultation → payment → "Success!" → the tabs, then the Schedule tab, a conversation (left by
 * the browser's Back, come back to by its Forward, left by its arrow) and the Profile tab. Each
 * screen, once at rest, is saved as test-results/PREFIX-NAME.png, then `check(name)` runs.
 */
export async function mainJourneys(tab, { prefix, check = async () => undefined }) {
  const at = async (name, shown) => {
    await waitFor(tab, text(shown));
    await shot(tab, `${prefix}-${name}`);
    await expectNamedPage(tab, name, PAGE_TITLES[name]);
    await check(name);
  };
  await at('welcome', 'Welcome back');
  await press(tab, buttonNamed('Countinue'));
  await at('verification', "Didn't receive OTP Code!");
  await press(tab, buttonNamed('Submit'));
  await at('register', 'Create account');
  await press(tab, buttonNamed('Countinue'));
  await at('home', 'What type of appointment?');
  await press(tab, buttonNamed('Open notifications'));
  await at('notifications', 'Booking Success');
  // A notification dragged off to the left goes.
  const row = await waitFor(tab, text('Booking Success'));
  const start = { x: row.x + row.width * 0.8, y: row.y + row.height / 2 };
  await drag(tab, start, { x: start.x - 300, y: start.y });
  await at('notification-dismissed', 'Booking Success dismissed');
  assert.equal(await boxOf(tab, text('Booking Success')), null, 'the dismissed notification is still there');
  await press(tab, GO_BACK);
  await at('home-again', 'What type of appointment?');
  await press(tab, buttonNamed(/^MEDTRICS LAB LLC, /));
  await at('lab', 'Lab tests & health checkup');
  await press(tab, buttonNamed('Call Now'));
  await at('home-after-lab', 'What type of appointment?');
  await press(tab, buttonNamed('Cough & Fever'));
  await at('doctors', 'Dr.Tobin Quillan');
  await press(tab, buttonNamed('Book Appointment with Dr.Tobin Quillan'));
  await at('time-slots', 'Time Slots');
  await press(tab, buttonNamed('View Profile'));
  await at('profile', 'Availability');
  await press(tab, GO_BACK);
  await at('time-slots-again', 'Time Slots');
  await press(tab, { role: 'radio', name: '9:30 AM' });
  await press(tab, buttonNamed('Book now'));
  await at('consultation', 'Appointment for?');
  await press(tab, buttonNamed('Confirm &  Pay'));
  await at('payment', 'Pay:$39');
  await press(tab, buttonNamed('Pay'));
  await at('success', 'Success!');
  // A touch outside the panel, once it has opened (a touch within its opening leaves it up): the
  // top left of the app.
  await new Promise((resolve) => setTimeout(resolve, SUCCESS_OPENING_MS + 100));
  const column = await waitFor(tab, { testId: 'app-column' });
  await tab.click(column.x + 30, 120);
  await at('tabs-after-paying', 'What type of appointment?');
  await press(tab, { role: 'tab', name: 'Schedule' });
  await at('appointments', 'Dr.Tobin Quillan');
  await press(tab, { role: 'tab', name: 'Chat' });
  await at('chats', 'Chats');
  await press(tab, buttonNamed(/^Dr\.Tobin Quillan: /));
  await at('conversation', 'Hello Doctor');
  const conversation = await pathOf(tab);
  await tab.back();
  await waitFor(tab, { role: 'tab', name: 'Chat' }, { hits: true });
  assert.equal(await pathOf(tab), '/chat', "the browser's Back did not reach the chats");
  await tab.forward();
  await at('conversation-forward', 'Hello Doctor');
  assert.equal(await pathOf(tab), conversation, "the browser's Forward did not reach the conversation");
  await press(tab, GO_BACK);
  await press(tab, { role: 'tab', name: 'Profile' });
  await at('account', 'Haverly Moreland');
}
