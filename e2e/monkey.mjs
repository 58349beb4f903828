/**
 * A seeded random walk over the web export: taps, double taps, typing, swipes, the browser's back
 * button and tab switches, chosen by a small seeded generator so a failing walk can be replayed.
 * After every action it checks that the page reported no error or React warning, asked no other
 * origin (map tiles aside), did not crash, is not blank and no taller than its window, that the
 * main stack is one the app's flows can make, and
 * that the action changed the stack no more than it can: a press opens one screen, goes back one
 * or returns to the tabs (or, from the tabs, logs out); the browser's back closes one screen at
 * most; a tab press keeps the stack as it is.
 *
 *   npm run monkey --                       # seed 1, 300 actions
 *   npm run monkey -- --seeds 20 --actions 500 --jobs 4
 *   npm run monkey -- --seed 7              # replay one seed
 *   npm run monkey -- --browser phone       # every seed as a phone's browser
 *
 * Every third seed walks as a phone's browser (touch, isMobile), the others as a desktop one; a
 * tap is then a touch. The export is read from WEB_DIST (else dist/). A failing walk prints its
 * seed, the failed check and its last actions; a walk that breaks off (its page or browser gone)
 * is reported as a fault of its seed and the other seeds go on. The run exits 1 if any walk failed.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { RESULTS_DIR, openPage, signIn, startApp } from './helpers.mjs';
import { mainRoutes, tabLabels } from './routeTable.mjs';

/** The browser a seed walks in: every third seed a phone's, the rest a desktop one. */
export const browserOfSeed = (seed) => (seed % 3 === 0 ? 'phone' : 'desktop');

/** mulberry32: a tiny 32-bit generator, plenty for choosing actions and reproducible per seed. */
export function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Helpers over one generator: an integer below n, one item of a list, a weighted choice. */
function chooser(random) {
  const below = (n) => Math.floor(random() * n);
  const pick = (items) => items[below(items.length)];
  const weighted = (table) => {
    const total = table.reduce((sum, [, weight]) => sum + weight, 0);
    let at = random() * total;
    for (const [value, weight] of table) {
      at -= weight;
      if (at < 0) return value;
    }
    return table[table.length - 1][0];
  };
  return { random, below, pick, weighted };
}

/** How often each kind of action comes up; a kind with nothing to act on falls back to a tap. */
const ACTION_WEIGHTS = [
  ['tap', 40],
  ['double tap', 8],
  ['two taps', 4],
  ['type', 16],
  ['swipe', 10],
  ['scroll', 6],
  ['back', 7],
  ['tab', 10],
  ['tap anywhere', 3],
];

/** The console lines that are React telling us about a fault in a component. */
const REACT_WARNING =
  /Warning:|Encountered two children with the same key|Can't perform a React state update|unique "key"/;

/**
 * The screens below which each screen of the main stack may stand, as the app's flows allow: the
 * route table's `opensAbove` (sign-in climbs Welcome → Verification → Register → the tabs, every
 * other screen opens from the tabs or from the screen before it on the booking road, and only the
 * reviews stack on themselves).
 */
const ALLOWED_BELOW = Object.fromEntries(mainRoutes.map((route) => [route.name, route.opensAbove]));
const MAIN_ROUTES = mainRoutes.map((route) => route.name);
const BOTTOM = MAIN_ROUTES[0];

/** Why a stack of route names could not have come from the app's flows, or null if it could. */
export function stackFault(routes) {
  if (routes.length === 0) return null;
  if (routes[0] !== BOTTOM) return `the stack starts with ${routes[0]}, not ${BOTTOM}`;
  for (let i = 1; i < routes.length; i += 1) {
    const allowed = ALLOWED_BELOW[routes[i]] ?? [];
    if (allowed.length === 0) return `${routes[i]} is on the stack at ${i}`;
    if (!allowed.includes(routes[i - 1])) return `${routes[i]} is above ${routes[i - 1]}`;
  }
  return null;
}

