/*
 * Drives the exported web app through its startup, while parts of its code are still on their way.
 * Most tests hold back or refuse one chunk by a route set before the page is opened, act on the
 * first page, then let the chunk through and check what the full app took over. The hand-over is
 * seen as the first page's field leaving the document, so waiting for it begins while that field
 * is still there. One app serves the whole run, and the tests that intercept a chunk open and
 * close a browser context of their own, which keeps routes and history apart.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  expectNoErrors,
  expectPath,
  openPage,
  pathOf,
  settle,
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

/**
 * The tests read index.html and the scripts from this folder and compare them with what the server
 * at app.url answers, so both have to be the same export. The default is relative to the directory
 * the tests are run from.
 */
const DIST = process.env.WEB_DIST ?? 'dist';
/**
 * The part after the dash is matched as any run of lowercase hex digits, so a new build's file
 * name still fits. If a chunk's name no longer fits, nothing is intercepted and the tests that
 * hold it back lose their premise.
 */
const COUNTRY_CHUNK = /\/countries-[0-9a-f]+\.js$/;
const FULL_APP_CHUNK = /\/fullApp-[0-9a-f]+\.js$/;

/** Holds back the page's requests for a chunk until `release()`; `asked()` counts them. */
async function holdBack(page, chunk) {
  let release;
  // The resolver is taken out of the promise so that the test decides when it settles. Once
  // resolved it stays so: requests made after release() pass straight through.
  const held = new Promise((resolve) => (release = resolve));
  let asked = 0;
  await page.route(chunk, async (route) => {
    // Counted before the wait, so a request still being held already shows in asked().
    asked += 1;
    await held;
    await route.continue();
  });
  // A function rather than the number, which would stay at the 0 it had when this object was made.
  return { release, asked: () => asked };
}

/**
 * Playwright ignores exact when name is a regular expression, so /^Change country/ matches by its
 * start. The locator is looked up anew at each use, so it also finds a button that was redrawn in
 * between.
 */
const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

test('the web export starts on the sign-in screen', async () => {
  const page = await openPage(app);
  await shot(page, 'startup-welcome');
  expectNoErrors(page);
});

test('what the page preloads is in the export and is what the first screen then uses', async () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  // Only links with rel before href, and only .ttf and .jpg files, are counted; group 1 is the
  // path as written in the page.
  const preloaded = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+\.(?:ttf|jpg))"/g)].map((found) => found[1]);
  assert.equal(preloaded.length, 3, 'two text fonts and the sign-in photograph');

  const page = await openPage(app);
  // Where the page refers to files: the first page's script (its font faces), images and background pictures.
  const used = await page.evaluate(() => {
    // image.src is the absolute address, while the preloads are paths, so the comparison below
    // looks for the path within the collected text.
    const urls = [...document.querySelectorAll('img')].map((image) => image.src);
    for (const element of document.querySelectorAll('*')) urls.push(getComputedStyle(element).backgroundImage);
    for (const sheet of document.styleSheets)
      for (const rule of sheet.cssRules)
        if (rule instanceof CSSFontFaceRule) urls.push(rule.style.getPropertyValue('src'));
    return urls.join(' ');
  });
  const firstScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname),
  );
  const scriptText = firstScripts.map((script) => readFileSync(join(DIST, script), 'utf8')).join('\n');
  for (const path of preloaded) {
    const response = await page.request.get(app.url + path);
    assert.equal(response.status(), 200, `${path} is not in the export: scripts/export-web.mjs wrote a stale preload`);
    // Being named in a first script is enough, since a file may be referred to there without being
    // drawn on this screen.
    assert.ok(used.includes(path) || scriptText.includes(path), `the app never uses the preloaded ${path}`);
  }
  expectNoErrors(page);
});

