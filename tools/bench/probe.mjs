// The in-page probe, and the pages it runs in.
import { SEEN, VIEWPORT } from './options.mjs';

// The in-page probe

/**
 * Runs in the page before any of its scripts. `__bench.watch(text)` waits for a text to come on
 * screen in a node that was not showing it when the watch began: after each DOM change it looks,
 * in the next animation frame, and the first frame that finds it records performance.now() (the
 * moment just before that frame is painted) and logs SEEN. It also keeps every long task and the
 * time of the last pointer release.
 */
function installProbe({ firstText, SEEN, tapLabel, thenText }) {
  const probe = { longTasks: [], lastRelease: null, watch: null, seenAt: null, paintedAt: null };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) probe.longTasks.push({ start: task.startTime, duration: task.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTasks = null; // this browser reports no long tasks
  }
  addEventListener('pointerup', (event) => (probe.lastRelease = event.timeStamp), true);

  // On screen and, at one point at least, on top: a covered screen's words (the stack keeps
  // covered cards) do not count, while those a sliding card has begun to uncover do.
  const onScreen = (element) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right <= left || bottom <= top) return false;
    for (const share of [0.05, 0.25, 0.5, 0.75, 0.95]) {
      const hit = document.elementFromPoint(left + (right - left) * share, (top + bottom) / 2);
      if (hit !== null && (element.contains(hit) || hit.contains(element))) return true;
    }
    return false;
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
      if (node.nodeValue.trim() === text && onScreen(node.parentElement)) nodes.push(node);
    }
    return nodes;
  };

  // After a DOM change, and then every frame until found (a fade or a slide moves no node).
  let frameAsked = false;
  const look = () => {
    frameAsked = false;
    const watch = probe.watch;
    if (!watch) return;
    if (showing(watch.text).some((node) => !watch.before.has(node))) {
      probe.watch = null;
      probe.seenAt = performance.now();
      // Where a control is at that moment, so the harness can tap it without asking the page.
      const control = tapLabel && document.querySelector(`[aria-label="${tapLabel}"]`);
      const box = control?.getBoundingClientRect();
      const tapAt = box ? JSON.stringify({ x: box.x + box.width / 2, y: box.y + box.height / 2 }) : '';
      if (thenText && probe.paintedAt === null) {
        probe.paintedAt = probe.seenAt;
        probe.begin(thenText);
      }
      console.debug(SEEN + tapAt);
    } else if (watch.changed) {
      frameAsked = true;
      requestAnimationFrame(look);
    }
  };
  new MutationObserver(() => {
    if (!probe.watch) return;
    probe.watch.changed = true;
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(look);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });

  probe.watch = null;
  probe.begin = (text) => {
    probe.seenAt = null;
    probe.watch = { text, before: new Set(document.body ? showing(text) : []) };
  };
  probe.begin(firstText);
}

/** Resolves once the probe has seen what it watches for; the harness takes no turns on the page meanwhile. */
export function seen(page, what) {
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(SEEN), timeout: 30_000 })
    .catch(() => {
      throw new JourneyError(`${what} never showed`);
    });
}

export class JourneyError extends Error {}

export async function newPage(browser, app, { cpu = 1, tapLabel = null, thenText = null } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installProbe, { firstText: app.firstText, SEEN, tapLabel, thenText });
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (cpu !== 1) await throttle(cpu);
  return { context, page, errors, throttle };
}
