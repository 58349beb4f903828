// Start-up and smoothness benchmark: our web export against a blank Expo web app with one Text.
//
//   npm run bench [-- --runs 5 --loops 50 --skip-build]
//
// Builds both exports (into <tmp>/curavel-bench/ours and .../blank), serves them on 127.0.0.1 and
// measures in headless Chromium, alternating blank and ours over cold runs (a fresh browser context
// each run, so nothing is cached):
//   (a) time from navigation start to the first frame that shows the first screen's text;
//   (b) gzip size of the JavaScript that had finished loading by then;
//   (c) long tasks (over 50 ms) during a scripted booking journey after start-up (ours only);
//   (d) JS heap after a forced GC, after 1 and after N booking loops (ours only), and the same
//       with V8's compilers off, which tells what the page keeps from what V8 compiles.
// Prints a table of medians with ratios and targets and writes it to test-results/bench.md.
// It is a measurement, not a test: it exits 0 whatever the numbers, and 1 only if it crashed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, signIn, visibleText } from '../e2e/helpers.mjs';
import { serveStatic } from './static-server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'test-results', 'bench.md');
const SCREENSHOT = join(ROOT, 'test-results', 'bench-after-loops.png');

/** The flags the browser tests launch Chromium with, plus what the heap measurement needs. */
const BENCH_CHROMIUM_ARGS = [
  ...CHROMIUM_ARGS,
  '--js-flags=--expose-gc',
  // Without it performance.memory is rounded to coarse buckets.
  '--enable-precise-memory-info',
];

/**
 * The same browser with V8's compilers switched off, its interpreter alone running the page. Heap
 * that grows there is what the page keeps; what grows only with them on is compiled code, which
 * V8 adds as the loops repeat and discards again after a while.
 */
const CHROMIUM_ARGS_INTERPRETED = BENCH_CHROMIUM_ARGS.map((arg) =>
  arg.startsWith('--js-flags=') ? `${arg} --no-sparkplug --no-maglev --no-turbofan` : arg,
);

const VIEWPORT = { width: 390, height: 844 };
/** What the in-page probe logs once it has taken its mark. */
const PAINTED = 'bench: first text painted';
const STEP_TIMEOUT = 15_000;
/** A patient reads the sign-in screen before touching it; start-up work still running is not the journey's. */
const SETTLE_MS = 1000;

const APPS = {
  blank: { project: join(ROOT, 'bench', 'blank'), firstText: 'Hello' },
  ours: { project: ROOT, firstText: 'Welcome back' },
};

const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    loops: { type: 'string', default: '50' },
    'skip-build': { type: 'boolean', default: false },
    out: { type: 'string', default: join(tmpdir(), 'curavel-bench') },
  },
});
const RUNS = positiveInt(flags.runs, '--runs');
const LOOPS = positiveInt(flags.loops, '--loops');
const OUT = resolve(flags.out);

