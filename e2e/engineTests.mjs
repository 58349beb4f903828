/**
 * The tests every engine runs (`inChromium.test.mjs`, `inFirefox.test.mjs`, `inWebKit.test.mjs`,
 * one file each so the engines run side by side): the main journeys in a phone-sized window and
 * a desktop one, with a screenshot of every screen (test-results/ENGINE-WIDTH-*.png).
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkDesktop, expectPageFitsWindow } from './browsers.mjs';
import { WINDOWS, launchEngine } from './engines.mjs';
import { serveExport } from './helpers.mjs';
import { expectNoProblems, mainJourneys, press, settle, shot, signIn, waitFor } from './journeys.mjs';

export function testInEngine(name) {
  let server;
  let engine;
  before(async () => {
    server = await serveExport();
    engine = await launchEngine(name);
  });
  after(async () => {
    await engine?.close();
    await server?.close();
  });

  for (const window of WINDOWS) {
    const desktop = window.width > 430;
    test(`${name} at ${window.width}x${window.height}: the main journeys, every screen fitting the window${desktop ? ', the app a column, no text covered' : ''}`, async () => {
      const tab = await engine.open(server.url, window);
      const check = desktop ? checkDesktop(tab, window) : (screen) => expectPageFitsWindow(tab, window, screen);
      await mainJourneys(tab, { prefix: `${name}-${window.width}`, check });
      await expectNoProblems(tab);
      await tab.close();
    });
  }

  for (const window of WINDOWS) {
    test(`${name} at ${window.width}x${window.height}: the focus moved to a screen as it slides in leaves it in place`, async () => {
      const tab = await engine.open(server.url, window);
      await signIn(tab);
      await press(tab, { role: 'button', name: 'Cough & Fever' });
      await press(tab, { role: 'button', name: 'Book Appointment with Dr.Tobin Quillan' });
      await press(tab, { role: 'radio', name: '9:30 AM' });
      await press(tab, { role: 'button', name: 'Book now' });
      // Halfway in, the incoming screen's back arrow is brought into view, as a Tab's focus does.
      const halfway = await tab.evaluate(async () => {
        const column = document.querySelector('[data-testid="app-column"]').getBoundingClientRect();
        for (let frame = 0; frame < 200; frame += 1) {
          const arrow = document.querySelector('a[aria-label="Go back"][href="/time-slots"]');
          const x = arrow?.getBoundingClientRect().x - column.x;
          if (x > column.width / 4) {
            arrow.scrollIntoView();
            return x;
          }
          await new Promise(requestAnimationFrame);
        }
        return null;
      });
      assert.ok(halfway, 'the consultation never slid in');
      await tab.press('Tab');
      await settle(tab);
      await shot(tab, `${name}-${window.width}-focus-while-sliding`);
      const scrolled = await tab.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((element) => element.scrollLeft !== 0)
          .map((element) => `${element.getAttribute('data-testid') ?? element.tagName} by ${element.scrollLeft}`),
      );
      assert.deepEqual(scrolled, [], 'a box scrolled sideways');
      const column = await waitFor(tab, { testId: 'app-column' });
      const title = await waitFor(tab, { text: 'Consultaion Detail' });
      assert.ok(title.x > column.x && title.x < column.x + 100, `"Consultaion Detail" rests at x ${title.x}`);
      await press(tab, { role: 'button', name: 'Confirm &  Pay' });
      await waitFor(tab, { text: 'Pay:$39' });
      await expectNoProblems(tab);
      await tab.close();
    });
  }
}
