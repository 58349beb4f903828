// The road through the app at phone speed, and the taps on it that are traced.
import { signIn, visibleText } from '../../e2e/helpers.mjs';
import { WALK } from '../bench/walk.mjs';

/** The mark the probe leaves in the trace at the frame that shows the awaited text, and at the release. */
export const SEEN_MARK = 'time-split:seen';
export const RELEASE_MARK = 'time-split:release';
const SEEN_LOG = 'time-split: seen';

/**
 * The benchmark's walk, without the profile's steps: walked twice in one page, the first walk
 * visits, the second revisits.
 */
const PROFILE_STEPS = new Set(['Profile tab', '"Edit Profile" → edit profile', 'back → profile']);
export const ROAD = WALK.filter(([name]) => !PROFILE_STEPS.has(name));

/** The taps traced by default: the slowest at phone speed. "again" is the second walk's. */
export const SLOWEST = [
  '"Confirm &  Pay" → payment',
  '"Book now" → consultation',
  'a chat → conversation',
  'Schedule tab',
  '"Book Appointment" → time slots',
  'again: "Confirm &  Pay" → payment',
  'again: a touch outside → home',
];

/**
 * Runs in the page before its scripts. `__split.begin(text)` watches for the text to come on screen,
 * on top, in a node that was not showing it before; the first animation frame that finds it marks
 * SEEN_MARK in the trace and logs SEEN_LOG. Each pointer release is marked at its own time stamp.
 */
function installProbe({ SEEN_MARK, RELEASE_MARK, SEEN_LOG }) {
  const probe = { release: null, seenAt: null, watch: null };
  window.__split = probe;
  addEventListener(
    'pointerup',
    (event) => {
      probe.release = event.timeStamp;
      if (probe.watch) performance.mark(RELEASE_MARK, { startTime: event.timeStamp });
    },
    true,
  );
  const onTop = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
    if (right <= left || bottom <= top) return false;
    return [0.05, 0.5, 0.95].some((share) => {
      const hit = document.elementFromPoint(left + (right - left) * share, (top + bottom) / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    });
  };
  const showing = (text) => {
    const found = document.evaluate(
      `//text()[normalize-space(.)=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const nodes = [];
    for (let index = 0; index < found.snapshotLength; index++) {
      const node = found.snapshotItem(index);
      if (node.nodeValue.trim() === text && onTop(node.parentElement)) nodes.push(node);
    }
    return nodes;
  };
  // After a DOM change, and then every frame until found (a slide moves no node).
  let asked = false;
  const look = () => {
    asked = false;
    const watch = probe.watch;
    if (!watch) return;
    if (showing(watch.text).some((node) => !watch.before.has(node))) {
      probe.watch = null;
      probe.seenAt = performance.now();
      performance.mark(SEEN_MARK);
      console.debug(SEEN_LOG);
    } else if (watch.changed) {
      asked = true;
      requestAnimationFrame(look);
    }
  };
  new MutationObserver(() => {
    if (!probe.watch) return;
    probe.watch.changed = true;
    if (asked) return;
    asked = true;
    requestAnimationFrame(look);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  probe.begin = (text) => {
    probe.seenAt = null;
    probe.release = null;
    probe.watch = { text, before: new Set(showing(text)) };
  };
}

export async function newPage(browser, url, viewport) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installProbe, { SEEN_MARK, RELEASE_MARK, SEEN_LOG });
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await visibleText(page, 'Welcome back').waitFor({ timeout: 30_000 });
  await signIn(page);
  return { context, page, cdp, errors };
}

/**
 * One tap: waits for its control, arms the probe, taps and waits for the frame that shows the
 * text. `around` wraps the tap (a trace is started before and stopped after it). Returns the ms
 * from release to that frame, as the page saw them, and what `around` gave.
 */
export async function tap(page, [name, target, text], { settleMs, timeout, around = (run) => run() }) {
  if (target) await target(page).waitFor({ timeout });
  return around(async () => {
    // A person looks at a screen before the next tap; the last one's slide has ended by then.
    await page.waitForTimeout(settleMs);
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === SEEN_LOG, timeout });
    await page.evaluate((watched) => window.__split.begin(watched), text);
    if (target) await target(page).click({ timeout });
    else await page.mouse.click(5, 5);
    await shown.catch(() => {
      throw new Error(`"${text}" never showed after ${name}`);
    });
    const { seenAt, release } = await page.evaluate(() => window.__split);
    return seenAt - release;
  });
}
