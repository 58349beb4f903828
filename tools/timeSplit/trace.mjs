// Records a Chromium trace around a tap and splits the main thread's time in the tap's window.
import { TAP_MARKS } from '../bench/probe.mjs';

const CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'v8',
  'disabled-by-default-v8.gc',
];

/** V8's sampling profiler: it tells whose script ran, but slows a first visit down most. */
const SAMPLES = ['disabled-by-default-v8.cpu_profiler', 'disabled-by-default-v8.cpu_profiler.hires'];

/**
 * Starts a trace on the page's CDP session, with CPU samples or without; the returned function
 * stops it and gives its events.
 */
export async function startTrace(cdp, { samples }) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      recordMode: 'recordAsMuchAsPossible',
      includedCategories: samples ? [...CATEGORIES, ...SAMPLES] : CATEGORIES,
    },
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await complete;
    const chunks = [];
    for (;;) {
      const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream, size: 1 << 22 });
      chunks.push(base64Encoded ? Buffer.from(data, 'base64') : Buffer.from(data));
      if (eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return Array.isArray(parsed) ? parsed : parsed.traceEvents;
  };
}

// What each main-thread event's own time is. An event not named here counts as its parent does;
// one at the top (a task's bookkeeping) is "other".
const KINDS = [
  [
    'compile',
    /^(v8\.(compile|parse|produce|deserialize)|V8\.(Compile|Parse|PreParse|CollectSourcePositions|Maglev|FinalizeMaglev|Turbofan|OptimizeCode)|CompileScript|CacheScript|FlushInstructionCache)/,
  ],
  ['gc', /GC|Sweep|Marking|Scavenge|MajorGC|MinorGC/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|RecalcStyle|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|LayoutShift|UpdateLayout|InvalidateLayout)$/],
  [
    'paint',
    /^(Paint|PaintSetup|PaintImage|PrePaint|UpdateLayer|UpdateLayerTree|Layerize|CompositeLayers|Commit|RasterTask|Decode Image|ImageDecodeTask|Rasterize|PaintArtifactCompositor)/,
  ],
  [
    'script',
    /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|RunMicrotasks|v8\.run|v8\.callFunction|v8\.evaluateModule|V8\.Execute|XHRReadyStateChange|XHRLoad|HandlePostMessage|v8\.newInstance|ProfileCall|MessagePort)/,
  ],
];

export function kindOf(name) {
  return KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? null;
}

/** The page's main thread: the renderer thread the probe's mark was left on. */
function mainThread(events) {
  const seen = events.findLast((event) => event.name === TAP_MARKS.seen);
  if (!seen) throw new Error('the trace holds no frame mark: the probe never saw the screen while tracing');
  const named = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === seen.pid &&
      event.args?.name === 'CrRendererMain',
  );
  return { pid: seen.pid, tid: named?.tid ?? seen.tid, seenAt: seen.ts };
}

/** A task says where it was posted from: what its otherwise unmarked time was for. */
const named = (event) => ({ name: event.name, from: taskSource(event.args?.src_file) });

const SOURCES = [
  [/url_loader|resource_load/, 'loading replies (images, scripts)'],
  [/proxy_impl|scheduler/, 'frame scheduling'],
  [/main_thread_event_queue|widget_input/, 'input handling'],
];

function taskSource(file) {
  if (!file) return null;
  const name = file.split('/').at(-1);
  return `a task: ${SOURCES.find(([pattern]) => pattern.test(name))?.[1] ?? name}`;
}

/** The thread's complete events (X, and B/E pairs), as { name, start, end } in µs, parents before children. */
function sliceEvents(events, { pid, tid }) {
  const slices = [];
  const open = [];
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid) continue;
    if (event.ph === 'X' && event.dur > 0) slices.push({ ...named(event), start: event.ts, end: event.ts + event.dur });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begun = open.pop();
      if (begun) slices.push({ ...named(begun), start: begun.ts, end: event.ts });
    }
  }
  return slices.sort((a, b) => a.start - b.start || b.end - a.end);
}

/**
 * Splits [from, to] (µs) of the thread into kinds: each moment goes to its innermost event's kind
 * (an unnamed event takes its parent's), "other" inside a task with no kind, "idle" outside any.
 * Returns the ms per kind and the spans of script time (for the samples).
 */
