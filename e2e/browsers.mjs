/**
 * The kinds of browser people open the app in, beside the rig's default (desktop Chromium in a
 * 390x844 window):
 *
 * - a phone's browser: Chromium's mobile emulation (`isMobile`, touch), where the layout viewport
 *   follows the page's width and gestures arrive as the browser's own touch events. Android sends
 *   every new one-finger gesture with touch id 0, so `swipe` does too;
 * - a desktop window, 1280x800 or 1920x1080, driven by mouse and wheel only.
 *
 * The checks that read the page (`expectPageFitsWindow`, `coveredTexts`, `checkDesktop`) take a
 * Playwright page or a tab of any engine (`engines.mjs`).
 *
 *   const page = await openPhoneBrowser(app);
 *   await swipe(page, { x: 340, y: 500 }, { x: 40, y: 500 });
 *   await expectPageFitsWindow(page);
 */
import assert from 'node:assert/strict';

import { openPage } from './helpers.mjs';

export const PHONE = { width: 390, height: 844 };
/** The app's column in a wider window: the widest phone the design meets. */
export const COLUMN = 430;

/** The app in a phone's browser: mobile viewport, touch, no mouse. */
export function openPhoneBrowser(app, { width = PHONE.width, height = PHONE.height, ...options } = {}) {
  return openPage(app, { width, height, ...options, context: { isMobile: true, hasTouch: true } });
}

/** The app in a desktop window of the given size, without touch. */
export function openDesktop(app, { width, height, ...options }) {
  return openPage(app, { width, height, ...options });
}

/**
 * One finger from `from` to `to` in `steps` moves, as the browser's own touch events with touch id 0
 * (Chromium's `Input.dispatchTouchEvent`), then lifted.
 */
export async function swipe(page, from, to, { steps = 12 } = {}) {
  const cdp = await cdpOf(page);
  const at = (x, y) => [{ x, y, id: 0, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    // A finger's moves come a frame apart: the responders read the gesture's speed from them.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The mouse pressed at `from`, moved to `to` in `steps` moves a frame apart, then let go. */
export async function mouseDrag(page, from, to, { steps = 12 } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
}

/** A tap of one finger, id 0, at the centre of a locator. */
export async function tap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await swipe(page, point, point, { steps: 0 });
}

const sessions = new WeakMap();
async function cdpOf(page) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  return sessions.get(page);
}

/**
 * Brings a control into the window as a desktop's wheel would, a notch at a time over the app's
 * middle, then clicks it: the desktop journeys use mouse and wheel only.
 */
export async function wheelAndClick(page, locator) {
  const window = page.viewportSize();
  for (let notch = 0; notch < 20; notch += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= window.height) break;
    await page.mouse.move(window.width / 2, window.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  await locator.click();
}

/** The page's size against its window's: what a person can reach without scrolling the page itself. */
export function pageSize(page) {
  return page.evaluate(() => ({
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    bodyHeight: document.body.getBoundingClientRect().height,
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
  }));
}

/** Fails when the page has grown past the window it was opened in (`window` is that window's size). */
export async function expectPageFitsWindow(page, window = page.viewportSize(), where = '') {
  const size = await pageSize(page);
  assert.ok(
    size.innerWidth <= window.width &&
      size.innerHeight <= window.height &&
      size.bodyHeight <= window.height &&
      size.scrollHeight <= window.height,
    `${where}: the page is ${JSON.stringify(size)} in a ${window.width}x${window.height} window`,
  );
}

/**
 * The texts on show that the page cuts off: a text whose box pokes out of a box around it that
 * clips (a scrolling box brings its texts into view along the way it scrolls), or that runs past
 * the window's right or bottom edge where nothing scrolls it back. Texts cut short on purpose with
 * an ellipsis are left out.
 */
export function cutOffTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      if (!node.nodeValue.trim() || !element.checkVisibility({ visibilityProperty: true })) continue;
      // Out of view on purpose, and out of reach (the appointment pages beside the shown one).
      if (element.closest('[inert]')) continue;
      const own = getComputedStyle(element);
      if (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      // A list that scrolls one way brings what lies past its edges that way into view, and only
      // that way: a text past the side of a list that scrolls up and down is cut all the same.
      const scrolls = { x: false, y: false };
      for (let around = element; around && around !== document.body; around = around.parentElement) {
        const style = getComputedStyle(around);
        const clip = around.getBoundingClientRect();
        const out = {
          x: box.left < clip.left - 1 || box.right > clip.right + 1,
          y: box.top < clip.top - 1 || box.bottom > clip.bottom + 1,
        };
        const axis = ['x', 'y'].find(
          (a) => !scrolls[a] && out[a] && /hidden|clip/.test(a === 'x' ? style.overflowX : style.overflowY),
        );
        if (axis) {
          cut.push(`"${node.nodeValue}" by ${around.tagName.toLowerCase()} ${Math.round(clip.height)} high`);
          scrolls.x = scrolls.y = true;
          break;
        }
        if (/auto|scroll/.test(style.overflowX)) scrolls.x = true;
        if (/auto|scroll/.test(style.overflowY)) scrolls.y = true;
      }
      if (!scrolls.x && box.right > innerWidth + 1) cut.push(`"${node.nodeValue}" past the window's edge`);
      if (!scrolls.y && box.bottom > innerHeight + 1) cut.push(`"${node.nodeValue}" below the window`);
    }
    return cut;
  });
}

