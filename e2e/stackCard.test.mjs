// The stack's card in the browser, as patched in patches/: a screen pushed at a phone's width is
// drawn as the page from its first render (not as a clipped card restyled as the page after a
// read of the body's size), a screen in the desktop column stays a card, and a sliding screen
// starts to move in the second frame after it is first drawn rather than the third.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, signIn, startApp, visibleText } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Watches, frame by frame, the element of `text` on the pushed screen: the frame it is first in
 * the page, the frame its left edge first moves, and every element whose class changed (a style
 * of React Native for Web is a class).
 */
function watchCard(text) {
  const watch = (window.__card = { frame: 0, drawnAt: null, movedAt: null, restyled: new Set() });
  new MutationObserver((records) => records.forEach((record) => watch.restyled.add(record.target))).observe(
    document.body,
    { subtree: true, attributes: true, attributeFilter: ['class'] },
  );
  let startLeft = null;
  const tick = () => {
    watch.frame++;
    const element = [...document.querySelectorAll('div')].find((div) => div.textContent === text);
    if (element && watch.drawnAt === null) {
      watch.drawnAt = watch.frame;
      startLeft = element.getBoundingClientRect().left;
    } else if (element && element.getBoundingClientRect().left !== startLeft) {
      watch.movedAt = watch.frame;
    }
    if (watch.movedAt === null) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The card's content views holding `text` drawn as the page (they let the body scroll them). */
function pageViews(text) {
  const views = [...document.querySelectorAll('div')].filter(
    (div) => div.textContent.includes(text) && getComputedStyle(div).minHeight === '100%',
  );
  return { count: views.length, restyled: views.filter((view) => window.__card.restyled.has(view)).length };
}

/** Signs in and opens the notifications, which slide in from the right, while watching their title. */
async function openNotifications(size) {
  const page = await openPage(app, size);
  await signIn(page);
  await page.evaluate(watchCard, 'Notifications');
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await visibleText(page, 'Notifications').waitFor();
  await page.waitForFunction(() => window.__card.movedAt !== null);
  return page;
}

test('at a phone’s width a pushed screen is the page from its first render and starts sliding a frame sooner', async () => {
  const page = await openNotifications({ width: 390, height: 844 });
  const views = await page.evaluate(pageViews, 'Notifications');
  assert.ok(views.count > 0, 'the screen fills the window, so the body scrolls it');
  assert.equal(views.restyled, 0, 'the screen was drawn as a card first and then restyled as the page');
  const { drawnAt, movedAt } = await page.evaluate(() => window.__card);
  assert.ok(movedAt - drawnAt <= 2, `the slide started ${movedAt - drawnAt} frames after the screen was drawn`);
  expectNoErrors(page);
});

test('in the desktop column a pushed screen stays a card: the column is narrower than the window', async () => {
  const page = await openNotifications({ width: 1280, height: 800 });
  assert.equal((await page.evaluate(pageViews, 'Notifications')).count, 0, 'the card was drawn as the page');
  expectNoErrors(page);
});