/** The routes no control closes by going back: the tabs have no back control, sign-in is the bottom. */
const NOT_CLOSED_BY_A_PRESS = new Set(['BottomTabScreen', 'Welcome']);

const same = (a, b) => a.length === b.length && a.every((name, i) => name === b[i]);
const startsWith = (stack, prefix) => prefix.length <= stack.length && prefix.every((name, i) => name === stack[i]);
const top = (stack) => stack[stack.length - 1];

/** Whether one press on a control can turn the stack `before` into `after`. */
function onePress(before, after) {
  if (same(before, after)) return true;
  // It opens one screen.
  if (after.length === before.length + 1 && startsWith(after, before)) return true;
  if (after.length >= before.length || !startsWith(before, after)) return false;
  // It goes back one screen, returns to the tabs (the booking's end, the back arrows of the
  // speciality screens), or logs out from the tabs.
  if (after.length === before.length - 1 && !NOT_CLOSED_BY_A_PRESS.has(top(before))) return true;
  if (top(after) === 'BottomTabScreen') return true;
  return after.length === 1 && top(before) === 'BottomTabScreen';
}

/** Whether `presses` presses can turn `before` into `after`, each acting on the stack the last one left. */
function pressesReach(before, after, presses) {
  if (presses === 0) return same(before, after);
  if (onePress(before, after)) return true;
  // Whatever lies between is a shorter part of one of the two stacks.
  const between = [...before.map((_, i) => before.slice(0, i + 1)), ...after.map((_, i) => after.slice(0, i + 1))];
  return between.some((middle) => onePress(before, middle) && pressesReach(middle, after, presses - 1));
}

/** How many presses each kind of action makes; a scroll makes none. */
const PRESSES = {
  tap: 1,
  'tap anywhere': 1,
  'double tap': 2,
  'two taps': 2,
  type: 1,
  swipe: 1,
  scroll: 0,
  'sign in': 3,
};

/**
 * Why an action of `kind` could not have turned the stack `before` into `after`, or null if it
 * could. Besides the action, the verification screen's timer may open the registration at any time.
 */
export function effectFault(kind, before, after) {
  const withTimer = top(before) === 'Verification' ? [before, [...before, 'Register']] : [before];
  let allowed;
  if (kind === 'tab') {
    allowed = (from) => same(from, after);
  } else if (kind === 'back') {
    allowed = (from) => same(from, after) || (after.length === from.length - 1 && startsWith(from, after));
  } else {
    allowed = (from) => pressesReach(from, after, PRESSES[kind] ?? 1);
  }
  if (withTimer.some(allowed)) return null;
  return `${kind} turned [${before.join(', ')}] into [${after.join(', ')}]`;
}

/**
 * Reads the main stack's route names from React's own tree (the app exposes no hook for it):
 * the first stack view whose routes are all main-stack routes. Null while none is mounted.
 */
function readMainStack(mainRoutes) {
  const container = document.getElementById('root');
  const key = container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!key) return null;
  const rootFiber = container[key].stateNode?.current ?? container[key];
  const pending = [rootFiber];
  while (pending.length) {
    const fiber = pending.pop();
    const state = fiber.memoizedProps?.state;
    if (
      state?.type === 'stack' &&
      Array.isArray(state.routes) &&
      state.routes.every((route) => mainRoutes.includes(route.name))
    ) {
      return state.routes.map((route) => route.name);
    }
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return null;
}

/**
 * Everything on top of the page that a finger could act on: controls (by role, or anything with a
 * pointer cursor, taking the outermost of nested ones) and text fields. An element counts only if
 * the point at its centre hits it, so screens covered by the one on top are left alone.
 */
