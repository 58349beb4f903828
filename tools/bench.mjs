// What a person feels of the web app, measured beside a blank Expo web app with one Text.
//
//   npm run bench [-- --runs 5 --journeys 3 --lighthouse 3 --loops 50 --skip-build]
//
// Builds both exports (into <tmp>/curavel-bench/ours and .../blank), serves them with the app's own
// server (compressed, cached as a host would) on 127.0.0.1 and measures in headless Chromium at
// 390x844, blank and ours alternating:
//   (a) navigation start to the first frame that shows the first screen's text (cold: a fresh
//       browser context each run, nothing cached);
//   (b) gzip size of the JavaScript that had finished loading by then;
//   (c) at 4x CPU slow-down (a mid-range phone): from a tap's release to the first frame that
//       shows the next screen's content, for the booking road, the tabs, a chat and edit profile,
//       first visits and revisits; and a "Countinue" tapped the moment sign-in is painted;
//   (d) long tasks over 50 ms from the first text to 5 s after it, no touch, no slow-down;
//   (e) all JavaScript loaded (gzip) and all font bytes once the home tab shows after sign-in
//       and idle-time prefetching is over, no other screen visited;
//   (f) Lighthouse's mobile performance score (Lighthouse from the registry, pinned, driving the
//       same Chromium);
//   (g) JS heap after a forced GC, after a warm-up of 10 booking loops and after N more.
// Prints a table of medians with spreads, ratios and targets, and writes it to
// test-results/bench.md. It is a measurement, not a test: it exits 0 whatever the numbers, and 1
// only if it crashed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, signIn, visibleText } from '../e2e/helpers.mjs';
import { writePreloads } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'test-results', 'bench.md');
const SCREENSHOT = join(ROOT, 'test-results', 'bench-after-loops.png');
/** Lighthouse 12.8 runs on Node.js 22 and drives Debian's Chromium; fetched by npx on first use. */
const LIGHTHOUSE = 'lighthouse@12.8.2';

const BENCH_CHROMIUM_ARGS = [
  ...CHROMIUM_ARGS,
  '--js-flags=--expose-gc',
  // Without it performance.memory is rounded to coarse buckets.
  '--enable-precise-memory-info',
];

const VIEWPORT = { width: 390, height: 844 };
/** What the in-page probe logs once it has seen what it waits for. */
const SEEN = 'bench: seen';
const STEP_TIMEOUT = 20_000;
/** The CPU slow-down that stands for a mid-range phone. */
const PHONE_CPU = 4;
/** The quiet window after the first text in which no long task may run. */
const QUIET_WINDOW_MS = 5000;
/** How long the home tab is left alone for idle-time prefetching before (e) is read. */
const PREFETCH_MS = 6000;
const WARM_UP_LOOPS = 10;
/** The pause between two taps of the journey. */
const SETTLE_MS = 700;

const APPS = {
  blank: { project: join(ROOT, 'bench', 'blank'), firstText: 'Hello' },
  ours: { project: ROOT, firstText: 'Welcome back' },
};

const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    journeys: { type: 'string', default: '3' },
    lighthouse: { type: 'string', default: '3' },
    loops: { type: 'string', default: '50' },
    'skip-build': { type: 'boolean', default: false },
    out: { type: 'string', default: join(tmpdir(), 'curavel-bench') },
  },
});
const RUNS = count(flags.runs, '--runs');
const JOURNEYS = count(flags.journeys, '--journeys', 0);
const LIGHTHOUSE_RUNS = count(flags.lighthouse, '--lighthouse', 0);
const LOOPS = count(flags.loops, '--loops', 0);
const OUT = resolve(flags.out);

function count(text, name, least = 1) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`${name} wants a whole number of at least ${least}, not "${text}"`);
  return value;
}

// ---------------------------------------------------------------------------------------------
// Building

function run(command, args, { log, cwd = ROOT } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (log) writeFileSync(log, output);
      if (code === 0) done(output);
      else fail(new Error(`${command} ${args.slice(0, 3).join(' ')} failed (exit ${code}):\n${tail(output, 15)}`));
    });
  });
}

