/**
 * The tests every engine runs (`inChromium.test.mjs`, `inFirefox.test.mjs`, `inWebKit.test.mjs`,
 * one file each so the engines run side by side): the main journeys in a phone-sized window and
 * a desktop one, with a screenshot of every screen (test-results/ENGINE-WIDTH-*.png).
 */
import { after, before, test } from 'node:test';

import { checkDesktop, expectPageFitsWindow } from './browsers.mjs';
import { WINDOWS, launchEngine } from './engines.mjs';
import { serveExport } from './helpers.mjs';
import { expectNoProblems, mainJourneys } from './journeys.mjs';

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
}
