import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { loadFullApp } from './loadFullApp';

type FullApp = Awaited<ReturnType<typeof loadFullApp>>;

/** How long after the last key or touch the page counts as quiet. */
const QUIET_MS = 300;

// What the page's user is doing, followed from the start: a screen must not be swapped for
// another between a touch's press and its release, or between two keys of a word being typed.
let pointersDown = 0;
let lastInputAt = 0;
const noteInput = () => (lastInputAt = performance.now());
window.addEventListener('pointerdown', () => (pointersDown += 1) && noteInput(), true);
for (const type of ['pointerup', 'pointercancel'])
  window.addEventListener(type, () => ((pointersDown = Math.max(0, pointersDown - 1)), noteInput()), true);
window.addEventListener('keydown', noteInput, true);

/** No touch under way and, unless `keysDone`, no key pressed for a moment. */
const isQuiet = (keysDone: boolean) => pointersDown === 0 && (keysDone || performance.now() - lastInputAt >= QUIET_MS);

/** Runs `job` (a stable function) just after the first frame painted since `ready` turned true. */
export function useAfterFirstPaint(ready: boolean, job: () => void) {
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame has been painted by the time an animation frame's timeout runs.
    const frame = requestAnimationFrame(() => (timer = setTimeout(job, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, job]);
}

/**
 * The rest of the app, fetched once the first screen has been painted (again shortly after a
 * failed fetch) and handed out at the first quiet moment after it is in. `leaving` says the
 * first screen is done with (its "Countinue" was pressed): then only a touch under way waits.
 */
export function useFullApp(ready: boolean, leaving: boolean): FullApp | null {
  const [loaded, setLoaded] = useState<FullApp | null>(null);
  const [shown, setShown] = useState<FullApp | null>(null);
  const [attempt, setAttempt] = useState(0);

  const firstAttempt = useCallback(() => setAttempt(1), []);
  useAfterFirstPaint(ready, firstAttempt);

  useEffect(() => {
    if (attempt === 0) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadFullApp().then(
      (fullApp) => active && setLoaded(fullApp),
      // Offline for a moment, say: try again shortly; a "Countinue" tries at once as well.
      () => active && (retry = setTimeout(() => setAttempt((count) => count + 1), 2000)),
    );
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [attempt]);

  useEffect(() => {
    if (!loaded) return;
    let timer: ReturnType<typeof setTimeout>;
    const handOut = () => {
      // Drawn in this very task, so no touch or key can land between the check and the swap.
      if (isQuiet(leaving)) flushSync(() => setShown(loaded));
      else timer = setTimeout(handOut, 50);
    };
    handOut();
    return () => clearTimeout(timer);
  }, [loaded, leaving]);

  return shown;
}