function collectTargets(tabLabels) {
  const CONTROL = '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],a[href],button';
  const FIELD = 'input:not([type=hidden]):not([type=checkbox]):not([type=radio]),textarea,[contenteditable=true]';
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return null;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) return null;
    return { x, y, width: box.width, height: box.height };
  };
  const disabled = (element) =>
    element.closest('[aria-disabled=true],[disabled]') !== null || getComputedStyle(element).pointerEvents === 'none';
  const describe = (element) =>
    (
      element.getAttribute('aria-label') ||
      element.innerText ||
      element.getAttribute('placeholder') ||
      element.getAttribute('data-testid') ||
      `${element.tagName.toLowerCase()} at ${Math.round(element.getBoundingClientRect().left)},${Math.round(element.getBoundingClientRect().top)}`
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);

  const controls = new Set(document.querySelectorAll(CONTROL));
  for (const element of document.body.querySelectorAll('*')) {
    // The cursor is inherited, so the outermost element that sets it is the touchable.
    if (getComputedStyle(element).cursor !== 'pointer') continue;
    const parent = element.parentElement;
    if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
    controls.add(element);
  }
  const targets = [];
  for (const element of controls) {
    if (element.matches(FIELD) || disabled(element)) continue;
    const at = onTop(element);
    if (!at) continue;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label = describe(element);
    const kind = role === 'tab' && tabLabels.includes(label) ? 'tab' : 'control';
    targets.push({ kind, role, label, ...at });
  }
  for (const element of document.querySelectorAll(FIELD)) {
    if (element.readOnly || disabled(element)) continue;
    const at = onTop(element);
    if (at) targets.push({ kind: 'field', role: 'textbox', label: describe(element), ...at });
  }
  return targets;
}

/** How far the page reaches below its window, in CSS pixels (0 when it fits). */
function overflowBelowWindow() {
  const height = Math.max(document.documentElement.scrollHeight, document.body.scrollHeight);
  return Math.max(0, height - window.innerHeight);
}

/** Whether the page shows something: visible text in the body and a root with content. */
function pageShowsSomething() {
  const root = document.getElementById('root');
  return Boolean(root && root.childElementCount > 0 && document.body.innerText.trim().length > 0);
}

const EMOJI = ['😀', '👍🏽', '🩺', '❤️‍🔥', '🇬🇧', '👩‍⚕️', '💊', '🧪'];
const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';

function randomText(choose, alphabet, length) {
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[choose.below(alphabet.length)];
  return text;
}

/** A long paste of letters, digits, punctuation and emoji, as one clipboard insert. */
function longPaste(choose, length = 10_000) {
  const parts = [];
  let size = 0;
  while (size < length) {
    const part = choose.weighted([
      [randomText(choose, LETTERS, 8), 4],
      [randomText(choose, DIGITS, 6), 3],
      [choose.pick(EMOJI), 1],
      [choose.pick([' ', '\n', '-', '+', '&', '<b>', '"', "'"]), 2],
    ]);
    parts.push(part);
    size += part.length;
  }
  return parts.join('').slice(0, length);
}

