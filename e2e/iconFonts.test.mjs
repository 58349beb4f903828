// The rest of the app, which draws every icon, waits for the icon fonts: a screen's icons are
// drawn in the same frame as the rest of it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, startApp } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Notes, every animation frame, whether `text` is on screen and how many icons are (elements drawn
 * in one of the app's icon fonts, with a glyph in them), until the text has been shown for 30 frames.
 */
function framesUntilShown(page, text) {
  return page.evaluate(
    (watched) =>
      new Promise((resolve) => {
        const frames = [];
        const shown = (element) => element.checkVisibility() && element.getBoundingClientRect().width > 0;
        const tick = () => {
          const all = [...document.querySelectorAll('div')];
          const textShown = all.some(
            (element) => element.childNodes.length === 1 && element.textContent === watched && shown(element),
          );
          const icons = all.filter(
            (element) =>
              getComputedStyle(element).fontFamily.replace(/"/g, '').startsWith('curavel-') &&
              element.textContent !== '' &&
              shown(element),
          ).length;
          frames.push([textShown, icons]);
          if (frames.filter(([seen]) => seen).length >= 30) resolve(frames);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    text,
  );
}

test('the home tab shows its icons in its first frame, each in a font that is in', async () => {
  const page = await openPage(app);
  await page.getByRole('button', { name: 'Countinue' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Create account', { exact: true }).waitFor();

  const home = 'What type of appointment?';
  const frames = framesUntilShown(page, home);
  await page.getByRole('button', { name: 'Countinue' }).last().click();
  const recorded = await frames;
  const first = recorded.findIndex(([shown]) => shown);
  assert.ok(first >= 0, 'the home tab was seen');
  const [, atFirst] = recorded[first];
  const [, settled] = recorded.at(-1);
  assert.ok(settled > 0, 'the home tab draws icons');
  assert.equal(atFirst, settled, `icons in the home tab's first frame: ${atFirst} of ${settled}`);

  const notIn = await page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    );
    const drawnWith = [...document.querySelectorAll('div')]
      .map((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''))
      .filter((family) => family.startsWith('curavel-'));
    return [...new Set(drawnWith)].filter((family) => !loaded.has(family));
  });
  assert.deepEqual(notIn, [], 'every icon font drawn with is in');
  expectNoErrors(page);
});
