// (a), (b), (d): one cold start.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { QUIET_WINDOW_MS } from './options.mjs';
import { newPage, seen } from './probe.mjs';

// (a), (b), (d): one cold start

export const scriptEntries = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd }))
      .filter((entry) => /\.(js|ttf|otf|woff2?)$/.test(new URL(entry.url).pathname)),
  );

/** gzip bytes of the scripts among `entries`, and raw bytes of the fonts, read from the export. */
export function weigh(app, entries) {
  let gzipBytes = 0;
  let rawBytes = 0;
  let fontBytes = 0;
  const files = [];
  for (const { url } of entries) {
    const file = join(app.dist, decodeURIComponent(new URL(url).pathname));
    if (url.endsWith('.js')) {
      const body = readFileSync(file);
      gzipBytes += gzipSync(body).length;
      rawBytes += body.length;
      files.push(file.split('/').pop());
    } else {
      fontBytes += statSync(file).size;
    }
  }
  return { gzipBytes, rawBytes, fontBytes, files };
}

export async function coldStart(browser, app) {
  const { context, page, errors } = await newPage(browser, app);
  try {
    const painted = seen(page, `"${app.firstText}"`);
    await page.goto(app.url, { waitUntil: 'commit' });
    await painted;
    const paintedAt = await page.evaluate(() => window.__bench.seenAt);
    // The first contentful paint comes a moment after the probe's frame; a cross-check only.
    const entries = await scriptEntries(page);
    const loaded = weigh(
      app,
      entries.filter((entry) => entry.url.endsWith('.js') && entry.responseEnd <= paintedAt),
    );
    // Leave the page alone for the quiet window, then collect its long tasks.
    const now = await page.evaluate(() => performance.now());
    await page.waitForTimeout(Math.max(0, paintedAt + QUIET_WINDOW_MS - now));
    const { tasks, firstContentfulPaint } = await page.evaluate(() => ({
      tasks: window.__bench.longTasks,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    const quietTasks =
      tasks === null
        ? null
        : tasks.filter((task) => task.start >= paintedAt && task.start < paintedAt + QUIET_WINDOW_MS);
    return { paintedAt, firstContentfulPaint, ...loaded, quietTasks, errors };
  } finally {
    await context.close();
  }
}