/** A development export looks for the bundler's live-reload sockets, which a static server lacks. */
const DEV_SERVER_SOCKET = /\/(hot|message)(\?|$)/;
const DEV_SERVER_NOISE = /^console error: WebSocket connection to 'ws:\/\/[^']*\/(hot|message)[^']*' failed/;

/** After each action the walk waits for the page to stop changing (animations included), within a bound. */
const QUIET_MS = 150;
const SETTLE_MAX_MS = 1000;
const BLANK_WAIT_MS = 1000;
/**
 * Quiet counts only while the page is drawing: on a busy machine the page may get no turn for a
 * while, and a stretch without changes then says nothing about what it has yet to do (a press's
 * navigation still queued). So each bound also asks for frames painted within it.
 */
const QUIET_FRAMES = 3;
const SETTLE_MAX_FRAMES = 60;

/**
 * Resolves once the page has not changed for `quietMs` and `quietFrames` painted frames, or after
 * `maxMs` and `maxFrames` (a spinner never rests). Waiting for rest makes the targets of the next
 * action, and so a seed's walk, repeatable.
 */
function waitForQuiet({ quietMs, quietFrames, maxMs, maxFrames }) {
  return new Promise((resolve) => {
    const started = performance.now();
    let changedAt = started;
    let framesSinceChange = 0;
    let frames = 0;
    const observer = new MutationObserver(() => {
      changedAt = performance.now();
      framesSinceChange = 0;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const frame = (now) => {
      frames += 1;
      framesSinceChange += 1;
      const rested = now - changedAt >= quietMs && framesSinceChange >= quietFrames;
      const bounded = now - started >= maxMs && frames >= maxFrames;
      if (rested || bounded) finish();
      else request = requestAnimationFrame(frame);
    };
    let request = requestAnimationFrame(frame);
    // A page that paints nothing at all (hidden) still lets the walk go on.
    const giveUp = setTimeout(finish, maxMs * 10);
    function finish() {
      observer.disconnect();
      cancelAnimationFrame(request);
      clearTimeout(giveUp);
      resolve();
    }
  });
}

/**
 * Opens a fresh page of the app and watches it for what the checks read: React warnings printed
 * as console warnings and every new document the page asks for.
 */
async function openWatchedPage(app, phone) {
  const page = await openPage(app, { phone });
  page.setDefaultTimeout(5_000);
  // A development export (which prints React's warnings) dials the bundler's live-reload sockets and
  // reloads the page when they fail; answer them here and say nothing.
  await page.routeWebSocket(DEV_SERVER_SOCKET, () => {});
  if (page.problems.errors.some((line) => DEV_SERVER_NOISE.test(line))) {
    // The first document dialled them before the answer was in place; start again with it. The
    // page may be reloading itself meanwhile, which aborts our load: try again then.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await page.goto(app.url);
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await page.getByText('Welcome back', { exact: true }).first().waitFor({ timeout: 30_000 });
  }
  const watch = {
    page,
    appUrl: app.url,
    phone,
    warnings: [],
    loads: 0,
    seenErrors: 0,
    seenRequests: 0,
    crashed: false,
  };
  page.on('crash', () => (watch.crashed = true));
  page.on('console', (message) => {
    if (message.type() === 'warning' && REACT_WARNING.test(message.text()))
      watch.warnings.push(`React warning: ${message.text()}`);
  });
  // Counted when the request for a new document leaves, which is soon after the touch that caused it.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) watch.loads += 1;
  });
  // A popup or a browser dialog is not the app's screen: close it and carry on.
  page.context().on('page', (popup) => popup.close().catch(() => {}));
  page.on('dialog', (dialog) => dialog.dismiss().catch(() => {}));
  return watch;
}

/** The first check that the page fails after an action, as { check, detail }, or null. */
async function findFault(watch, { kind, description, loadsBefore, stackBefore }) {
  const { page } = watch;
  if (watch.crashed) return { check: 'page crashed', detail: `the page crashed after: ${description}` };
  const errors = page.problems.errors.slice(watch.seenErrors).filter((line) => !DEV_SERVER_NOISE.test(line));
  watch.seenErrors = page.problems.errors.length;
  const reactError = errors.find((line) => REACT_WARNING.test(line));
  if (reactError) return { check: 'React warning', detail: reactError };
  if (errors.length) {
    return { check: errors[0].startsWith('page error') ? 'uncaught error' : 'console error', detail: errors[0] };
  }
  const warning = watch.warnings.shift();
  if (warning) return { check: 'React warning', detail: warning };
  const requests = page.problems.foreignRequests.slice(watch.seenRequests);
  watch.seenRequests = page.problems.foreignRequests.length;
  if (requests.length) return { check: 'request to another origin', detail: requests.join(', ') };
  // Only the back button may load a document (from the first screen it leaves the app). Any other
  // action that loads the page afresh has thrown the whole app state away.
  if (watch.loads > loadsBefore && kind !== 'back') {
    return { check: 'page reloaded', detail: `the page loaded afresh after: ${description}` };
  }
  // The back button from the first screen leaves the app: no fault, and nothing of ours to check.
  if (!page.url().startsWith(watch.appUrl)) return null;
  if (!(await showsSomething(page))) {
    return { check: 'blank screen', detail: `nothing shown ${BLANK_WAIT_MS} ms after the action` };
  }
  // A page taller than its window scrolls as a whole: the tab bar or a screen's foot slides away.
  const overflow = await page.evaluate(overflowBelowWindow).catch(() => 0);
  if (overflow > 1) {
    const { height } = page.viewportSize();
    return {
      check: 'page taller than window',
      detail: `the page is ${height + overflow} px high in a ${height} px window`,
    };
  }
  const stack = await page.evaluate(readMainStack, MAIN_ROUTES).catch(() => null);
  const wrongStack = stack && stackFault(stack);
  if (wrongStack) return { check: 'stack state', detail: `${wrongStack}: [${stack.join(', ')}]` };
  const wrongEffect = stack && stackBefore && effectFault(kind, stackBefore, stack);
  if (wrongEffect) return { check: 'action effect', detail: wrongEffect };
  return null;
}

/**
 * Walks one seed for `actions` actions on a fresh page of `app` (from startApp), in the seed's
 * browser (see browserOfSeed) unless `browser` says. Resolves to { seed, browser, actions,
 * durationMs, failure, faults }: failure is the first fault or null, each fault { check, detail,
 * step, lastActions, screenshot }. With `keepGoing` the walk records a fault, opens the app afresh
 * and walks on, to find more than one fault in a run. `onAction(step, line, stack, path, page)`
 * hears of each action.
 */
export async function runWalk({
  seed,
  actions = 300,
  app,
  onAction,
  keepGoing = false,
  browser = browserOfSeed(seed),
}) {
  const choose = chooser(mulberry32(seed));
  const phone = browser === 'phone';
  const history = [];
  const tapped = new Map();
  const faults = [];
  const started = Date.now();
  let watch = await openWatchedPage(app, phone);

  for (let step = 1; step <= actions; step += 1) {
    const { page } = watch;
    const loadsBefore = watch.loads;
    const stackBefore = await page.evaluate(readMainStack, MAIN_ROUTES).catch(() => null);
    // The kind is known before the action runs, so an action that breaks off is still checked by it.
    const chosen = { kind: 'unknown' };
    let description;
    try {
      description = await act(page, choose, tapped, chosen, phone);
    } catch (error) {
      // An action the page would not take (a control that vanished mid-way) is no fault of the app;
      // whatever it did to the page is still checked below.
      description = `action did not complete: ${firstLine(error)}`;
    }
    history.push(`${step}. ${description}`);
    await page
      .evaluate(waitForQuiet, {
        quietMs: QUIET_MS,
        quietFrames: QUIET_FRAMES,
        maxMs: SETTLE_MAX_MS,
        maxFrames: SETTLE_MAX_FRAMES,
      })
      .catch(() => {});

    const fault = await findFault(watch, { kind: chosen.kind, description, loadsBefore, stackBefore });
    if (fault) {
      mkdirSync(RESULTS_DIR, { recursive: true });
      const screenshot = join(
        RESULTS_DIR,
        `monkey-seed-${seed}-${faults.length ? `fault-${faults.length + 1}` : 'failure'}.png`,
      );
      await page.screenshot({ path: screenshot }).catch(() => {});
      faults.push({ ...fault, step, lastActions: history.slice(-15), screenshot });
      if (!keepGoing) break;
      await page.context().close();
      watch = await openWatchedPage(app, phone);
      history.push(`${step}. (opened the app afresh after the fault)`);
      continue;
    }
    if (!page.url().startsWith(app.url)) {
      // Left the app by the back button; open it again, as a user would.
      await page.goto(app.url);
      await page.getByText('Welcome back', { exact: true }).first().waitFor({ timeout: 30_000 });
      history.push(`${step}. (left the app; opened it again)`);
    }
    const stack = onAction && (await page.evaluate(readMainStack, MAIN_ROUTES).catch(() => null));
    await onAction?.(step, description, stack, new URL(page.url()).pathname, page);
  }
  await watch.page.context().close();
  const done = faults.length && !keepGoing ? faults[0].step : actions;
  return { seed, browser, actions: done, durationMs: Date.now() - started, failure: faults[0] ?? null, faults };
}

/**
 * Walks `seeds`, `jobs` at a time, each to its end: a walk that throws (its page or the browser
 * gone) is a fault of its seed, and the others go on. Resolves to the results in seed order.
 */
export async function runSeeds({ seeds, jobs = 1, onResult, ...walk }) {
  const queue = [...seeds];
  const results = [];
  const worker = async () => {
    while (queue.length) {
      const seed = queue.shift();
      const started = Date.now();
      let result;
      try {
        result = await runWalk({ ...walk, seed });
      } catch (error) {
        const fault = { check: 'walk broke off', detail: firstLine(error), step: 0, lastActions: [], screenshot: '-' };
        result = {
          seed,
          browser: walk.browser ?? browserOfSeed(seed),
          actions: 0,
          durationMs: Date.now() - started,
          failure: fault,
          faults: [fault],
        };
      }
      results.push(result);
      onResult?.(result);
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, seeds.length) }, worker));
  return results.sort((a, b) => a.seed - b.seed);
}