function positiveInt(text, name) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} wants a whole number of at least 1, not "${text}"`);
  return value;
}

// ---------------------------------------------------------------------------------------------
// Building

function exportWeb(name) {
  const dist = join(OUT, name);
  const log = join(OUT, `${name}-export.log`);
  rmSync(dist, { recursive: true, force: true });
  // Source maps let `npm run bundle:report -- --dist <dir>` read the same bundles afterwards.
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist, APPS[name].project];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd: ROOT, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      writeFileSync(log, output);
      if (code === 0) done(dist);
      else fail(new Error(`the ${name} export failed (exit ${code}); last lines of ${log}:\n${tail(output, 15)}`));
    });
  });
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
 * Runs in the page before any of its scripts. On every DOM change it checks, once per animation
 * frame, whether the first screen's text is on screen; the first frame that finds it records
 * performance.now(), the moment just before that frame is painted. It also keeps every long task.
 */
function installProbe({ firstText, PAINTED }) {
  const probe = { paintedAt: null, longTasks: [] };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) probe.longTasks.push({ start: task.startTime, duration: task.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    probe.longTasks = null; // this browser reports no long tasks
  }

  const shown = (element) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight;
  };
  const textIsShown = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === firstText && shown(node.parentElement)) return true;
    }
    return false;
  };

  let frameAsked = false;
  const observer = new MutationObserver(() => {
    if (frameAsked || probe.paintedAt !== null) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      if (probe.paintedAt === null && textIsShown()) {
        probe.paintedAt = performance.now();
        observer.disconnect();
        console.debug(PAINTED);
      }
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

// ---------------------------------------------------------------------------------------------
// (a) and (b): one cold start

async function coldStart(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const bodies = new Map();
  page.on('response', (response) => {
    const url = response.url();
    if (new URL(url).pathname.endsWith('.js'))
      bodies.set(
        url,
        response.body().catch(() => null),
      );
  });
  await page.addInitScript(installProbe, { firstText: app.firstText, PAINTED });
  // The probe says when it has its mark; until then nothing of the harness runs in the page, whose
  // main thread is the very thing measured (a wait polling the page would take turns on it).
  const painted = page.waitForEvent('console', { predicate: (message) => message.text() === PAINTED, timeout: 30_000 });
  await page.goto(app.url, { waitUntil: 'commit' });
  await painted.catch(() => {
    throw new Error(`"${app.firstText}" never appeared on ${app.name}${errors.length ? `: ${errors[0]}` : ''}`);
  });
  // The first contentful paint comes a moment after the probe's frame; it is a cross-check only.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000 })
    .catch(() => {});
  // Resource timing shares the probe's clock, so it tells which scripts had finished by the mark.
  const { paintedAt, firstContentfulPaint, scripts } = await page.evaluate(() => ({
    paintedAt: window.__bench.paintedAt,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd })),
  }));
  let gzipBytes = 0;
  let rawBytes = 0;
  const files = [];
  for (const script of scripts.filter((s) => s.responseEnd <= paintedAt)) {
    const body = (await bodies.get(script.url)) ?? readFromExport(app.dist, script.url);
    gzipBytes += gzipSync(body).length;
    rawBytes += body.length;
    files.push(new URL(script.url).pathname.split('/').pop());
  }
  return { context, page, paintedAt, firstContentfulPaint, gzipBytes, rawBytes, files, errors };
}

/** The served file for a URL, for a response whose body the browser no longer holds. */
function readFromExport(dist, url) {
  return readFileSync(join(dist, decodeURIComponent(new URL(url).pathname)));
}

// ---------------------------------------------------------------------------------------------
// (c) and (d): the booking journey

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
  // The corner of the screen is outside the success panel, on the overlay's backdrop.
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

const JOURNEY = [['sign in', (page) => signIn(page)], ...BOOKING_LOOP];

class JourneyError extends Error {}

/** Runs steps in order; returns the in-page time each step started at. */
async function runSteps(page, steps) {
  const marks = [];
  for (const [name, step] of steps) {
    marks.push({ name, at: await page.evaluate(() => performance.now()) });
    try {
      await step(page);
    } catch (error) {
      throw new JourneyError(`stopped at ${name}: ${error.message.split('\n')[0].replace(/\.+$/, '')}`);
    }
  }
  marks.push({ name: 'end', at: await page.evaluate(() => performance.now()) });
  return marks;
}

/** Long tasks from the first step's start to the last step's end, each named by its step. */
/**
 * Long tasks of the journey, each named by its step, and (apart) those of the start-up tail
 * between the first text and the journey's first touch.
 */
async function journeyLongTasks(page, paintedAt) {
  await page.waitForTimeout(SETTLE_MS);
  const marks = await runSteps(page, JOURNEY);
  // Let the last transition finish so its work is counted too.
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  if (tasks === null) return { tasks: null, settling: [] };
  const start = marks[0].at;
  return {
    tasks: tasks
      .filter((task) => task.start >= start)
      .map((task) => ({ ...task, step: marks.findLast((mark) => mark.at <= task.start).name })),
    settling: tasks.filter((task) => task.start >= paintedAt && task.start < start),
  };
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

async function heapGrowth(browser, app, { screenshot = true } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await visibleText(page, app.firstText).waitFor({ timeout: 30_000 });
    await signIn(page);
    // Samples between the first and the last show whether the heap climbs steadily or levels off.
    const samples = [];
    for (let loop = 1; loop <= LOOPS; loop++) {
      try {
        await runSteps(page, BOOKING_LOOP);
      } catch (error) {
        throw new JourneyError(`loop ${loop} ${error.message}`);
      }
      if (loop === 1 || loop === LOOPS || loop % 10 === 0) samples.push({ loop, bytes: await heapAfterGc(page) });
    }
    // A look at the last screen shows the loops ended where they should, on the home tab.
    if (screenshot) await page.screenshot({ path: SCREENSHOT });
    return { afterOne: samples[0].bytes, afterAll: samples.at(-1).bytes, samples };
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

function report({ starts, journeys, heap, chromiumVersion }) {
  const paint = {
    blank: median(starts.blank.map((s) => s.paintedAt)),
    ours: median(starts.ours.map((s) => s.paintedAt)),
  };
  const gzip = {
    blank: median(starts.blank.map((s) => s.gzipBytes)),
    ours: median(starts.ours.map((s) => s.gzipBytes)),
  };
  const paintRatio = paint.ours / paint.blank;
  const gzipRatio = gzip.ours / gzip.blank;

  const measured = journeys.filter((journey) => Array.isArray(journey.tasks));
  const taskCount = measured.length ? median(measured.map((journey) => journey.tasks.length)) : null;
  const heapRatio = heap.result ? heap.result.afterAll / heap.result.afterOne : null;

  const rows = [
    [
      '(a) navigation start to first text painted',
      ms(paint.blank),
      ms(paint.ours),
      times(paintRatio),
      '≤ 1.5x',
      verdict(paintRatio <= 1.5),
    ],
    [
      '(b) JS loaded by then, gzip',
      kb(gzip.blank),
      kb(gzip.ours),
      times(gzipRatio),
      '≤ 2.5x',
      verdict(gzipRatio <= 2.5),
    ],
    [
      '(c) long tasks > 50 ms, booking journey',
      'n/a',
      taskCount === null ? 'n/a (see below)' : String(taskCount),
      'n/a',
      '0',
      verdict(taskCount === null ? null : taskCount === 0),
    ],
    ['(d) JS heap after 1 loop', 'n/a', heap.result ? mb(heap.result.afterOne) : 'n/a', 'n/a', '', ''],
    [
      `(d) JS heap after ${LOOPS} loops`,
      'n/a',
      heap.result ? mb(heap.result.afterAll) : 'n/a (see below)',
      heapRatio === null ? 'n/a' : `${times(heapRatio)} (${LOOPS}/1)`,
      'within 10 %',
      verdict(heapRatio === null ? null : Math.abs(heapRatio - 1) <= 0.1),
    ],
  ];
  const table = markdownTable(['metric', 'blank', 'ours', 'ratio ours/blank', 'target', 'met'], rows);

  const notes = [
    `Medians of ${RUNS} cold runs each, blank and ours alternating, in headless Chromium ${chromiumVersion} at ${VIEWPORT.width}x${VIEWPORT.height}; ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`,
    `(a) runs, ms: blank ${starts.blank.map((s) => s.paintedAt.toFixed(0)).join(', ')}; ours ${starts.ours.map((s) => s.paintedAt.toFixed(0)).join(', ')}.`,
    `First contentful paint, median: blank ${ms(median(starts.blank.map((s) => s.firstContentfulPaint)))}, ours ${ms(median(starts.ours.map((s) => s.firstContentfulPaint)))} (a cross-check: it comes a frame after the probe's mark, once that frame is painted).`,
    `(b) ours loaded ${starts.ours.at(-1).files.join(', ')} (${kb(starts.ours.at(-1).rawBytes)} raw); blank ${starts.blank.at(-1).files.join(', ')} (${kb(starts.blank.at(-1).rawBytes)} raw).`,
  ];
  journeys.forEach((journey, run) => {
    if (typeof journey.tasks === 'string') notes.push(`(c) run ${run + 1}: the journey ${journey.tasks}.`);
    else if (journey.tasks === null) notes.push(`(c) run ${run + 1}: this Chromium reports no long tasks.`);
    else notes.push(`(c) run ${run + 1}: ${describeTasks(journey.tasks)}.`);
  });
  const settling = journeys.flatMap((journey) => journey.settling);
  if (settling.length) {
    notes.push(
      `(c) not counted: ${settling.length} long task(s) in the ${SETTLE_MS} ms after the first text, before the journey (${settling.map((task) => task.duration.toFixed(0)).join(', ')} ms).`,
    );
  }
  if (heap.result) {
    notes.push(`(d) heap after GC by loop: ${heap.result.samples.map((s) => `${s.loop}: ${mb(s.bytes)}`).join(', ')}.`);
  }
  if (heap.interpreted) {
    const { afterOne, afterAll } = heap.interpreted;
    notes.push(
      `(d) the same ${LOOPS} loops with V8's optimising compilers off (what the page itself keeps, without compiled code): ${mb(afterOne)} → ${mb(afterAll)} = ${times(afterAll / afterOne)}.`,
    );
  }
  if (heap.failure) notes.push(`(d) the booking loops failed: ${heap.failure}.`);
  return `${table}\n\n${notes.map((note) => `- ${note}`).join('\n')}\n`;
}

