/**
 * Browser test rig: serves the web export on 127.0.0.1 and drives Debian's Chromium with
 * playwright-core.
 *
 *   import { test, before, after } from 'node:test';
 *   import { startApp, openPage, signIn, shot, expectNoErrors } from './helpers.mjs';
 *
 *   let app;
 *   before(async () => { app = await startApp(); });
 *   after(() => app.close());
 *
 *   test('the home tab after sign-in', async () => {
 *     const page = await openPage(app);          // phone-sized page on the splash, errors recorded
 *     await signIn(page);                        // Welcome → Verification → Register → Home
 *     await page.getByRole('button', { name: 'View All' }).click();
 *     await page.getByText('Speciality', { exact: true }).waitFor();
 *     await shot(page, 'discovery-view-all');    // test-results/discovery-view-all.png
 *     expectNoErrors(page);                      // no page error, console error or foreign request
 *   });
 *
 * The export is read from dist/ (or WEB_DIST); build it with `npm run export:web`.
 * Chromium is CHROMIUM_PATH, else the first of chromium / chromium-browser / google-chrome on PATH.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { serveStatic } from '../scripts/static-server.mjs';

export const RESULTS_DIR = resolve('test-results');

/** Map tiles are the one thing the app may fetch from elsewhere; offline they fail, which is expected. */
const TILE_HOST = /(^|\.)tile\.openstreetmap\.org$/;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/** The flags every browser run here starts Chromium with: no GPU, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Serves the export on 127.0.0.1: `url`, `close()`. */
export function serveExport({ dist = process.env.WEB_DIST ?? 'dist' } = {}) {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}/: run \`npm run export:web\` first.`);
  }
  return serveStatic(dist);
}

/** Serves the export and starts one browser for a test file. */
export async function startApp(options) {
  const server = await serveExport(options);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  return {
    url: server.url,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Opens the app in a fresh phone-sized page and waits for the sign-in screen unless told not to;
 * `phone` opens it as a phone's browser (touch, isMobile) rather than a desktop one.
 * The page records page errors, console errors and requests to other origins on `page.problems`.
 * `context` adds options of the browser context (a phone's browser: see browsers.mjs).
 */
export async function openPage(
  app,
  { width = 390, height = 844, waitFor = 'Welcome back', path = '/', phone = false, context: contextOptions = {} } = {},
) {
  // `phone`: a phone's browser, with touch, a dense screen and the mobile viewport rules.
  const context = await app.browser.newContext({
    viewport: { width, height },
    ...(phone ? { deviceScaleFactor: 3, isMobile: true, hasTouch: true } : { deviceScaleFactor: 1 }),
    ...contextOptions,
  });
  const page = await context.newPage();
  const problems = { errors: [], foreignRequests: [] };
  page.problems = problems;
  const origin = new URL(app.url).host;
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.host === origin) return route.continue();
    if (!TILE_HOST.test(url.hostname)) problems.foreignRequests.push(url.href);
    return route.abort();
  });
  page.on('pageerror', (error) => problems.errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // Aborted tile loads are the expected offline failure of the map.
    if (/ERR_FAILED|ERR_INTERNET_DISCONNECTED|net::/.test(text) && isTileMessage(message)) return;
    problems.errors.push(`console error: ${text}`);
  });
  await page.goto(app.url + path);
  if (waitFor) await page.getByText(waitFor, { exact: true }).first().waitFor({ timeout: 30_000 });
  return page;
}

function isTileMessage(message) {
  const url = message.location()?.url ?? '';
  return url === '' || TILE_HOST.test(safeHost(url)) || /Failed to load resource/.test(message.text());
}

function safeHost(url) {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** Walks sign-in with empty fields: "Countinue", "Submit", "Countinue", and waits for the tab bar. */
export async function signIn(page) {
  await page.getByRole('button', { name: 'Countinue' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Create account', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Countinue' }).last().click();
  await page.getByText('What type of appointment?', { exact: true }).waitFor();
}

/** From the home tab: the Profile tab, once it shows the patient's name. */
export async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visibleText(page, 'Haverly Moreland').waitFor();
}

/** From the home tab: the first doctor for "Cough & Fever", and the time slots with them. */
export async function openTimeSlots(page) {
  await page.getByRole('button', { name: 'Cough & Fever' }).click();
  await page
    .getByRole('button', { name: /^Book Appointment with Dr\./ })
    .locator('visible=true')
    .first()
    .click();
  await visibleText(page, 'Time Slots').waitFor();
}

/** From the home tab: the payment screen, by the first doctor for "Cough & Fever" and "8:00 PM". */
export async function openPayment(page) {
  await openTimeSlots(page);
  await page.getByRole('radio', { name: '8:00 PM' }).click();
  await page.getByRole('button', { name: 'Book now' }).click();
  await page.getByRole('button', { name: 'Confirm &  Pay' }).locator('visible=true').click();
  await visibleText(page, 'Select Payment Method').waitFor();
}

