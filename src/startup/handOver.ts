/**
 * When the first page may give way to the full app. The swap re-renders the sign-in screen, so it
 * must not fall between a touch's press and its release, or between two keys of a word being
 * typed: it waits for a quiet moment. Typing on and on, or a press whose release the page never
 * hears (the finger lifted outside the window, a lost `pointerup`), must not hold it back for
 * good, so the wait has a time limit; a press is given that long from its own start, so one that
 * begins as the limit runs out (a tap on "Countinue" just after typing) is not cut in two.
 */

/** How long after the last key or touch the page counts as quiet. */
export const QUIET_MS = 300;
/** The longest the swap waits for a quiet moment once the app is in, and for a press to end. */
export const QUIET_LIMIT_MS = 2000;
/** How often a waiting swap looks again. */
const POLL_MS = 50;
/**
 * The longest the hidden full app is given to render in idle time before the swap is looked for
 * anyway: on a page that is never idle it is then rendered at once.
 */
export const HIDDEN_RENDER_IDLE_MS = 1000;

// Followed from the page's start, before the first render: each press under way, with when it began.
const pointersDown = new Map<number, number>();
let lastInputAt = -Infinity;
const noteInput = () => (lastInputAt = performance.now());
const release = (event: PointerEvent) => {
  pointersDown.delete(event.pointerId);
  noteInput();
};
window.addEventListener(
  'pointerdown',
  (event) => {
    noteInput();
    pointersDown.set(event.pointerId, lastInputAt);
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

/** Whether a press under way began less than the time limit ago (and so may yet be released). */
function pressUnderWay(now: number): boolean {
  for (const pressedAt of pointersDown.values()) if (now - pressedAt < QUIET_LIMIT_MS) return true;
  return false;
}

/**
 * Calls `swap` in a task of its own (never inside React's commit, so it may `flushSync`) at the
 * first quiet moment, or after `QUIET_LIMIT_MS` whatever the page is doing, but never within the first
 * `QUIET_LIMIT_MS` of a press. `keysDone` says the
 * first page is finished with ("Countinue" was pressed): then only a touch under way waits.
 * Returns a cancel.
 */
export function whenQuiet(swap: () => void, keysDone: boolean): () => void {
  const giveUpAt = performance.now() + QUIET_LIMIT_MS;
  let timer: ReturnType<typeof setTimeout>;
  const look = () => {
    const now = performance.now();
    if (isQuiet(keysDone) || (now >= giveUpAt && !pressUnderWay(now))) swap();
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