function exportWeb(name) {
  const dist = join(OUT, name);
  rmSync(dist, { recursive: true, force: true });
  // Source maps let `npm run bundle:report -- --dist <dir>` read the same bundles afterwards.
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist, APPS[name].project];
  const built = run('npx', args, { log: join(OUT, `${name}-export.log`) });
  // Ours is served as `npm run serve` serves it, with the first screen's files preloaded.
  return name === 'ours' ? built.then(() => writePreloads(dist)) : built;
}

function tail(text, lines) {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

async function buildBoth() {
  mkdirSync(OUT, { recursive: true });
  const started = Date.now();
  console.log(`bench: exporting ours and the blank app into ${OUT} ...`);
  await Promise.all([exportWeb('ours'), exportWeb('blank')]);
  console.log(`bench: both exports built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// ---------------------------------------------------------------------------------------------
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
function seen(page, what) {
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(SEEN), timeout: 30_000 })
    .catch(() => {
      throw new JourneyError(`${what} never showed`);
    });
}

class JourneyError extends Error {}

async function newPage(browser, app, { cpu = 1, tapLabel = null, thenText = null } = {}) {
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

// ---------------------------------------------------------------------------------------------
// (a), (b), (d): one cold start

const scriptEntries = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd }))
      .filter((entry) => /\.(js|ttf|otf|woff2?)$/.test(new URL(entry.url).pathname)),
  );

/** gzip bytes of the scripts among `entries`, and raw bytes of the fonts, read from the export. */
function weigh(app, entries) {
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

async function coldStart(browser, app) {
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

// ---------------------------------------------------------------------------------------------
// (c) and (e): a person's journey at phone speed

const button = (name) => (page) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const textOf = (text) => (page) => visibleText(page, text);
const tabButton = (name) => (page) => page.getByRole('tab', { name, exact: true }).locator('visible=true').first();

/** Each tap of the walk: what is tapped, and a text the next screen's content shows. */
const WALK = [
  ['a speciality → doctor list', textOf('Cough & Fever'), 'Book Video Consult'],
  ['"Book Appointment" → time slots', button(/^Book Appointment with Dr\./), '9:30 AM'],
  ['a slot → "Book now" bar', (page) => page.getByRole('radio', { name: '9:30 AM' }).first(), 'Book now'],
  ['"Book now" → consultation', button('Book now'), 'Appointment for?'],
  ['"Confirm &  Pay" → payment', button('Confirm &  Pay'), 'Amazon Pay'],
  ['"Pay" → success', button('Pay'), 'Success!'],
  ['a touch outside → home', null, 'What type of appointment?'],
  ['Schedule tab', tabButton('Schedule'), '15 Oct 2020'],
  ['Chat tab', tabButton('Chat'), 'Dr.Tobin Quillan'],
  ['a chat → conversation', button(/^Dr\.Tobin Quillan/), 'How can i help you?'],
  ['back → chat list', button('Go back'), 'Dr.Tobin Quillan'],
  ['Profile tab', tabButton('Profile'), 'Edit Profile'],
  ['"Edit Profile" → edit profile', button('Edit Profile'), 'Full Name'],
  ['back → profile', button('Go back'), 'Haverly Moreland'],
  ['Home tab', tabButton('Home'), 'What type of appointment?'],
];
/** Steps that return to a screen already shown count as revisits even on the first walk. */
const ALWAYS_REVISIT = new Set(['a touch outside → home', 'back → chat list', 'back → profile', 'Home tab']);

/** One tap at a time: watch for the text, tap, wait for the probe; returns ms from release to frame. */
async function timedTap(page, [name, target, text]) {
  try {
    // A person looks at a screen before the next tap; the last one's slide has ended by then.
    await page.waitForTimeout(SETTLE_MS);
    if (target) await target(page).waitFor({ timeout: STEP_TIMEOUT });
    const shown = seen(page, `${text} after ${name}`);
    await page.evaluate((watched) => window.__bench.begin(watched), text);
    // The corner of the screen is outside the success panel, on the overlay's backdrop.
    if (target) await target(page).click({ timeout: STEP_TIMEOUT });
    else await page.mouse.click(5, 5);
    await shown;
    const { seenAt, lastRelease } = await page.evaluate(() => window.__bench);
    return seenAt - lastRelease;
  } catch (error) {
    if (error instanceof JourneyError) throw error;
    throw new JourneyError(`stopped at ${name}: ${error.message.split('\n')[0]}`);
  }
}

async function journey(browser, app) {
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
      (ALWAYS_REVISIT.has(step[0]) ? revisit : first).push([step[0], await timedTap(page, step)]);
    for (const step of WALK) revisit.push([step[0], await timedTap(page, step)]);
    return { loaded, first, revisit, errors };
  } finally {
    await context.close();
  }
}

/** A "Countinue" tapped the moment sign-in is first painted, at phone speed. */
async function earlyContinue(browser, app) {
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

// ---------------------------------------------------------------------------------------------
// (f) Lighthouse

async function lighthouse(app, index) {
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
  return {
    score: Math.round(categories.performance.score * 100),
    totalBlockingTime: audits['total-blocking-time'].numericValue,
    largestContentfulPaint: audits['largest-contentful-paint'].numericValue,
  };
}

// ---------------------------------------------------------------------------------------------
// (g) the heap over booking loops

function tap(page, text) {
  return visibleText(page, text).click({ timeout: STEP_TIMEOUT });
}

/** One booking, from the home tab back to the home tab. */
const BOOKING_LOOP = [
  ['a speciality card', (page) => tap(page, 'Cough & Fever')],
  ['"Book Appointment"', (page) => tap(page, 'Book Appointment')],
  ['a time slot', (page) => tap(page, '9:30 AM')],
  ['"Book now"', (page) => tap(page, 'Book now')],
  ['"Confirm &  Pay"', (page) => tap(page, 'Confirm &  Pay')],
  [
    '"Pay"',
    async (page) => {
      await tap(page, 'Pay');
      await visibleText(page, 'Success!').waitFor({ timeout: STEP_TIMEOUT });
    },
  ],
  ['a touch outside the success panel', (page) => page.mouse.click(5, 5)],
  [
    'back on home',
    async (page) => {
      await page
        .getByText('Select Payment Method', { exact: true })
        .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
      await visibleText(page, 'What type of appointment?').waitFor({ timeout: STEP_TIMEOUT });
    },
  ],
];

async function bookingLoop(page, loop) {
  for (const [name, step] of BOOKING_LOOP) {
    try {
      await step(page);
    } catch (error) {
      throw new JourneyError(`loop ${loop} stopped at ${name}: ${error.message.split('\n')[0]}`);
    }
  }
}

async function heapAfterGc(page) {
  await page.waitForTimeout(500);
  // Weak references and finalizers are released only between tasks, so collect across a few.
  for (let round = 0; round < 3; round++) {
    await page.evaluate(() => window.gc());
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

async function heapGrowth(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await visibleText(page, app.firstText).waitFor({ timeout: 30_000 });
    await signIn(page);
    const samples = [];
    for (let loop = 1; loop <= WARM_UP_LOOPS + LOOPS; loop++) {
      await bookingLoop(page, loop);
      if (loop === WARM_UP_LOOPS || loop % 10 === 0) samples.push({ loop, bytes: await heapAfterGc(page) });
    }
    // A look at the last screen shows the loops ended where they should, on the home tab.
    await page.screenshot({ path: SCREENSHOT });
    const warm = samples.find((sample) => sample.loop === WARM_UP_LOOPS);
    return { warm: warm.bytes, end: samples.at(-1).bytes, samples };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const median = (values) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values, format) =>
  values.length ? `${format(Math.min(...values))}–${format(Math.max(...values))}` : 'n/a';
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const times = (value) => `${value.toFixed(2)}x`;
const verdict = (met) => (met === null ? '—' : met ? 'yes' : 'no');

function markdownTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => String(row[column]).length)));
  const line = (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

/** Per step, the median over the journeys of that step's times. */
function stepMedians(journeys, part) {
  const byStep = new Map();
  for (const journey of journeys)
    for (const [name, time] of journey[part]) byStep.set(name, [...(byStep.get(name) ?? []), time]);
  return [...byStep].map(([name, values]) => ({ name, median: median(values), values }));
}

function report({ starts, journeys, continues, lighthouses, heap, chromiumVersion, failures }) {
  const of = (name, pick) => starts[name].map(pick);
  const paint = { blank: median(of('blank', (s) => s.paintedAt)), ours: median(of('ours', (s) => s.paintedAt)) };
  const gzip = { blank: median(of('blank', (s) => s.gzipBytes)), ours: median(of('ours', (s) => s.gzipBytes)) };
  const quiet = (name) => {
    const counted = starts[name].filter((s) => s.quietTasks !== null);
    return counted.length ? median(counted.map((s) => s.quietTasks.length)) : null;
  };
  const blankAll = median(of('blank', (s) => s.gzipBytes));
  const oursAll = median(journeys.map((j) => j.loaded.gzipBytes));
  const fonts = median(journeys.map((j) => j.loaded.fontBytes));
  const first = stepMedians(journeys, 'first');
  const revisit = stepMedians(journeys, 'revisit');
  const worst = (steps) => steps.reduce((top, step) => (step.median > (top?.median ?? -1) ? step : top), null);
  const worstFirst = worst(first);
  const worstRevisit = worst(revisit);
  const continueMs = median(continues.map((c) => c.sincePaint));
  const score = (name) => median(lighthouses[name].map((l) => l.score));
  const heapRatio = heap ? heap.end / heap.warm : null;

  const rows = [
    [
      '(a) first text painted',
      ms(paint.blank),
      ms(paint.ours),
      times(paint.ours / paint.blank),
      '≤ 1.3x',
      verdict(paint.ours / paint.blank <= 1.3),
    ],
    [
      '(b) JS loaded by then, gzip',
      kb(gzip.blank),
      kb(gzip.ours),
      times(gzip.ours / gzip.blank),
      '≤ 1.5x',
      verdict(gzip.ours / gzip.blank <= 1.5),
    ],
    [
      '(c) tap to next screen, first visit, 4x CPU (slowest step)',
      'n/a',
      worstFirst ? `${ms(worstFirst.median)} (${worstFirst.name})` : 'n/a',
      'n/a',
      '≤ 250 ms each',
      verdict(worstFirst ? worstFirst.median <= 250 : null),
    ],
    [
      '(c) the same, revisit (slowest step)',
      'n/a',
      worstRevisit ? `${ms(worstRevisit.median)} (${worstRevisit.name})` : 'n/a',
      'n/a',
      '≤ 120 ms each',
      verdict(worstRevisit ? worstRevisit.median <= 120 : null),
    ],
    [
      '(c) "Countinue" tapped as sign-in is painted, 4x CPU',
      'n/a',
      continues.length ? ms(continueMs) : 'n/a',
      'n/a',
      '≤ 500 ms',
      verdict(continues.length ? continueMs <= 500 : null),
    ],
    [
      '(d) long tasks > 50 ms, first text to 5 s, 1x',
      String(quiet('blank') ?? 'n/a'),
      String(quiet('ours') ?? 'n/a'),
      'n/a',
      '0',
      verdict(quiet('ours') === null ? null : quiet('ours') === 0),
    ],
    [
      '(e) all JS once home shows, gzip',
      kb(blankAll),
      journeys.length ? kb(oursAll) : 'n/a',
      journeys.length ? times(oursAll / blankAll) : 'n/a',
      '≤ 4x',
      verdict(journeys.length ? oursAll / blankAll <= 4 : null),
    ],
    [
      '(e) all font bytes by then',
      'n/a',
      journeys.length ? kb(fonts) : 'n/a',
      'n/a',
      '≤ 400 KB',
      verdict(journeys.length ? fonts <= 400 * 1024 : null),
    ],
    [
      '(f) Lighthouse mobile performance',
      lighthouses.blank.length ? String(score('blank')) : 'n/a',
      lighthouses.ours.length ? String(score('ours')) : 'n/a',
      'n/a',
      '≥ 95',
      verdict(lighthouses.ours.length ? score('ours') >= 95 : null),
    ],
    [
      `(g) JS heap after ${WARM_UP_LOOPS} and ${WARM_UP_LOOPS + LOOPS} booking loops`,
      'n/a',
      heap ? `${mb(heap.warm)} → ${mb(heap.end)}` : 'n/a',
      heap ? times(heapRatio) : 'n/a',
      'within 10 %',
      verdict(heap ? Math.abs(heapRatio - 1) <= 0.1 : null),
    ],
  ];
  const table = markdownTable(['metric', 'blank', 'ours', 'ours/blank', 'target', 'met'], rows);

  const notes = [
    `Medians, headless Chromium ${chromiumVersion} at ${VIEWPORT.width}x${VIEWPORT.height}, both apps served compressed by scripts/static-server.mjs; ${RUNS} cold starts each (blank and ours alternating), ${journeys.length} journeys, ${continues.length} early "Countinue"s, ${lighthouses.ours.length} Lighthouse runs each; ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`,
    `(a) runs: blank ${of('blank', (s) => s.paintedAt.toFixed(0)).join(', ')} ms; ours ${of('ours', (s) => s.paintedAt.toFixed(0)).join(', ')} ms. First contentful paint (a cross-check, a frame later): blank ${ms(median(of('blank', (s) => s.firstContentfulPaint)))}, ours ${ms(median(of('ours', (s) => s.firstContentfulPaint)))}.`,
    `(b) ours loaded ${starts.ours.at(-1).files.join(', ')} (${kb(starts.ours.at(-1).rawBytes)} raw); blank ${starts.blank.at(-1).files.join(', ')} (${kb(starts.blank.at(-1).rawBytes)} raw).`,
  ];
  if (first.length)
    notes.push(
      `(c) first visits, median (spread) per step: ${first.map((s) => `${s.name} ${ms(s.median)} (${spread(s.values, (v) => v.toFixed(0))})`).join('; ')}.`,
      `(c) revisits: ${revisit.map((s) => `${s.name} ${ms(s.median)} (${spread(s.values, (v) => v.toFixed(0))})`).join('; ')}.`,
    );
  if (continues.length)
    notes.push(
      `(c) early "Countinue", from the frame that painted sign-in to the code screen: ${continues.map((c) => c.sincePaint.toFixed(0)).join(', ')} ms (from the tap's release: ${continues.map((c) => c.sinceRelease.toFixed(0)).join(', ')} ms).`,
    );
  for (const name of ['ours', 'blank']) {
    const tasks = starts[name].filter((s) => s.quietTasks).map((s) => s.quietTasks.map((t) => t.duration.toFixed(0)));
    notes.push(`(d) ${name}, long tasks per run (ms): ${tasks.map((run) => `[${run.join(', ')}]`).join(' ')}.`);
  }
  if (journeys.length)
    notes.push(
      `(e) ours by then: ${journeys.at(-1).loaded.files.join(', ')}; JS ${spread(
        journeys.map((j) => j.loaded.gzipBytes),
        kb,
      )} gzip over the journeys, fonts ${kb(fonts)}.`,
    );
  for (const name of ['blank', 'ours'])
    if (lighthouses[name].length)
      notes.push(
        `(f) ${name}: scores ${lighthouses[name].map((l) => l.score).join(', ')}; total blocking time ${lighthouses[name].map((l) => l.totalBlockingTime.toFixed(0)).join(', ')} ms; largest contentful paint ${lighthouses[name].map((l) => l.largestContentfulPaint.toFixed(0)).join(', ')} ms.`,
      );
  if (heap)
    notes.push(`(g) heap after GC by loop: ${heap.samples.map((s) => `${s.loop}: ${mb(s.bytes)}`).join(', ')}.`);
  for (const failure of failures) notes.push(`Not measured: ${failure}.`);
  return `${table}\n\n${notes.map((note) => `- ${note}`).join('\n')}\n`;
}

// ---------------------------------------------------------------------------------------------

/** Runs a measurement; a journey that stops (a step not found) is noted, not fatal. */
async function attempt(failures, what, job) {
  try {
    return await job();
  } catch (error) {
    if (!(error instanceof JourneyError)) throw error;
    failures.push(`${what}: ${error.message}`);
    console.log(`bench: ${what}: ${error.message}`);
    return null;
  }
}

async function main() {
  if (!flags['skip-build']) await buildBoth();
  for (const name of Object.keys(APPS)) {
    if (!existsSync(join(OUT, name, 'index.html')))
      throw new Error(`no ${name} export in ${OUT}: run without --skip-build`);
  }

  const servers = [];
  let browser;
  try {
    for (const [name, app] of Object.entries(APPS)) {
      const server = await serveStatic(join(OUT, name));
      servers.push(server);
      Object.assign(app, { name, url: server.url, dist: join(OUT, name) });
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BENCH_CHROMIUM_ARGS });
    const failures = [];

    // One start of each, not counted, so the first counted run does not pay for a cold disk and browser.
    for (const app of [APPS.blank, APPS.ours]) await coldStart(browser, app);

    const starts = { blank: [], ours: [] };
    for (let index = 1; index <= RUNS; index++) {
      for (const name of index % 2 ? ['blank', 'ours'] : ['ours', 'blank']) {
        const start = await coldStart(browser, APPS[name]);
        starts[name].push(start);
        const tasks = start.quietTasks?.map((t) => t.duration.toFixed(0)).join('+') || 'none';
        let line = `start ${index} ${name.padEnd(5)}: ${ms(start.paintedAt)}, ${kb(start.gzipBytes)} gzip, long tasks ${tasks}`;
        if (start.errors.length) line += `; page errors: ${start.errors.join(' | ')}`;
        console.log(line);
      }
    }

    const journeys = [];
    const continues = [];
    for (let index = 1; index <= JOURNEYS; index++) {
      const walk = await attempt(failures, `journey ${index}`, () => journey(browser, APPS.ours));
      if (walk) {
        journeys.push(walk);
        const slowest = [...walk.first, ...walk.revisit].sort((x, y) => y[1] - x[1])[0];
        console.log(
          `journey ${index}: ${kb(walk.loaded.gzipBytes)} JS, ${kb(walk.loaded.fontBytes)} fonts; slowest tap ${slowest[0]} ${ms(slowest[1])}`,
        );
      }
      const early = await attempt(failures, `early "Countinue" ${index}`, () => earlyContinue(browser, APPS.ours));
      if (early !== null) {
        continues.push(early);
        console.log(`early "Countinue" ${index}: ${ms(early.sincePaint)} (${ms(early.sinceRelease)} from the release)`);
      }
    }

    const lighthouses = { blank: [], ours: [] };
    for (let index = 1; index <= LIGHTHOUSE_RUNS; index++) {
      for (const name of index % 2 ? ['blank', 'ours'] : ['ours', 'blank']) {
        const result = await lighthouse(APPS[name], index);
        lighthouses[name].push(result);
        console.log(`lighthouse ${index} ${name}: ${result.score} (TBT ${ms(result.totalBlockingTime)})`);
      }
    }

    let heap = null;
    if (LOOPS > 0) {
      console.log(`bench: ${WARM_UP_LOOPS} + ${LOOPS} booking loops for the heap ...`);
      heap = await attempt(failures, 'the booking loops', () => heapGrowth(browser, APPS.ours));
    }

    const markdown = report({
      starts,
      journeys,
      continues,
      lighthouses,
      heap,
      chromiumVersion: browser.version(),
      failures,
    });
    console.log(`\n${markdown}`);
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, `# What a person feels of the web app\n\n${markdown}`);
    console.log(`bench: written to ${RESULTS}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error.message}`);
  process.exit(1);
});