/**
 * The texts on show, outside scrolling lists, that something else is drawn over: at the middle of
 * the text the page's topmost element is neither the text's own element nor inside it (a sheet
 * over a doctor's name, a bar over a field). Lists are left out: their rows scroll under a fixed
 * bar by design, and scroll clear of it.
 */
export function coveredTexts(page) {
  return page.evaluate(() => {
    const covered = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      // Words and numbers: an icon's glyph is a picture.
      if (!/[\p{L}\p{N}]/u.test(node.nodeValue)) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      let scrolls = false;
      for (let around = element; around && !scrolls; around = around.parentElement) {
        const style = getComputedStyle(around);
        scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
      }
      if (scrolls) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && top !== element && !element.contains(top) && getComputedStyle(top).pointerEvents !== 'none') {
        covered.push(
          `"${node.nodeValue}" under ${top.tagName.toLowerCase()}${top.textContent ? ` "${top.textContent.slice(0, 30)}"` : ''}`,
        );
      }
    }
    return covered;
  });
}

/**
 * What is drawn beside the app's column, at points down both margins: nothing but the quiet fill
 * around it. The column itself is centred and phone-wide.
 */
export function drawnBesideColumn(page) {
  return page.evaluate((column) => {
    const app = document.querySelector('[data-testid="app-column"]');
    if (!app) return ['no column: the app fills the window'];
    const box = app.getBoundingClientRect();
    const found = [];
    if (box.width !== column || Math.abs(box.x + box.width / 2 - innerWidth / 2) > 1)
      found.push(`the column at ${box.x}, ${box.width} wide`);
    for (let y = 5; y < innerHeight; y += 40) {
      for (const x of [5, box.x / 2, box.x - 2, box.right + 2, (box.right + innerWidth) / 2, innerWidth - 5]) {
        const top = document.elementFromPoint(x, y);
        if (top !== app.parentElement) found.push(`${top?.tagName.toLowerCase()} at ${Math.round(x)},${y}`);
      }
    }
    return found;
  }, COLUMN);
}

/**
 * The checks of every screen at rest in a desktop window: the page fits the window, the app is a
 * centred column with nothing beside it, and no text is under something else ("Success!" stands
 * over the whole window, as a dialog does).
 */
export const checkDesktop = (page, window) => async (name) => {
  await expectPageFitsWindow(page, window, name);
  if (name === 'success') return;
  assert.deepEqual(await coveredTexts(page), [], `${name}: texts under something else`);
  assert.deepEqual(await drawnBesideColumn(page), [], `${name}: drawn outside the column`);
};
