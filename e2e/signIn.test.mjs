import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, shot, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The control of the screen on top: covered screens stay mounted underneath. */
const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * The country button shows the flag, then the dial code: the flag's emoji, or its picture where
 * the browser draws no colour emoji (their colours: e2e/engineTests.mjs).
 */
async function expectFlagAndDialCode(country, emoji, dialCode) {
  const [flag, text] = await country.evaluate((button) => [button.firstElementChild.outerHTML, button.innerText]);
  assert.ok(flag.includes(emoji) || flag.includes('data:image/svg+xml'), `no flag before the dial code: ${flag}`);
  assert.ok(text.includes(dialCode), `the button reads ${text}`);
}

test('sign-in from start-up to the home tab', async () => {
  const page = await openPage(app);
  for (const text of ['Welcome back', 'Login in your account', "We'll send OTP for Verification"]) {
    await visibleText(page, text).waitFor();
  }
  await visibleText(page, 'Log in with Facebook').waitFor();
  await visibleText(page, 'Log in with Google').waitFor();
  const country = visibleButton(page, /^Change country/);
  await expectFlagAndDialCode(country, '🇺🇸', '+1');

  // The rest of the app may be drawing its own sign-in screen, hidden, until it takes over.
  const phone = page.getByLabel('Phone Number', { exact: true }).locator('visible=true');
  assert.equal(await phone.getAttribute('placeholder'), 'Phone Number');
  await phone.pressSequentially('2015550123abc99');
  assert.equal(await phone.inputValue(), '(201) 555-0123');
  await shot(page, 'signIn-welcome');

  await country.click();
  const filter = page.getByLabel('Filter', { exact: true });
  await filter.waitFor();
  assert.equal(await filter.getAttribute('placeholder'), 'Filter');
  await visibleButton(page, 'CLOSE').waitFor();
  await filter.fill('germ');
  await shot(page, 'signIn-country-picker');
  await visibleButton(page, 'Germany +49').click();
  // The picker slides away before the page takes input again.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  await expectFlagAndDialCode(country, '🇩🇪', '+49');
  assert.equal(await phone.inputValue(), '');
  await phone.pressSequentially('015123456789');
  assert.equal(await phone.inputValue(), '01512 3456789');

  await visibleButton(page, 'Countinue').click();
  await visibleText(page, 'Enter the OTP code from the phone we just sent you.').waitFor();
  await visibleText(page, "Didn't receive OTP Code!").waitFor();
  await visibleText(page, 'Resend').waitFor();
  await shot(page, 'signIn-verification');

  for (const digit of [1, 2, 3]) {
    await page.getByLabel(`Code digit ${digit}`).fill(String(digit));
    // Each change hands the focus to the next box.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      `Code digit ${digit + 1}`,
    );
  }
  await page.keyboard.type('4');
  await visibleText(page, 'Please Wait...').waitFor();
  // The spinner's dots fade in one after another: catch it turning, with two dots shown.
  await page.waitForFunction(() => {
    const dots = [...document.querySelectorAll('div')].filter((div) => /rotate\(\d+deg\)/.test(div.style.transform));
    return dots.filter((dot) => Number(getComputedStyle(dot).opacity) > 0).length >= 2;
  });
  await shot(page, 'signIn-wait', { atOnce: true });
  await visibleText(page, 'Create account').waitFor({ timeout: 5000 });
  // The dialog fades out as the registration slides in, and is gone after.
  await page.getByText('Please Wait...').waitFor({ state: 'detached', timeout: 5000 });

  for (const field of ['UserName', 'Email', 'Password', 'Confirm Password']) {
    await page.getByLabel(field, { exact: true }).fill(`${field} typed`);
  }
  assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('type'), 'password');
  assert.notEqual(await page.getByLabel('Email', { exact: true }).getAttribute('type'), 'password');
  await shot(page, 'signIn-register');

  await visibleButton(page, 'Countinue').click();
  await visibleText(page, 'What type of appointment?').waitFor();
  await shot(page, 'signIn-home');
  expectNoErrors(page);
});

test('the shared sign-in walk still reaches the home tab', async () => {
  const page = await openPage(app);
  await signIn(page);
  expectNoErrors(page);
});
