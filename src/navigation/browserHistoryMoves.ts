/**
 * The browser's traversals, one at a time where the page's script asks for them: each Back or
 * Forward asked with `history.back()` or `history.forward()` is made once the browser has arrived
 * where every traversal under way (the app's, the history guard's, the last press's) took it. A
 * browser counts a Forward from the entry the page last arrived at and drops it when nothing lies
 * ahead of that, so a Forward asked while a Back was under way was lost, and Back and Forward asked
 * in turn without waiting walked out of the app. Used by the browser's history guard only.
 */
export type HistoryMoves = {
  /** Asks the browser to move `delta` entries now. */
  traverse: (delta: number) => void;
  /** A Back (-1) or Forward (1) of the page's: made when nothing is under way. */
  press: (delta: -1 | 1) => void;
  /** The browser has arrived somewhere (a popstate); call it before the arrival is handled. */
  arrived: () => void;
  /** Makes the presses that can be made now; call it once an arrival is handled. */
  pressOn: () => void;
};

/**
 * `go` is the browser's own `history.go`; `canGoForward` says whether anything lies ahead, where
 * the browser tells it; a traversal not arrived after `givenUpMs` is taken as one the browser could
 * not make (it fires nothing).
 */
export function historyMoves(
  go: (delta: number) => void,
  canGoForward: () => boolean | undefined,
  givenUpMs: number,
): HistoryMoves {
  let underWay = 0;
  let askedAt = 0;
  const presses: number[] = [];
  let later: ReturnType<typeof setTimeout> | undefined;

  const traverse = (delta: number) => {
    underWay += 1;
    askedAt = Date.now();
    go(delta);
  };
  const pressOn = () => {
    if (underWay > 0 && Date.now() - askedAt >= givenUpMs) underWay = 0;
    while (underWay === 0 && presses.length > 0) {
      const delta = presses.shift()!;
      // Nothing ahead: the browser would do nothing either.
      if (delta > 0 && canGoForward() === false) continue;
      traverse(delta);
    }
    clearTimeout(later);
    later = presses.length > 0 ? setTimeout(pressOn, givenUpMs) : undefined;
  };
  return {
    traverse,
    press: (delta) => {
      presses.push(delta);
      pressOn();
    },
    arrived: () => {
      if (underWay > 0) underWay -= 1;
    },
    pressOn,
  };
}