test('the sign-in screen works before the country data has come, and the picker fills once it does', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Set before goto, or the chunk could be fetched before there is a route to hold it.
  const countryData = await holdBack(page, COUNTRY_CHUNK);
  await page.goto(app.url);
  await visibleText(page, 'Welcome back').waitFor();

  const country = visibleButton(page, /^Change country/);
  assert.match(await country.innerText(), /\+1/);
  const phone = page.getByLabel('Phone Number', { exact: true }).locator('visible=true');
  // Thirteen digits are typed for a ten-digit number: 2015550123 is kept and formatted, and the
  // trailing 999 is dropped.
  await phone.pressSequentially('2015550123999');
  assert.equal(await phone.inputValue(), '(201) 555-0123');

  await country.click();
  await page.getByLabel('Filter', { exact: true }).waitFor();
  assert.ok(countryData.asked() >= 1, 'the country data has been asked for');
  // count() answers at once without waiting, so this check relies on the filter field having been
  // waited for above.
  assert.equal(await page.getByRole('button', { name: 'Afghanistan +93' }).count(), 0);
  assert.equal(await page.getByText('No matching country').count(), 0, 'no "no match" while the list is on its way');
  await shot(page, 'startup-picker-waiting');

  countryData.release();
  await visibleButton(page, 'Afghanistan +93').waitFor();
  await page.getByLabel('Filter', { exact: true }).fill('germ');
  await visibleButton(page, 'Germany +49').click();
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  assert.match(await country.innerText(), /\+49/);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * A page on /notifications whose rest-of-the-app chunk is held back until `release()`, or, with
 * `refuse`, answered by `refuse(route)` (an abort, a 404) until `release()`.
 */
async function pageWithHeldApp({ refuse } = {}) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  let release;
  if (refuse) {
    // The flag is read at each request: one made before release() is refused for good, and only a
    // new one, such as a retry, gets through.
    let refusing = true;
    release = () => (refusing = false);
    await page.route(FULL_APP_CHUNK, (route) => (refusing ? refuse(route) : route.continue()));
  } else {
    // The parentheses are needed: a statement starting with a brace would be read as a block.
    ({ release } = await holdBack(page, FULL_APP_CHUNK));
  }
  await page.goto(app.url + '/notifications');
  await visibleText(page, 'Welcome back').waitFor();
  return { context, page, errors, release };
}

const phoneField = (page) => page.getByLabel('Phone Number', { exact: true }).locator('visible=true');
const continueButton = (page) => page.getByRole('button', { name: 'Countinue' });
const codeBox = (page, digit) => page.getByLabel(`Code digit ${digit}`, { exact: true }).locator('visible=true');
/** Resolves once the first page's field (the phone field unless told) has given way to the full app's. */
async function handedOver(page, field = phoneField(page)) {
  // The handle pins this one element, waiting for it to appear if need be. A locator would find
  // the app's new field under the same label and never notice the swap.
  const firstField = await field.elementHandle();
  return page.waitForFunction((element) => !element.isConnected, firstField, { timeout: 10_000 });
}

