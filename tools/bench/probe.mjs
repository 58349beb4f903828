// The in-page probe, the pages it runs in, and the timed tap both the benchmark and the time split take.
import { PAINTED, SEEN, SETTLE_MS, STEP_TIMEOUT, VIEWPORT } from './walk.mjs';

/** The marks the probe leaves on the page's timeline (a trace shows them) at each timed tap. */
export const TAP_MARKS = { release: 'tap:release', seen: 'tap:seen', painted: 'tap:painted' };

// The in-page probe

/**
 * Runs in the page before any of its scripts. `__bench.begin(text)` waits for a text to come on
 * screen in a node that was not showing it when the watch began, and the first frame that shows it
 * records performance.now() (the moment just before that frame is painted) and logs SEEN; the first
 * task after that frame's own (a user-blocking task, which the page's normal-priority work does not
 * overtake) records the moment the frame has been painted and logs PAINTED. It also keeps every long
 * task and the time of the last pointer release, and marks the release, the frame and its paint on
 * the page's timeline (TAP_MARKS) for a trace.
 *
 * What it costs the page while it times: nothing document-wide, since a lookup over the whole
 * document each frame would add its own time to the frames it times. `begin` looks the text up in
 * the whole document once, before the tap (at navigation the document is still empty; only the
 * early "Countinue" begins its second watch inside its window), and keeps the nodes that hold it
 * but are not showing; while the watch runs, a MutationObserver (new nodes and changed text only,
 * no attributes) adds the new nodes that hold it, found within each added subtree alone; and once
 * per frame the few nodes kept are asked whether they are on screen. That question is asked from a
 * ResizeObserver's callback, which the browser runs after the frame's requestAnimationFrame
 * callbacks and its layout and before it paints: the boxes it reads are the ones about to be
 * painted, and reading them forces no second layout (a check inside requestAnimationFrame would,
 * whenever a later callback such as an animation's moves something again). A check after the
 * paint instead would credit a frame with what a task run between the paint and the check changed.
 */
