// onLayout's measurement in the browser, as patched in patches/: React Native for Web reads a
// view's place in its parent from the node's own offset when the parent is its offset parent, rather
// than walking every offset parent up to the page twice. Both ways must give the same numbers, so
// each fixture view below is measured both ways: `measure` (the walks) and `measureInParent`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, openPage, signIn, startApp } from './helpers.mjs';

const RNW_DIST = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', 'react-native-web', 'dist');
const ORIGIN = 'http://fixture.test';

/** Each case: a parent's style, then the measured view's, inside a shared outer frame. */
const CASES = [
  ['nested views with padding', 'padding: 12px 7px', 'margin: 3px 5px; padding: 9px; height: 40px'],
  ['a parent with borders', 'border-width: 3px 5px 7px 11px; padding: 4px', 'height: 20px'],
  ['a view with its own border', 'padding: 6px', 'border: 4px solid; height: 10px; width: 50%'],
  [
    'fractional sizes and margins',
    'padding: 2.4px 3.3px',
    'margin-left: 10.45px; margin-top: 5.6px; width: 33.3px; height: 17.7px',
  ],
  ['an ancestor slid sideways', 'transform: translateX(123.5px)', 'margin: 8px; height: 30px'],
  ['a scaled parent', 'transform: scale(0.5); padding: 10px', 'margin: 6px; height: 30px'],
  ['a rotated view', 'padding: 10px', 'transform: rotate(30deg) scale(1.5); margin: 4px; height: 30px'],
  ['a scrolled parent', 'overflow: auto; height: 60px; border: 2px solid', 'margin-top: 40px; height: 30px'],
  [
    'an absolutely placed view',
    'padding: 5px; height: 80px',
    'position: absolute; left: 13px; top: 21px; width: 40px; height: 9px',
  ],
  ['a parent that is not positioned', 'position: static; padding: 14px', 'margin: 3px; height: 12px'],
  ['a view taken out of the page', 'padding: 5px', 'position: fixed; left: 3px; top: 4px; width: 5px; height: 6px'],
  ['a hidden view', 'padding: 5px', 'display: none'],
];

let browser;
before(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
});
after(() => browser.close());

/** A page of React Native for Web-like views (positioned flex boxes) holding every case. */
function fixturePage() {
  const views = CASES.map(
    ([name, parent, view], index) =>
      `<div class="view" style="margin: 9px; ${parent}"><div class="view" data-case="${index}" title="${name}" style="${view}"></div></div>`,
  ).join('\n');
  return `<!doctype html><style>
    .view { display: flex; flex-direction: column; position: relative; box-sizing: border-box; border: 0 solid; }
  </style><body style="margin: 0"><div class="view" style="padding: 17px; border: 2px solid; transform: translateY(-3.25px)">
  ${views}</div></body>`;
}

test('a view in its parent measures the same without the offset walks', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: fixturePage() });
    return route.fulfill({ contentType: 'text/javascript', body: readFileSync(join(RNW_DIST, path)) });
  });
  await page.goto(`${ORIGIN}/`);
  // The page itself scrolled too: neither way may count it.
  await page.evaluate(() => {
    document.body.style.height = '3000px';
    scrollTo(0, 37);
    document.querySelector('[title="a scrolled parent"]').parentElement.scrollTop = 25;
  });
  const measured = await page.evaluate(async (uiManager) => {
    const { default: UIManager, measureInParent } = await import(uiManager);
    const both = (node) =>
      Promise.all([
        new Promise((done) => UIManager.measure(node, (x, y, width, height) => done({ x, y, width, height }))),
        new Promise((done) => measureInParent(node, (x, y, width, height) => done({ x, y, width, height }))),
      ]);
    return Promise.all(
      [...document.querySelectorAll('[data-case]')].map(async (node) => {
        const [walked, inParent] = await both(node);
        return { name: node.title, walked, inParent, shortcut: node.offsetParent === node.parentElement };
      }),
    );
  }, '/exports/UIManager/index.js');
  await page.close();
  assert.equal(measured.length, CASES.length);
  for (const { name, walked, inParent } of measured) assert.deepEqual(inParent, walked, name);
  // Both ways of the patch are met: the parent as offset parent, and the walks for the rest.
  assert.ok(measured.filter(({ shortcut }) => shortcut).length >= 8);
  assert.ok(measured.some(({ shortcut }) => !shortcut));
});

test('an image is measured only when its resize mode or an onLayout needs it', async (t) => {
  const app = await startApp();
  t.after(() => app.close());
  const page = await openPage(app, { waitFor: null });
  // Every node react-native-web observes for onLayout, from the page's first script on.
  await page.addInitScript(() => {
    window.__observed = [];
    const observe = ResizeObserver.prototype.observe;
    ResizeObserver.prototype.observe = function (node, options) {
      window.__observed.push(node);
      return observe.call(this, node, options);
    };
  });
  await page.reload();
  await page.getByText('Welcome back', { exact: true }).waitFor();
  await signIn(page);
  await page.getByText('What type of appointment?', { exact: true }).waitFor();
  const { images, observedImages } = await page.evaluate(() => {
    // An Image draws its picture as the background of a child and keeps an <img> beside it.
    const isImage = (node) => node.querySelector(':scope > img') !== null;
    const roots = [...document.querySelectorAll('img')].map((img) => img.parentElement);
    return { images: roots.length, observedImages: window.__observed.filter(isImage).length };
  });
  assert.ok(images >= 5, `the home screen draws its pictures (${images} images)`);
  assert.equal(observedImages, 0);
});