/** Polls for a while before calling the page blank: a lazily loaded screen shows a blank card first. */
async function showsSomething(page) {
  const deadline = Date.now() + BLANK_WAIT_MS;
  for (;;) {
    const shown = await page.evaluate(pageShowsSomething).catch(() => false);
    if (shown || Date.now() > deadline) return shown;
    await page.waitForTimeout(100);
  }
}

/** Chooses and performs one action, noting its kind in `chosen`; resolves to a line that says what it did. */
async function act(page, choose, tapped, chosen, phone) {
  const targets = await page.evaluate(collectTargets, tabLabels).catch(() => []);
  const controls = targets.filter((target) => target.kind !== 'field');
  const fields = targets.filter((target) => target.kind === 'field');
  const tabs = targets.filter((target) => target.kind === 'tab');
  const onWelcome =
    new URL(page.url()).pathname === '/welcome' && controls.some((target) => target.label === 'Countinue');

  // On the sign-in screen the walk sometimes signs in at once, and otherwise carries on there.
  if (onWelcome && choose.random() < 0.3) {
    chosen.kind = 'sign in';
    await signIn(page);
    return 'sign in';
  }
  let kind = choose.weighted(ACTION_WEIGHTS);
  if (kind === 'type' && fields.length === 0) kind = 'tap';
  if (kind === 'tab' && tabs.length === 0) kind = 'tap';
  if (kind === 'two taps' && controls.length < 2) kind = 'tap';
  if ((kind === 'tap' || kind === 'double tap') && controls.length === 0) kind = 'tap anywhere';

  chosen.kind = kind;
  return perform(page, choose, tapped, kind, { controls, fields, tabs, phone });
}

