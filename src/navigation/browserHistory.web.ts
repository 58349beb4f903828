/**
 * Keeps the browser's Back and Forward to the screens this run of the app has shown.
 *
 * React Navigation writes one history entry per screen and, on Back or Forward, shows the screen
 * it recorded for the entry. Three kinds of entry have no screen to show:
 * - entries left from before a reload: the app starts again on sign-in, and an address never
 *   makes a screen (its params are gone), so Back from sign-in passes them by and leaves the app;
 * - entries ahead of a screen the app itself went back to: after "Log out" or a payment, Forward
 *   would bring back the signed-in or booking screens that the app dropped, so it does nothing;
 * - any entry while a dialog that closes only through its buttons is open: Back and Forward do
 *   nothing, rather than moving the screen under the dialog; while a sheet is open they close
 *   the sheet, as Android's back button does, and the screen under it stays.
 * The module marks every entry the app writes with this run's id and its place in the run, and
 * reads the mark on each Back or Forward before React Navigation does; for those three it returns
 * the browser to the entry the app is on (or leaves), and React Navigation never hears of it.
 * Backs and Forwards that the page's script asks for are made one at a time (`browserHistoryMoves`).
 */

import { historyMoves, type HistoryMoves } from './browserHistoryMoves';

type Mark = { run: string; depth: number };
/** What the guard uses of the page (a stand-in in the unit tests). */
export type Page = Pick<Window, 'history' | 'addEventListener'> & {
  navigation?: { currentEntry?: { index: number } | null; canGoForward?: boolean };
};

const MARK = 'curavelEntry';

let installed = false;
/** This run's id, new with each page load. */
let run = '';
/** The place, counted from the run's first entry, of the entry whose screen is shown. */
let depth = 0;
/** The last entry Forward may reach; entries beyond it were dropped by the app. */
let lastLive = 0;
/** The run's first entry among the page's same-origin entries, where the browser tells it. */
let firstIndex: number | undefined;
/**
 * A traversal the app asks for arrives within a frame or two; one the browser cannot make fires
 * nothing at all. For this long, then, a traversal is taken as the app's: it may pass a hold.
 */
const APP_TRAVERSAL_MS = 1000;
/** Until when a traversal the app asked for may still arrive. */
let appTraversalUntil = 0;
let page: Page | undefined;
/** Dialogs and sheets open now that hold the history where it is, each with what Back does to it. */
const holds: { onTraverse?: () => void }[] = [];
let moves: HistoryMoves;

/** Where the Navigation API is present: the current entry's index among the page's entries. */
function entryIndex(): number | undefined {
  const index = page?.navigation?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[MARK] as Mark | undefined;
  return typeof mark?.run === 'string' && typeof mark.depth === 'number' ? mark : undefined;
}

function withMark(state: unknown): object {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [MARK]: { run, depth } satisfies Mark };
}

/**
 * Wraps the history's writers so every entry the app writes carries this run's mark, and takes
 * the Back and Forward events first. Runs once, before the navigation container mounts.
 */
export function guardBrowserHistory(on: Page | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (installed || !on) return;
  installed = true;
  page = on;
  const { history } = on;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  moves = historyMoves(go, () => on.navigation?.canGoForward, APP_TRAVERSAL_MS);
  run = Math.random().toString(36).slice(2) + Date.now().toString(36);
  firstIndex = entryIndex();

  history.pushState = (state, title, url) => {
    // A new entry drops every entry ahead of it, in the browser as here.
    depth += 1;
    lastLive = depth;
    push(withMark(state), title, url);
  };
  history.replaceState = (state, title, url) => replace(withMark(state), title, url);
  history.go = (delta?: number) => {
    // No delta loads the page anew.
    if (!delta) return go(delta);
    appTraversalUntil = Date.now() + APP_TRAVERSAL_MS;
    moves.traverse(delta);
  };
  history.back = () => moves.press(-1);
  history.forward = () => moves.press(1);
  // The page's own entry becomes the run's first.
  replace(withMark(history.state), '');

  on.addEventListener(
    'popstate',
    (event) => {
      moves.arrived();
      onPopState(event);
      moves.pressOn();
    },
    { capture: true },
  );
}

/**
 * Keeps Back and Forward from moving while the returned release has not been called; each of
 * them calls `onTraverse` instead (a sheet closes), that of the latest hold only.
 */
export function holdBrowserHistory(onTraverse?: () => void): () => void {
  const hold = { onTraverse };
  holds.push(hold);
  return () => {
    const at = holds.indexOf(hold);
    if (at !== -1) holds.splice(at, 1);
  };
}

function onPopState(event: PopStateEvent) {
  const fromApp = Date.now() < appTraversalUntil;
  appTraversalUntil = 0;
  const mark = markOf(event.state);
  if (mark?.run !== run) {
    swallow(event);
    leaveStaleEntry();
    return;
  }
  if (mark.depth === depth) {
    // Back where the app is: the end of a return below. The screen already matches.
    swallow(event);
    return;
  }
  if (!fromApp && (mark.depth > lastLive || holds.length > 0)) {
    swallow(event);
    moves.traverse(depth - mark.depth);
    holds.at(-1)?.onTraverse?.();
    return;
  }
  // The screen of this entry is the app's to show.
  if (fromApp && mark.depth < depth) lastLive = mark.depth;
  depth = mark.depth;
}

/**
 * An entry of an earlier load of the page. Before the run's first entry, Back goes on out of the
 * app (in one step to the first of the page's entries where the browser tells where that is, then
 * past it); after it, the browser returns to the entry the app is on.
 */
function leaveStaleEntry() {
  const index = entryIndex();
  if (index === undefined || firstIndex === undefined) {
    moves.traverse(-1);
  } else if (index < firstIndex) {
    moves.traverse(index > 0 ? -index : -1);
  } else {
    moves.traverse(firstIndex + depth - index);
  }
}

/** Keeps React Navigation from acting on an entry it has no screen for. */
function swallow(event: PopStateEvent) {
  event.stopImmediatePropagation();
}