/**
 * Opens the country picker from the sign-in screen. A press made before the picker's code is in
 * is dropped on purpose (it would open out of the blue later), so this presses again, as a person
 * would, until the picker shows.
 */
export async function openCountryPicker(page) {
  const button = page
    .getByRole('button', { name: /^Change country/ })
    .locator('visible=true')
    .first();
  const filter = page.getByLabel('Filter', { exact: true });
  for (let attempt = 0; ; attempt += 1) {
    await button.click();
    try {
      return await filter.waitFor({ timeout: 2_000 });
    } catch (error) {
      if (attempt === 10) throw error;
    }
  }
}

/** How long "Success!" takes to open; a touch outside it meanwhile (a double tap on "Pay") leaves it up. */
export const SUCCESS_OPENING_MS = 500;

/** Waits for "Success!" and until it has been up for longer than its opening, as a person reads it. */
export async function successRead(page, { timeout } = {}) {
  await visibleText(page, 'Success!').waitFor({ timeout });
  await page.waitForTimeout(SUCCESS_OPENING_MS + 100);
}

/** The path the address bar shows. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** The visible copy of a text: the app keeps covered screens mounted, so pick the one on top. */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/** The visible button of that name, the one on top where covered screens hold one too. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

/**
 * Waits until the page comes to rest: its colours unchanged for `still` ms (a screen still sliding
 * in, a sheet still springing, a press still landing), and returns that picture. A page still
 * moving after `limit` ms fails: a spinner never rests, so a passing state wants `shot`'s `atOnce`.
 * Only the colours count: the doctor profile's resting sheet keeps changing the transparency of
 * its corner pixels by one step in 255, which no one sees. `page` is a Playwright page or a tab of
 * any engine (`engines.mjs`).
 */
export async function settle(page, { still = 300, limit = 5_000 } = {}) {
  const colours = (png) => sharp(png).removeAlpha().raw().toBuffer();
  const giveUpAt = Date.now() + limit;
  let picture = await page.screenshot();
  let seen = await colours(picture);
  let unchangedSince = Date.now();
  while (Date.now() - unchangedSince < still) {
    if (Date.now() > giveUpAt) throw new Error(`the page was still moving after ${limit} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await page.screenshot();
    const nextSeen = await colours(next);
    if (!nextSeen.equals(seen)) [seen, unchangedSince] = [nextSeen, Date.now()];
    picture = next;
  }
  return picture;
}

/**
 * Reads `read()` until its value is `expected` (deeply equal), or passes `expected` when that is a
 * function, and returns the value: for a state the app reaches a frame or more after an event.
 * Fails with the last value read after `timeout` ms.
 */
export async function eventually(read, expected, message, { timeout = 10_000 } = {}) {
  const holds = typeof expected === 'function' ? expected : (value) => isDeepStrictEqual(value, expected);
  const giveUpAt = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > giveUpAt) {
      if (typeof expected === 'function') assert.fail(`${message ?? 'never held'}: last read ${JSON.stringify(value)}`);
      assert.deepEqual(value, expected, message);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits for the address bar to name `path`: the app writes it once the screen has changed. */
export async function expectPath(page, path, message) {
  await eventually(() => pathOf(page), path, message ?? `the address`);
}

/** The box of `locator` once it has stopped moving: the same on two successive frames. */
export async function restingBox(page, locator, { timeout = 10_000 } = {}) {
  const giveUpAt = Date.now() + timeout;
  let box = await locator.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) return next;
    if (Date.now() > giveUpAt) throw new Error(`${locator} was still moving after ${timeout} ms`);
    box = next;
  }
}

/**
 * Waits until no finite CSS animation is running (a spinner's endless turn aside), such as a
 * dialog's fade-in: quicker than waiting for the page to rest, so a passing state can still be seen.
 */
export async function finishedFading(page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 5_000 },
  );
}

/**
 * Saves a screenshot of the page at rest under test-results/ (look at it); `atOnce` takes it as
 * soon as any fade has ended, for a passing state such as a spinner that would be gone by the
 * time the page rests.
 */
export async function shot(page, name, { atOnce = false } = {}) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  if (atOnce) await finishedFading(page);
  writeFileSync(join(RESULTS_DIR, `${name}.png`), atOnce ? await page.screenshot() : await settle(page));
}

/** Fails on any page error, console error or request to another origin (map tiles aside). */
export function expectNoErrors(page) {
  assert.deepEqual(page.problems.errors, [], 'the page reported errors');
  assert.deepEqual(page.problems.foreignRequests, [], 'the page asked another origin');
}