/** Performs one action of the given kind; resolves to a line that says what it did. */
async function perform(page, choose, tapped, kind, { controls, fields, tabs, phone }) {
  const { width, height } = page.viewportSize();
  // A phone's browser is touched; a desktop one clicked.
  const press = (x, y) => (phone ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  switch (kind) {
    case 'tap': {
      const target = pickUntried(choose, controls, tapped);
      await press(target.x, target.y);
      return `tap ${target.role} "${target.label}"`;
    }
    case 'double tap': {
      const target = pickUntried(choose, controls, tapped);
      await press(target.x, target.y);
      await press(target.x, target.y);
      return `double tap ${target.role} "${target.label}"`;
    }
    case 'two taps': {
      // Two different controls in quick succession, as a hurried finger does while a screen opens.
      const first = pickUntried(choose, controls, tapped);
      const second = pickUntried(
        choose,
        controls.filter((control) => control !== first),
        tapped,
      );
      await press(first.x, first.y);
      await press(second.x, second.y);
      return `tap ${first.role} "${first.label}" and at once ${second.role} "${second.label}"`;
    }
    case 'tab': {
      const target = choose.pick(tabs);
      await press(target.x, target.y);
      return `tab "${target.label}"`;
    }
    case 'type':
      return typeInto(page, choose, choose.pick(fields), press);
    case 'swipe': {
      // Across a row (a control) or across the middle of the screen.
      const from =
        controls.length && choose.random() < 0.6
          ? choose.pick(controls)
          : { x: width * (0.2 + 0.6 * choose.random()), y: height * (0.2 + 0.6 * choose.random()), label: 'screen' };
      const direction = choose.pick(['left', 'right', 'up', 'down']);
      const distance =
        60 + choose.below(Math.max(60, (direction === 'left' || direction === 'right' ? width : height) * 0.6));
      const [dx, dy] = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] }[direction];
      const to = { x: clamp(from.x + dx * distance, 1, width - 1), y: clamp(from.y + dy * distance, 1, height - 1) };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 6 + choose.below(10) });
      await page.mouse.up();
      return `swipe ${direction} ${Math.round(distance)}px across "${from.label}"`;
    }
    case 'scroll': {
      const dy = choose.pick([-1, 1]) * (100 + choose.below(600));
      await page.mouse.move(width * (0.2 + 0.6 * choose.random()), height * (0.2 + 0.6 * choose.random()));
      await page.mouse.wheel(0, dy);
      return `scroll ${dy > 0 ? 'down' : 'up'} ${Math.abs(dy)}px`;
    }
    case 'back':
      await page.goBack({ timeout: 5_000 });
      return 'browser back';
    case 'tap anywhere': {
      const x = Math.round(choose.random() * (width - 1));
      const y = Math.round(choose.random() * (height - 1));
      await press(x, y);
      return `tap at ${x},${y}`;
    }
    default:
      throw new Error(`unknown action ${kind}`);
  }
}