function installProbe({ firstText, SEEN, PAINTED, TAP_MARKS, tapLabel, thenText }) {
  const probe = { longTasks: [], lastRelease: null, watch: null, seenAt: null, frameDoneAt: null, paintedAt: null };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) probe.longTasks.push({ start: task.startTime, duration: task.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTasks = null; // this browser reports no long tasks
  }
  addEventListener(
    'pointerup',
    (event) => {
      probe.lastRelease = event.timeStamp;
      if (probe.watch) performance.mark(TAP_MARKS.release, { startTime: event.timeStamp });
    },
    true,
  );
  // The frame's paint is done when the task that ran it ends: a user-blocking task goes ahead of
  // the page's own (React's scheduler posts normal ones).
  const afterFrame = (done) =>
    globalThis.scheduler?.postTask ? scheduler.postTask(done, { priority: 'user-blocking' }) : setTimeout(done, 0);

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
  const holds = (node, text) => node.nodeValue.trim() === text;
  /** The text nodes under `root` (itself one, or an element) that hold exactly `text`. */
  const holding = (root, text) => {
    if (root.nodeType === Node.TEXT_NODE) return holds(root, text) ? [root] : [];
    if (!root.textContent?.includes(text)) return [];
    const nodes = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (holds(node, text)) nodes.push(node);
    return nodes;
  };

  // New nodes, and text that changes, may bring the text; a style change alone shows or hides a node kept already.
  const added = new MutationObserver((records) => {
    const watch = probe.watch;
    if (!watch) return;
    for (const record of records) {
      const brought = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of brought) for (const text of holding(node, watch.text)) watch.add(text);
    }
  });

  // Once a frame, after its layout and before its paint (see above).
  const frameEnd = new ResizeObserver(() => {
    const watch = probe.watch;
    if (!watch) return;
    for (const node of watch.nodes) {
      if (!node.isConnected) watch.nodes.delete(node);
      else if (holds(node, watch.text) && onScreen(node.parentElement)) return found();
    }
  });
  let framesAsked = false;
  const everyFrame = () => {
    framesAsked = probe.watch !== null;
    if (!framesAsked) return;
    const root = document.documentElement;
    if (root) {
      frameEnd.unobserve(root);
      frameEnd.observe(root); // a fresh observation is reported in this same frame
    }
    requestAnimationFrame(everyFrame);
  };

  const found = () => {
    probe.seenAt = performance.now();
    probe.frameDoneAt = null;
    probe.watch = null;
    added.disconnect();
    performance.mark(TAP_MARKS.seen, { startTime: probe.seenAt });
    afterFrame(() => {
      probe.frameDoneAt = performance.now();
      performance.mark(TAP_MARKS.painted, { startTime: probe.frameDoneAt });
      console.debug(PAINTED);
    });
    // Where a control is at that moment, so the harness can tap it without asking the page.
    const control = tapLabel && document.querySelector(`[aria-label="${tapLabel}"]`);
    const box = control?.getBoundingClientRect();
    const tapAt = box ? JSON.stringify({ x: box.x + box.width / 2, y: box.y + box.height / 2 }) : '';
    if (thenText && probe.paintedAt === null) {
      probe.paintedAt = probe.seenAt;
      probe.begin(thenText);
    }
    console.debug(SEEN + tapAt);
  };

  probe.begin = (text) => {
    probe.seenAt = null;
    probe.frameDoneAt = null;
    // What shows the text already does not count; what holds it unseen (a covered card, a tab
    // drawn hidden) does once it shows.
    const nodes = new Set();
    const before = new Set();
    for (const node of document.documentElement ? holding(document.documentElement, text) : [])
      (onScreen(node.parentElement) ? before : nodes).add(node);
    probe.watch = { text, nodes, add: (node) => before.has(node) || nodes.add(node) };
    added.observe(document, { childList: true, subtree: true, characterData: true });
    if (!framesAsked) {
      framesAsked = true;
      requestAnimationFrame(everyFrame);
    }
  };
  probe.begin(firstText);
}

/**
 * Resolves once the probe has seen what it watches for (with PAINTED: once that frame is painted);
 * the harness takes no turns on the page meanwhile.
 */
export function seen(page, what, log = SEEN) {
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(log), timeout: 30_000 })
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
  await page.addInitScript(installProbe, { firstText: app.firstText, SEEN, PAINTED, TAP_MARKS, tapLabel, thenText });
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (cpu !== 1) await throttle(cpu);
  return { context, page, cdp, errors, throttle };
}

/**
 * One tap of the walk, timed as a person sees it: from the pointer's release (its event's time
 * stamp; the harness sends the press the same moment) to the end of the task that painted the first
 * frame showing the next screen's text on top. `around` wraps the tap (the time split traces it).
 * Returns ms from the release to that frame painted (`painted`) and to its layout, before the paint
 * (`laidOut`).
 */
export async function timedTap(page, [name, target, text], { around = (run) => run() } = {}) {
  try {
    if (target) await target(page).waitFor({ timeout: STEP_TIMEOUT });
    return await around(async () => {
      // A person looks at a screen before the next tap; the last one's slide has ended by then.
      await page.waitForTimeout(SETTLE_MS);
      const shown = seen(page, `${text} after ${name}`, PAINTED);
      await page.evaluate((watched) => window.__bench.begin(watched), text);
      // The corner of the screen is outside the success panel, on the overlay's backdrop.
      if (target) await target(page).click({ timeout: STEP_TIMEOUT });
      else await page.mouse.click(5, 5);
      await shown;
      const { seenAt, frameDoneAt, lastRelease } = await page.evaluate(() => window.__bench);
      return { painted: frameDoneAt - lastRelease, laidOut: seenAt - lastRelease };
    });
  } catch (error) {
    if (error instanceof JourneyError) throw error;
    throw new JourneyError(`stopped at ${name}: ${error.message.split('\n')[0]}`);
  }
}