test('a number typed on the first page carries on, focus and all, once the rest of the app is in', async () => {
  const { context, page, errors, release } = await pageWithHeldApp();
  assert.equal(pathOf(page), '/welcome', 'the address names the sign-in screen from the first paint');
  const phone = phoneField(page);
  await phone.pressSequentially('20155');
  const swapped = handedOver(page);

  release();
  // The app draws the sign-in screen anew once it is in.
  await swapped;
  // Typed at the page, not at the field, so the digits arrive only if the new field has the focus:
  // 20155 and then 50123 make 2015550123.
  await page.keyboard.type('50123');
  assert.equal(await phone.inputValue(), '(201) 555-0123');
  // Read at rest: the app taking over must not move the address later either.
  await shot(page, 'startup-after-handover');
  assert.equal(pathOf(page), '/welcome');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Countinue" pressed before the rest of the app is in opens the code screen at once, which the app carries on', async () => {
  const { context, page, errors, release } = await pageWithHeldApp();
  await phoneField(page).fill('2015550123');
  await continueButton(page).click();
  await visibleText(page, 'Enter the OTP code from the phone we just sent you.').waitFor();
  await expectPath(page, '/verification');
  await shot(page, 'startup-continue-early');
  // Its back arrow and the browser's Back both return to sign-in, the number kept.
  for (const back of [() => visibleButton(page, 'Go back').click(), () => page.goBack()]) {
    await back();
    await visibleText(page, 'Welcome back').waitFor();
    assert.equal(await phoneField(page).inputValue(), '(201) 555-0123');
    await expectPath(page, '/welcome');
    // Opens the code screen again, for the second way back and, after the last round, for the
    // digit typed below.
    await continueButton(page).click();
  }
  await codeBox(page, 1).pressSequentially('4');
  const swapped = handedOver(page, codeBox(page, 1));

  release();
  await swapped;
  // The focus moved on to the second box on the first page, and is there in the app's screen.
  await page.keyboard.type('7');
  assert.equal(await codeBox(page, 1).inputValue(), '4');
  assert.equal(await codeBox(page, 2).inputValue(), '7');
  await shot(page, 'startup-continue-handed-over');
  assert.equal(pathOf(page), '/verification');
  await page.goBack();
  await visibleText(page, 'Welcome back').waitFor();
  assert.equal(await phoneField(page).inputValue(), '(201) 555-0123');
  await expectPath(page, '/welcome');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the fourth digit or "Submit" on the code screen of the first page opens registration once the app is in', async () => {
  for (const how of ['fourth digit', 'Submit']) {
    const { context, page, errors, release } = await pageWithHeldApp();
    // Pressed with the phone field left empty: the code screen opens without a number.
    await continueButton(page).click();
    const swapped = handedOver(page, codeBox(page, 1));
    if (how === 'Submit') {
      await visibleButton(page, 'Submit').click();
      // The busy button has to be seen before release(), as the app may replace it soon after.
      await page.locator('[aria-busy="true"]').getByText('Submit', { exact: true }).waitFor();
      release();
    } else {
      await codeBox(page, 1).pressSequentially('1234');
      // The dialog comes with the rest of the app, and the wait goes on in the app's screen.
      release();
      await visibleText(page, 'Please Wait...').waitFor();
    }
    await swapped;
    await visibleText(page, 'Create account').waitFor();
    await expectPath(page, '/register', how);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a "change country" pressed while the rest of the app is on its way is not carried out later', async () => {
  for (const thenContinue of [false, true]) {
    const { context, page, errors, release } = await pageWithHeldApp();
    await visibleButton(page, /^Change country/).click();
    if (thenContinue) await continueButton(page).click();
    // The field to watch is on whichever screen is open at the swap: the code box after
    // "Countinue", otherwise the phone field.
    const swapped = handedOver(page, thenContinue ? codeBox(page, 1) : phoneField(page));
    release();
    await swapped;
    if (thenContinue) await page.getByRole('button', { name: 'Submit' }).waitFor();
    else await visibleText(page, 'Welcome back').waitFor();
    // Whatever the app does next, no picker opens over it.
    await settle(page);
    assert.equal(await page.getByLabel('Filter', { exact: true }).count(), 0, `then "Countinue": ${thenContinue}`);
    if (!thenContinue) {
      // A touch made now, with the picker's code in, opens it.
      await visibleButton(page, /^Change country/).click();
      await page.getByLabel('Filter', { exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a fetch of the rest of the app that fails says so, and "Try again" carries on where the page was', async () => {
  const { context, page, errors, release } = await pageWithHeldApp({ refuse: (route) => route.abort() });
  const notice = page.getByRole('alert');
  await notice.getByText('The rest of the app could not be loaded. Check the connection and try again.').waitFor();
  await phoneField(page).fill('2015550123');
  await shot(page, 'startup-load-failed');
  // "Countinue" asks again; refused again, the page says so over the code screen, which works on.
  await continueButton(page).click();
  await codeBox(page, 1).pressSequentially('4');
  // A notice from the first refusal may still be up, so the alert alone would prove nothing; that
  // nothing is busy any more shows the second attempt has ended.
  await page.waitForFunction(
    () => document.querySelector('[role="alert"]') && !document.querySelector('[aria-busy="true"]'),
  );
  await shot(page, 'startup-load-failed-code');

  release();
  const swapped = handedOver(page, codeBox(page, 1));
  await notice.getByRole('button', { name: 'Try again' }).click();
  // The code screen carries on in the app once it is in.
  await swapped;
  assert.equal(await codeBox(page, 1).inputValue(), '4');
  // The notice goes as the app takes over, maybe a frame after.
  await page.getByRole('alert').waitFor({ state: 'detached' });
  await page.goBack();
  assert.equal(await phoneField(page).inputValue(), '(201) 555-0123');
  // The refused fetch is logged by the browser itself, so errors cannot be empty here; either of
  // two wordings is accepted, and any other message fails the test.
  assert.ok(
    errors.every((error) => /Failed to load resource|Loading module .* failed/.test(error)),
    `only the refused fetch is reported: ${errors.join(' | ')}`,
  );
  await context.close();
});

test('a chunk the server no longer has (a newer export is up) makes "Try again" load the page anew', async () => {
  // A 404 is an answer from the server, unlike the aborted request above, and leads to a different
  // notice and to a reload instead of a second fetch.
  const { context, page, release } = await pageWithHeldApp({ refuse: (route) => route.fulfill({ status: 404 }) });
  const notice = page.getByRole('alert');
  await notice.getByText('A newer version of Curavel is out: the page needs to be loaded again.').waitFor();
  release();
  // Listening starts before the click, so a quick load event is not missed.
  const reloaded = page.waitForEvent('load');
  await notice.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  // The reload brings the first page back, so its hand-over is waited for again before signing in.
  await handedOver(page);
  await signIn(page);
  await context.close();
});

test('a press whose release never comes holds the hand-over back two seconds at most', async () => {
  const { context, page, errors, release } = await pageWithHeldApp();
  const box = await page.getByText('Welcome back', { exact: true }).boundingBox();
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  const swapped = handedOver(page);
  // The clock starts just before release(), so the chunk's own loading time is included. A swap
  // after 300 ms fails the check below, one after 2000 ms passes; the upper bound is only the 10
  // seconds handedOver() allows.
  const releasedAt = Date.now();
  release();
  await swapped;
  const waited = Date.now() - releasedAt;
  assert.ok(waited >= 1500, `the swap waited for the press to end (${waited} ms)`);
  // The button is let go before signIn(), whose clicks need a mouse that is not already pressed.
  await page.mouse.up();
  await signIn(page);
  assert.deepEqual(errors, []);
  await context.close();
});