/**
 * Picks a control, favouring the ones tapped least so far, so the walk gets past screens with
 * many look-alike controls (a grid of time slots) instead of circling on them.
 */
function pickUntried(choose, controls, tapped) {
  const key = (target) => `${target.role} ${target.label}`;
  const target = choose.weighted(controls.map((control) => [control, 1 / (1 + (tapped.get(key(control)) ?? 0))]));
  tapped.set(key(target), (tapped.get(key(target)) ?? 0) + 1);
  return target;
}

/** Focuses a field and types into it: letters, digits, emoji, a long paste, a clear or Enter. */
async function typeInto(page, choose, field, press) {
  await press(field.x, field.y);
  const how = choose.weighted([
    ['letters', 4],
    ['digits', 4],
    ['emoji', 2],
    ['paste', 1],
    ['clear', 2],
    ['enter', 1],
  ]);
  const where = `into "${field.label}"`;
  switch (how) {
    case 'letters': {
      const text = randomText(choose, LETTERS + ' ', 1 + choose.below(12));
      await page.keyboard.type(text);
      return `type "${text}" ${where}`;
    }
    case 'digits': {
      const text = randomText(choose, DIGITS, 1 + choose.below(12));
      await page.keyboard.type(text);
      return `type "${text}" ${where}`;
    }
    case 'emoji': {
      const text = Array.from({ length: 1 + choose.below(4) }, () => choose.pick(EMOJI)).join('');
      await page.keyboard.insertText(text);
      return `type "${text}" ${where}`;
    }
    case 'paste':
      await page.keyboard.insertText(longPaste(choose));
      return `paste 10000 characters ${where}`;
    case 'clear':
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      return `clear ${where}`;
    default:
      await page.keyboard.press('Enter');
      return `press Enter ${where}`;
  }
}

function clamp(value, low, high) {
  return Math.min(high, Math.max(low, value));
}

function firstLine(error) {
  return String(error?.message ?? error).split('\n')[0];
}