function describeTasks(tasks) {
  if (!tasks.length) return 'no long task';
  const byStep = new Map();
  for (const task of tasks) byStep.set(task.step, [...(byStep.get(task.step) ?? []), task.duration]);
  const parts = [...byStep].map(([step, durations]) => `${step} ${durations.map((d) => d.toFixed(0)).join('+')} ms`);
  return `${tasks.length} long task${tasks.length === 1 ? '' : 's'}: ${parts.join('; ')}`;
}

// ---------------------------------------------------------------------------------------------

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

    // One start of each, not counted, so the first counted run does not pay for a cold disk and browser.
    for (const app of [APPS.blank, APPS.ours]) await (await coldStart(browser, app)).context.close();

    const starts = { blank: [], ours: [] };
    const journeys = [];
    for (let run = 1; run <= RUNS; run++) {
      const order = run % 2 ? ['blank', 'ours'] : ['ours', 'blank'];
      for (const name of order) {
        const start = await coldStart(browser, APPS[name]);
        starts[name].push(start);
        let line = `run ${run} ${name.padEnd(5)}: ${ms(start.paintedAt)}, ${kb(start.gzipBytes)} gzip`;
        if (name === 'ours') {
          const journey = await journeyLongTasks(start.page, start.paintedAt).catch((error) => {
            if (error instanceof JourneyError) return { tasks: error.message, settling: [] };
            throw error;
          });
          journeys.push(journey);
          line +=
            typeof journey.tasks === 'string'
              ? `; journey ${journey.tasks}`
              : `; ${describeTasks(journey.tasks ?? [])}`;
        }
        if (start.errors.length) line += `; page errors: ${start.errors.join(' | ')}`;
        console.log(line);
        await start.context.close();
      }
    }

    console.log(`bench: ${LOOPS} booking loops for the heap ...`);
    const heap = await heapGrowth(browser, APPS.ours).then(
      (result) => ({ result }),
      (error) => {
        if (error instanceof JourneyError) return { failure: error.message };
        throw error;
      },
    );
    console.log(`bench: the same loops with the interpreter alone ...`);
    const interpreted = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS_INTERPRETED,
    });
    heap.interpreted = await heapGrowth(interpreted, APPS.ours, { screenshot: false })
      .catch((error) => {
        if (error instanceof JourneyError) return null;
        throw error;
      })
      .finally(() => interpreted.close());

    const markdown = report({ starts, journeys, heap, chromiumVersion: browser.version() });
    console.log(`\n${markdown}`);
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, `# Start-up and smoothness\n\n${markdown}`);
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
