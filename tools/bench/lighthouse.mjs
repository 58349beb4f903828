// (f) Lighthouse, from the registry, driving the same Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/helpers.mjs';
import { run } from './build.mjs';
import { LIGHTHOUSE, OUT } from './options.mjs';

// (f) Lighthouse

export async function lighthouse(app, index) {
  // The app's name and the round's index together make the path unique, so no round overwrites
  // another's report under OUT.
  const report = join(OUT, `lighthouse-${app.name}-${index}.json`);
  await run('npx', [
    '--yes',
    LIGHTHOUSE,
    app.url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    `--chrome-path=${chromiumPath()}`,
    `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
    '--quiet',
  ]);
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  // The score arrives as a fraction of 1 and leaves as whole points: 0.57 * 100 is
  // 56.99999999999999 in floating point, which rounds to 57. The two timings stay unrounded
  // milliseconds.
  return {
    score: Math.round(categories.performance.score * 100),
    totalBlockingTime: audits['total-blocking-time'].numericValue,
    largestContentfulPaint: audits['largest-contentful-paint'].numericValue,
  };
}