function splitWindow(slices, from, to) {
  const totals = { script: 0, compile: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0, idle: 0 };
  const scriptSpans = [];
  // What the "other" time is: the innermost event's name.
  const others = new Map();
  const add = (kind, start, end, name) => {
    const [a, b] = [Math.max(start, from), Math.min(end, to)];
    if (b <= a) return;
    totals[kind] += (b - a) / 1000;
    if (kind === 'script') scriptSpans.push([a, b]);
    if (kind === 'other') others.set(name, (others.get(name) ?? 0) + (b - a) / 1000);
  };
  // A walk over the nesting: each event's own time is what its children leave.
  const stack = [];
  let cursor = from;
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      add(done.kind, cursor, done.end, done.label);
      cursor = Math.max(cursor, done.end);
    }
  };
  for (const slice of slices) {
    if (slice.end <= from) continue;
    if (slice.start >= to) break;
    close(slice.start);
    const parent = stack.at(-1);
    if (parent) add(parent.kind, cursor, slice.start, parent.label);
    else add('idle', cursor, slice.start);
    cursor = Math.max(cursor, slice.start);
    // Overlapping (not nested) events are cut to their parent.
    const end = parent ? Math.min(slice.end, parent.end) : slice.end;
    const kind = kindOf(slice.name);
    // Unmarked time is named by the innermost event that is not a task's wrapper, else by the task.
    const label = /RunTask$/.test(slice.name) ? (slice.from ?? parent?.label ?? 'a task') : slice.name;
    stack.push({ end, label, kind: kind ?? parent?.kind ?? 'other' });
  }
  close(Infinity);
  add('idle', cursor, to);
  return { totals, scriptSpans, others };
}

/** The CPU profile of the thread: samples as { at (µs), stack (callFrames, leaf first) }. */
function samplesOf(events, { pid, tid }) {
  const profiles = new Map();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile') {
      profiles.set(event.id, { tid: event.tid, at: event.args.data.startTime, nodes: new Map(), samples: [] });
    } else if (event.name === 'ProfileChunk') {
      const profile = profiles.get(event.id);
      if (!profile) continue;
      const { cpuProfile = {}, timeDeltas = [] } = event.args.data;
      for (const node of cpuProfile.nodes ?? []) profile.nodes.set(node.id, node);
      (cpuProfile.samples ?? []).forEach((id, index) => {
        profile.at += timeDeltas[index] ?? 0;
        profile.samples.push({ at: profile.at, id });
      });
    }
  }
  const candidates = [...profiles.values()];
  const profile =
    candidates.find((candidate) => candidate.tid === tid) ??
    candidates.sort((a, b) => b.samples.length - a.samples.length)[0];
  if (!profile) return [];
  const stackOf = (id) => {
    const frames = [];
    for (let node = profile.nodes.get(id); node; node = profile.nodes.get(node.parent)) frames.push(node.callFrame);
    return frames;
  };
  return profile.samples.map(({ at, id }) => ({ at, stack: stackOf(id) }));
}

/**
 * The split of one traced tap: the window runs from the release to the end of the task that ran
 * the frame the probe saw the screen in (its style, layout and paint included).
 */
export function splitTap(events, classify) {
  const thread = mainThread(events);
  const release = events.findLast(
    (event) => event.name === TAP_MARKS.release && event.pid === thread.pid && event.ts <= thread.seenAt,
  );
  if (!release) throw new Error('the trace holds no release mark');
  const slices = sliceEvents(events, thread);
  const frameTask = slices.find((slice) => slice.start <= thread.seenAt && slice.end >= thread.seenAt);
  const from = release.ts;
  const to = frameTask ? frameTask.end : thread.seenAt;
  const { totals, scriptSpans, others } = splitWindow(slices, from, to);
  // Where the probe put the end of that frame's paint, to check it against the trace's.
  const painted = events.find(
    (event) => event.name === TAP_MARKS.painted && event.pid === thread.pid && event.ts >= thread.seenAt,
  );

  // Script time goes to the kinds of JavaScript its samples show, in proportion.
  const inScript = (at) => scriptSpans.some(([a, b]) => at >= a && at < b);
  const counts = new Map();
  let sampled = 0;
  for (const sample of samplesOf(events, thread)) {
    if (sample.at < from || sample.at >= to || !inScript(sample.at)) continue;
    sampled += 1;
    for (const key of classify(sample.stack)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const script = sampled
    ? new Map([...counts].map(([key, count]) => [key, (totals.script * count) / sampled]))
    : new Map([['row:script without samples', totals.script]]);
  return {
    windowMs: (to - from) / 1000,
    toSeenMs: (thread.seenAt - from) / 1000,
    probePaintedMs: painted ? (painted.ts - from) / 1000 : null,
    totals,
    script,
    samples: sampled,
    others,
  };
}