/** Prints one fault of a walk: its seed, the check it failed and what led there. */
export function formatFault(seed, fault) {
  return [
    `seed ${seed} failed at action ${fault.step}: ${fault.check}`,
    `  ${fault.detail}`,
    `  replay: npm run monkey -- --seed ${seed} --actions ${fault.step}`,
    `  screenshot: ${fault.screenshot}`,
    '  last actions:',
    ...fault.lastActions.map((line) => `    ${line}`),
  ].join('\n');
}

const USAGE =
  'usage: npm run monkey -- [--seeds N] [--actions N] [--first-seed N] [--seed N] [--jobs N] [--browser phone|desktop] [--keep-going] [--verbose]';

async function main() {
  const { values } = parseArgs({
    options: {
      seeds: { type: 'string', default: '1' },
      actions: { type: 'string', default: '300' },
      'first-seed': { type: 'string', default: '1' },
      seed: { type: 'string' },
      jobs: { type: 'string', default: '1' },
      'keep-going': { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
      browser: { type: 'string' },
    },
  });
  const actions = Number(values.actions);
  const first = Number(values.seed ?? values['first-seed']);
  const count = values.seed === undefined ? Number(values.seeds) : 1;
  const jobs = Number(values.jobs);
  const browser = values.browser;
  if (
    ![actions, first, count, jobs].every(Number.isInteger) ||
    actions < 1 ||
    count < 1 ||
    jobs < 1 ||
    ![undefined, 'phone', 'desktop'].includes(browser)
  ) {
    console.error(USAGE);
    process.exit(2);
  }

  const app = await startApp();
  const seeds = Array.from({ length: count }, (_, i) => first + i);
  const started = Date.now();
  const onAction = values.verbose
    ? (step, line, stack, path) => console.log(`${step}. ${line}  ${path} [${stack?.join(' > ') ?? 'no stack'}]`)
    : undefined;
  const onResult = (result) => {
    const seconds = result.durationMs / 1000;
    const verdict = result.faults.length ? `FAILED (${result.faults.map((fault) => fault.check).join(', ')})` : 'ok';
    console.log(
      `seed ${result.seed} (${result.browser}): ${verdict}, ${result.actions} actions in ${seconds.toFixed(1)} s ` +
        `(${(result.actions / Math.max(seconds, 0.001)).toFixed(1)}/s)`,
    );
    for (const fault of result.faults) console.log(formatFault(result.seed, fault));
  };
  let results;
  try {
    const walk = { actions, app, onAction, keepGoing: values['keep-going'], ...(browser && { browser }) };
    results = await runSeeds({ seeds, jobs, onResult, ...walk });
  } finally {
    await app.close();
  }
  const seconds = (Date.now() - started) / 1000;
  for (const browser of ['desktop', 'phone']) {
    const of = results.filter((result) => result.browser === browser);
    if (!of.length) continue;
    const actionsOf = of.reduce((sum, result) => sum + result.actions, 0);
    const faultsOf = of.reduce((sum, result) => sum + result.faults.length, 0);
    const failedOf = of.filter((result) => result.faults.length).map((result) => result.seed);
    console.log(
      `monkey (${browser}): ${of.length} seeds, ${actionsOf} actions, ${faultsOf} faults` +
        (failedOf.length ? ` in seeds ${failedOf.join(', ')}` : ''),
    );
  }
  const total = results.reduce((sum, result) => sum + result.actions, 0);
  const failed = results.filter((result) => result.faults.length);
  const faults = results.reduce((sum, result) => sum + result.faults.length, 0);
  console.log(
    `monkey: ${results.length} seeds, ${total} actions in ${seconds.toFixed(1)} s ` +
      `(${(total / seconds).toFixed(1)} actions/s), ${faults} faults` +
      (failed.length ? ` in seeds ${failed.map((result) => result.seed).join(', ')}` : ''),
  );
  process.exit(failed.length ? 1 : 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
