// Where a cold start's time goes up to the first text: one traced cold start, split into phases.
import { newPage, seen } from './probe.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.compile',
].join(',');

/**
 * Runs in the page before its scripts: notes when the splash picture and the first text are put
 * into the document, and when each text font is in (what the page's own timing cannot say).
 */
function installMarks({ firstText }) {
  const marks = {};
  window.__split = marks;
  const note = (name) => (marks[name] ??= performance.now());
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        if (node.parentElement?.id === 'root') note('firstRender');
        if (node.matches('[aria-label="Curavel"]') || node.querySelector('[aria-label="Curavel"]')) note('splash');
        if (node.textContent?.includes(firstText)) note('text');
      }
  }).observe(document, { childList: true, subtree: true });
  // The page's script adds each text font to the document once it is in.
  const add = document.fonts.add;
  document.fonts.add = function (face) {
    if (/^NotoSans/.test(face.family)) note('fonts');
    return add.call(this, face);
  };
}

const ms = (ts, origin) => (ts - origin) / 1000;

/** The phases of one cold start of `app`, in milliseconds from the navigation's start. */
export async function tracedColdStart(browser, app) {
  const { context, page } = await newPage(browser, app);
  try {
    await page.addInitScript(installMarks, { firstText: app.firstText });
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    const painted = seen(page, `"${app.firstText}"`);
    await page.goto(app.url, { waitUntil: 'commit' });
    await painted;
    await page.waitForTimeout(100);
    const { seenAt, marks, fcp } = await page.evaluate(() => ({
      seenAt: window.__bench.seenAt,
      marks: window.__split,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    return { ...split(traceEvents, seenAt), ...marks, seenAt, fcp };
  } finally {
    await context.close();
  }
}

/** Sums the renderer main thread's work, by kind, from the navigation up to `until` (ms). */
function split(events, until) {
  const start = events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame);
  const origin = start.ts;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.pid === start.pid && event.args.name === 'CrRendererMain',
  );
  const onMain = (event) => event.pid === start.pid && event.tid === main.tid && event.ph === 'X';
  const before = (event) => ms(event.ts, origin) >= 0 && ms(event.ts, origin) < until;
  const sum = (names, match = () => true) =>
    events
      .filter((event) => onMain(event) && before(event) && names.includes(event.name) && match(event))
      .reduce((total, event) => total + (event.dur ?? 0) / 1000, 0);
  const isPageScript = (event) => /\/_expo\/static\/js\/web\/.*\.js/.test(event.args?.data?.url ?? '');

  // Requests: when each one was sent and finished.
  const requests = new Map();
  for (const event of events) {
    const data = event.args?.data;
    if (!data?.requestId) continue;
    const request = requests.get(data.requestId) ?? {};
    if (event.name === 'ResourceSendRequest') Object.assign(request, { url: data.url, sent: ms(event.ts, origin) });
    if (event.name === 'ResourceFinish') request.finished = ms(data.finishTime * 1e6, origin);
    requests.set(data.requestId, request);
  }
  const requested = [...requests.values()].filter((request) => request.url);
  const firstOf = (test) => requested.find((request) => test(new URL(request.url).pathname));
  const html = firstOf((path) => !/\.\w+$/.test(path) || path.endsWith('.html'));
  const script = firstOf((path) => path.endsWith('.js'));
  const fonts = requested.filter((request) => /\/NotoSans-\w+\.[0-9a-f]+\.ttf$/.test(request.url));
  const evaluations = events.filter(
    (event) => onMain(event) && before(event) && event.name === 'EvaluateScript' && isPageScript(event),
  );
  const evaluation = evaluations.length && {
    ts: evaluations[0].ts,
    dur: evaluations.at(-1).ts + evaluations.at(-1).dur - evaluations[0].ts,
  };

  return {
    htmlDone: html?.finished,
    scriptSent: script?.sent,
    scriptDone: script?.finished,
    fontsDone: Math.max(...fonts.map((font) => font.finished ?? NaN)),
    evalStart: evaluation ? ms(evaluation.ts, origin) : NaN,
    evalEnd: evaluation ? ms(evaluation.ts + evaluation.dur, origin) : NaN,
    parseHtml: sum(['ParseHTML']),
    compile: sum(['v8.compile', 'v8.compileModule', 'V8.CompileCode', 'V8.CompileLazy', 'v8.produceCache']),
    evaluate: sum(['EvaluateScript'], isPageScript),
    otherScript: sum(['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'EventDispatch']),
    style: sum(['UpdateLayoutTree', 'ParseAuthorStyleSheet']),
    layout: sum(['Layout']),
    paint: sum(['PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer', 'CompositeLayers']),
    decode: sum(['Decode Image', 'ImageDecodeTask']),
  };
}
