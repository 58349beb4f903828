// (c) and (e): a person's journey at phone speed.
import { signIn } from '../../e2e/helpers.mjs';
import { scriptEntries, weigh } from './coldStart.mjs';
import { PHONE_CPU, PREFETCH_MS, SEEN } from './options.mjs';
import { newPage, seen, timedTap } from './probe.mjs';
import { WALK } from './walk.mjs';

// (c) and (e): a person's journey at phone speed

/** Steps that return to a screen already shown count as revisits even on the first walk. */
const ALWAYS_REVISIT = new Set([
  'back → home',
  'a touch outside → home',
  'back → chat list',
  'back → profile',
  'Home tab',
]);

export async function journey(browser, app) {
  const { context, page, errors, throttle } = await newPage(browser, app);
  try {
    const painted = seen(page, '"Welcome back"');
    await page.goto(app.url, { waitUntil: 'commit' });
    await painted;
    await signIn(page);
    await page.waitForTimeout(PREFETCH_MS);
    const loaded = weigh(app, await scriptEntries(page));
    await throttle(PHONE_CPU);
    const first = [];
    const revisit = [];
    for (const step of WALK)
      (ALWAYS_REVISIT.has(step[0]) ? revisit : first).push([step[0], (await timedTap(page, step)).painted]);
    for (const step of WALK) revisit.push([step[0], (await timedTap(page, step)).painted]);
    return { loaded, first, revisit, errors };
  } finally {
    await context.close();
  }
}

/** A "Countinue" tapped the moment sign-in is first painted, at phone speed. */
export async function earlyContinue(browser, app) {
  const { context, page } = await newPage(browser, app, {
    cpu: PHONE_CPU,
    tapLabel: 'Countinue',
    thenText: 'Enter the OTP code from the phone we just sent you.',
  });
  try {
    // The probe says where "Countinue" is in the frame that paints sign-in and starts watching for
    // the code screen by itself; the tap is sent at once, as input the page takes when it can.
    const painted = seen(page, '"Welcome back"');
    await page.goto(app.url, { waitUntil: 'commit' });
    const { x, y } = JSON.parse((await painted).text().slice(SEEN.length));
    const shown = seen(page, 'the code screen');
    await page.mouse.click(x, y);
    await shown;
    // From the frame that painted sign-in; the release comes a moment later.
    const { paintedAt, seenAt, lastRelease } = await page.evaluate(() => window.__bench);
    return { sincePaint: seenAt - paintedAt, sinceRelease: seenAt - lastRelease };
  } finally {
    await context.close();
  }
}
