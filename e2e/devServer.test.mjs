// The dev server (`npm run web`) as a developer meets it: the app loads, signs in, books and opens
// a conversation with nothing said in the browser's console or Metro's beyond its own progress.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { button, CHROMIUM_ARGS, chromiumPath, shot, signIn, successRead, visibleText } from './helpers.mjs';

/** A cold dev server transforms the whole app on the first request: minutes on a busy machine. */
const FIRST_LOAD_MS = 300_000;

/** A free port on the loopback address. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts `expo start --web` on a free port; resolves once Metro answers. */
async function startDevServer() {
  const port = await freePort();
  // CI: no questions, no watcher. BROWSER=none: the test opens its own browser. Headless: Metro
  // does not fetch React Native DevTools' desktop shell, which needs the network and, offline, warns
  // of its own failure at a moment of its choosing; the app's code is what this test listens to.
  const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  metro.stdout.on('data', (chunk) => (output += chunk));
  metro.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => metro.once('exit', resolve));
  const url = `http://localhost:${port}`;
  const giveUpAt = Date.now() + FIRST_LOAD_MS;
  for (;;) {
    const status = await fetch(`${url}/status`).then(
      (response) => response.text(),
      () => '',
    );
    if (status.includes('packager-status:running')) break;
    if (metro.exitCode !== null || Date.now() > giveUpAt) throw new Error(`The dev server did not come up:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url,
    output: () => output,
    close: async () => {
      // The whole group: npx, expo and Metro's workers.
      process.kill(-metro.pid, 'SIGTERM');
      await exited;
    },
  };
}

let dev;
let browser;
before(async () => {
  dev = await startDevServer();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
});
after(async () => {
  await browser?.close();
  await dev?.close();
});

test('the dev server: sign-in, a booking and a conversation with a quiet console', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const said = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') said.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => said.push(`page error: ${error.message}`));

  await page.goto(dev.url);
  await visibleText(page, 'Welcome back').waitFor({ timeout: FIRST_LOAD_MS });
  await signIn(page);

  await button(page, 'Cough & Fever').click();
  await button(page, 'Book Appointment with Dr.Tobin Quillan').click();
  await visibleText(page, '8 Years Experience').waitFor();
  await page.getByRole('radio', { name: '8:00 PM' }).locator('visible=true').click();
  await button(page, 'Book now').click();
  await visibleText(page, '28-June').waitFor();
  await page
    .getByRole('button', { name: /^Confirm &\s+Pay$/ })
    .locator('visible=true')
    .click();
  await button(page, 'Pay').click();
  await successRead(page);
  await page.mouse.click(30, 120);
  await visibleText(page, 'What type of appointment?').waitFor();

  await page.getByRole('tab', { name: 'Chat' }).click();
  await page
    .getByRole('button', { name: /^Dr\.Tobin Quillan/ })
    .first()
    .click();
  await visibleText(page, "I'm felling sick for 2 days.").waitFor();
  await shot(page, 'dev-server-conversation');

  assert.deepEqual(said, [], 'the browser console');
  const metroSaid = dev
    .output()
    .split('\n')
    .filter((line) => /\berror\b|\bwarn(ing)?\b|not found|^\s+at /i.test(line));
  assert.deepEqual(metroSaid, [], "Metro's console");
  await context.close();
});
