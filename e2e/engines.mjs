/**
 * The three browser engines behind one small interface, so a journey is written once and runs in
 * each (`e2e/journeys.mjs`):
 *
 * - Chromium: Debian's `chromium`, driven by playwright-core (as the rest of the browser tests);
 * - Firefox: Debian's `firefox-esr`, driven by puppeteer-core over WebDriver BiDi, headless;
 * - WebKit: Debian's WebKitGTK through its `WebKitWebDriver` (selenium-webdriver speaks to it),
 *   in a window of our own (`webkitWindow.py`: the web view alone, so the view is the window's
 *   exact size) on an Xvfb display of its own.
 *
 *   const engine = await launchEngine('webkit');
 *   const tab = await engine.open(app.url, { width: 390, height: 844 });
 *   await tab.click(100, 200);
 *   console.log(await tab.evaluate((text) => document.title + text, '!'), await tab.problems());
 *   await engine.close();
 *
 * A tab is driven by the engine's own mouse, wheel and keys (real input events, never a script's
 * `click()`), and records page errors, console errors and requests to other origins from the start
 * of every document (`PAGE_WATCH`), the map's tiles aside. Browsers come from PATH or
 * CHROMIUM_PATH, FIREFOX_PATH, WEBKIT_DRIVER_PATH; nothing is downloaded.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { launch as launchPuppeteer } from 'puppeteer-core';
import { Builder, Key, Origin } from 'selenium-webdriver';
import { Command, Name } from 'selenium-webdriver/lib/command.js';

import { swipe } from './browsers.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './helpers.mjs';

export const ENGINES = ['chromium', 'firefox', 'webkit'];
/** A phone-sized window and a desktop one, both driven by mouse, wheel and keys. */
export const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Run at the start of every document, before the page's own scripts: collects uncaught errors,
 * unhandled rejections, console errors and failed loads on `window.__problems`. Map tiles are the
 * one thing the app fetches from elsewhere; offline they fail, as expected.
 */
export const PAGE_WATCH = `(() => {
  if (window.__problems) return;
  const problems = (window.__problems = []);
  const tiles = /(^|\\.)tile\\.openstreetmap\\.org$/;
  const isTile = (url) => { try { return tiles.test(new URL(url, location.href).hostname); } catch { return false; } };
  addEventListener('error', (event) => {
    const target = event.target;
    if (target && target !== window) {
      const url = target.src || target.href || '';
      if (!isTile(url)) problems.push('failed to load: ' + url);
    } else problems.push('page error: ' + (event.error?.stack || event.message));
  }, true);
  addEventListener('unhandledrejection', (event) => problems.push('unhandled rejection: ' + (event.reason?.stack || event.reason)));
  const error = console.error;
  console.error = (...args) => {
    problems.push('console error: ' + args.map(String).join(' '));
    return error.apply(console, args);
  };
  window.__foreignRequests = () => performance.getEntriesByType('resource').map((entry) => entry.name)
    .filter((url) => { const { protocol, host } = new URL(url); return !/^(data|blob):$/.test(protocol) && host !== location.host && !isTile(url); });
})();`;

/** What the page recorded: its problems and its requests to other origins. */
const READ_PROBLEMS = () => ({
  errors: window.__problems ?? ['the page watch never ran'],
  foreignRequests: window.__foreignRequests?.() ?? [],
});

function onPath(variable, names) {
  if (process.env[variable]) return process.env[variable];
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(`None of ${names.join(', ')} on PATH: install Debian's package or set ${variable} (see .ci/run).`);
}

/** Starts an engine: `open(url, window)` gives a tab in a window of that size; `close()` ends it all. */
export function launchEngine(name) {
  if (name === 'chromium') return launchChromium();
  if (name === 'firefox') return launchFirefox();
  if (name === 'webkit') return launchWebKit();
  throw new Error(`no engine called ${name}`);
}

/** Runs `fn(arg)` in the page, as source, the same way in each engine. */
const call = (fn, arg) => `(${fn})(${JSON.stringify(arg ?? null)})`;

async function launchChromium() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  return {
    name: 'chromium',
    open: async (url, { width, height }) => {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
      await context.addInitScript(PAGE_WATCH);
      const page = await context.newPage();
      await page.goto(url);
      return chromiumTab(page);
    },
    close: () => browser.close(),
  };
}

/**
 * A tab over a Playwright page (also one opened by the rest of the browser tests); `touch`: a
 * phone's browser, where a press is a finger's tap, a drag a finger's and the wheel a finger's
 * push of the page, each gesture with touch id 0.
 */
export function chromiumTab(page, { touch = false } = {}) {
  const finger = touch && {
    click: (x, y) => swipe(page, { x, y }, { x, y }, { steps: 0 }),
    drag: (from, to, options) => swipe(page, from, to, options),
    wheel: (x, y, deltaY) => swipe(page, { x, y }, { x, y: y - deltaY }),
  };
  return {
    page,
    ...pageTab(page, {
      wheel: (deltaY) => page.mouse.wheel(0, deltaY),
      screenshot: () => page.screenshot(),
      resize: (width, height) => page.setViewportSize({ width, height }),
      close: () => page.context().close(),
    }),
    ...finger,
  };
}

