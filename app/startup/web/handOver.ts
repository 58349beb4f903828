/**
 * When the first page may give way to the full app. The swap redraws the sign-in screen, so it
 * must not fall between a touch's press and its release, or between two keys of a word being
 * typed: it waits for a quiet moment. A press whose release the page never hears (the finger
 * lifted outside the window, a lost `pointerup`) must not hold it back for good, so the wait has
 * a time limit.
 */

/** How long after the last key or touch the page counts as quiet. */
export const QUIET_MS = 300;
/** The longest the swap waits for a quiet moment once the app is in. */
export const QUIET_LIMIT_MS = 2000;
/** How often a waiting swap looks again. */
const POLL_MS = 50;

// Followed from the page's start, before anything is drawn.
const pointersDown = new Set<number>();
let lastInputAt = -Infinity;
const noteInput = () => (lastInputAt = performance.now());
const release = (event: PointerEvent) => {
  pointersDown.delete(event.pointerId);
  noteInput();
};
window.addEventListener(
  'pointerdown',
  (event) => {
    pointersDown.add(event.pointerId);
    noteInput();
  },
  true,
);
for (const type of ['pointerup', 'pointercancel', 'lostpointercapture'] as const)
  window.addEventListener(type, release, true);
// A page that loses the focus hears no more releases: whatever was pressed is over.
window.addEventListener('blur', () => pointersDown.clear());
window.addEventListener('keydown', noteInput, true);

/** No touch under way and, unless `keysDone`, no key pressed for a moment. */
function isQuiet(keysDone: boolean): boolean {
  return pointersDown.size === 0 && (keysDone || performance.now() - lastInputAt >= QUIET_MS);
}

/**
 * Calls `swap` in a task of its own (never inside React's commit, so it may `flushSync`) at the
 * first quiet moment, or after `QUIET_LIMIT_MS` whatever the page is doing. `keysDone` says the
 * first page is finished with ("Countinue" was pressed): then only a touch under way waits.
 * Returns a cancel.
 */
export function whenQuiet(swap: () => void, keysDone: boolean): () => void {
  const giveUpAt = performance.now() + QUIET_LIMIT_MS;
  let timer: ReturnType<typeof setTimeout>;
  const look = () => {
    if (isQuiet(keysDone) || performance.now() >= giveUpAt) swap();
    else timer = setTimeout(look, POLL_MS);
  };
  timer = setTimeout(look, 0);
  return () => clearTimeout(timer);
}

/** Calls `job` just after the next frame has been painted; returns a cancel. */
export function afterNextPaint(job: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame has been painted by the time an animation frame's timeout runs.
  const frame = requestAnimationFrame(() => (timer = setTimeout(job, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Calls `job` once the page is idle (at the latest after a second); returns a cancel. */
export function whenIdle(job: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(job, 50);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(job, { timeout: 1000 });
  return () => cancelIdleCallback(handle);
}