/** A tab over a page of Playwright or Puppeteer, whose pages differ in these few calls only. */
function pageTab(page, { wheel, screenshot, resize, close }) {
  return {
    evaluate: (fn, arg) => page.evaluate(call(fn, arg)),
    move: (x, y) => page.mouse.move(x, y),
    down: () => page.mouse.down(),
    up: () => page.mouse.up(),
    click: (x, y) => page.mouse.click(x, y),
    wheel: async (x, y, deltaY) => {
      await page.mouse.move(x, y);
      await wheel(deltaY);
    },
    press: (key) => page.keyboard.press(key),
    screenshot,
    back: () => page.goBack(),
    forward: () => page.goForward(),
    url: async () => page.url(),
    resize,
    problems: () => page.evaluate(READ_PROBLEMS),
    close,
  };
}

async function launchFirefox() {
  const browser = await launchPuppeteer({
    browser: 'firefox',
    executablePath: onPath('FIREFOX_PATH', ['firefox-esr', 'firefox']),
    headless: true,
  });
  return {
    name: 'firefox',
    open: async (url, { width, height }) => {
      const page = await browser.newPage();
      await page.setViewport({ width, height });
      await page.evaluateOnNewDocument(PAGE_WATCH);
      await page.goto(url);
      return pageTab(page, {
        wheel: (deltaY) => page.mouse.wheel({ deltaY }),
        screenshot: async () => Buffer.from(await page.screenshot()),
        resize: (w, h) => page.setViewport({ width: w, height: h }),
        close: () => page.close(),
      });
    },
    close: () => browser.close(),
  };
}

/** Xvfb on a display it picks itself (`-displayfd`), so runs side by side never meet. */
async function startXvfb() {
  const xvfb = spawn(
    onPath('XVFB_PATH', ['Xvfb']),
    ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const display = await new Promise((resolve, reject) => {
    let said = '';
    xvfb.stdio[3].on('data', (chunk) => {
      said += chunk;
      if (said.includes('\n')) resolve(`:${said.trim()}`);
    });
    xvfb.on('exit', (code) => reject(new Error(`Xvfb ended (${code}) before it named its display`)));
  });
  return { display, stop: () => xvfb.kill() };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function launchWebKit() {
  const xvfb = await startXvfb();
  const folder = mkdtempSync(join(tmpdir(), 'curavel-webkit-'));
  const watch = join(folder, 'page-watch.js');
  writeFileSync(watch, PAGE_WATCH);
  const port = await freePort();
  const driverProcess = spawn(onPath('WEBKIT_DRIVER_PATH', ['WebKitWebDriver']), [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: xvfb.display },
  });
  const server = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries += 1) {
    try {
      if ((await fetch(`${server}/status`)).ok) break;
    } catch (error) {
      if (tries > 100) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const sessions = new Set();
  return {
    name: 'webkit',
    // The driver holds one session at a time: a tab left open by a failed test gives way.
    open: async (url, { width, height }) => {
      await Promise.all([...sessions].map((driver) => driver.quit().catch(() => undefined)));
      sessions.clear();
      const driver = await new Builder()
        .usingServer(server)
        .withCapabilities({
          browserName: 'webkit-window',
          'webkitgtk:browserOptions': {
            binary: process.env.PYTHON_PATH ?? '/usr/bin/python3',
            args: [fileURLToPath(new URL('webkitWindow.py', import.meta.url)), watch],
          },
        })
        .build();
      sessions.add(driver);
      await driver.manage().window().setRect({ width, height });
      await driver.get(url);
      return webKitTab(driver, () => sessions.delete(driver));
    },
    close: async () => {
      await Promise.all([...sessions].map((driver) => driver.quit().catch(() => undefined)));
      driverProcess.kill();
      xvfb.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** WebDriver's key codes for the keys the journeys press. */
const KEYS = { Tab: Key.TAB, Enter: Key.ENTER, Escape: Key.ESCAPE, 'Shift+Tab': [Key.SHIFT, Key.TAB] };

function webKitTab(driver, forget) {
  const at = (x, y) => ({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT });
  const actions = () => driver.actions({ async: true });
  let wheels = 0;
  return {
    evaluate: (fn, arg) => driver.executeScript(`return ${call(fn, arg)}`),
    move: (x, y) => actions().move(at(x, y)).perform(),
    down: () => actions().press().perform(),
    up: () => actions().release().perform(),
    click: (x, y) => actions().move(at(x, y)).press().release().perform(),
    // WebKitWebDriver adds up the deltas of one wheel over the session (a second notch of 200
    // arrives as 0): each notch is a wheel of its own.
    wheel: (x, y, deltaY) => {
      wheels += 1;
      const scroll = { type: 'scroll', ...at(x, y), deltaX: 0, deltaY, duration: 0 };
      return driver.execute(
        new Command(Name.ACTIONS).setParameter('actions', [
          { type: 'wheel', id: `wheel-${wheels}`, actions: [scroll] },
        ]),
      );
    },
    press: (key) => {
      const keys = [KEYS[key] ?? key].flat();
      let sequence = actions();
      for (const code of keys) sequence = sequence.keyDown(code);
      for (const code of [...keys].reverse()) sequence = sequence.keyUp(code);
      return sequence.perform();
    },
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    back: () => driver.navigate().back(),
    forward: () => driver.navigate().forward(),
    url: () => driver.getCurrentUrl(),
    resize: (width, height) => driver.manage().window().setRect({ width, height }),
    problems: () => driver.executeScript(`return (${READ_PROBLEMS})()`),
    close: async () => {
      forget();
      await driver.quit();
    },
  };
}
