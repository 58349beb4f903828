import { lazy } from 'react';

import { whenIdle } from '@/platform/whenIdle';
import { chunkLoader, chunkWaits } from '@/startup/chunkFailures';
import { mainRoutes, type MainRouteName, type ScreenModule } from './routes';
import { tabRoutes } from './tabRoutes';
import type { ScreenComponent } from './screens';

type ScreenName = MainRouteName;

/**
 * In the browser most screens come in the chunk that holds the navigators, but a screen's code is
 * run only when the screen is first needed, or earlier in idle time, one screen at a time. Either
 * way it is there when the stack renders the screen, so a new screen's first frame shows all of it.
 *
 * The screens that render a map, a draggable sheet or swipeable rows come as chunks of their own,
 * with those libraries: the stack opens them once their code is in (see waitsForScreenCode), and
 * fetches them ahead from the screens that lead to them. A fetch ahead that fails says nothing
 * (the screen's code is asked for again when it is opened); only a screen the patient asked for
 * reports a failure, and its "Try again" asks again and then opens it.
 */
const names = Object.keys(mainRoutes) as ScreenName[];

/**
 * Screen code run or fetched ahead waits for idle time, so it never holds up a touch's answer, but
 * at most this long: on a page that is never idle, every screen still comes in, one each time.
 */
const AHEAD_IDLE_MS = 3000;

/** The screens that come as chunks of their own, each with its loader. */
const SEPARATE = new Map(
  names.flatMap((name) => {
    const code = mainRoutes[name].screen;
    return 'chunk' in code ? [[name, chunkOf(code.chunk, name)] as const] : [];
  }),
);
const isSeparate = (name: ScreenName): boolean => SEPARATE.has(name);
const chunkFor = (name: ScreenName): ReturnType<typeof chunkOf> => SEPARATE.get(name)!;

/** The other screens: their code runs when first read. */
function readNow(name: ScreenName): () => ScreenComponent {
  const code = mainRoutes[name].screen;
  if (!('now' in code)) throw new Error(`${name} comes as a chunk of its own`);
  return () => code.now().default;
}

/** What the latest navigation to a screen still on its way will do once it is in. */
let waiting: { name: ScreenName; open: () => void } | null = null;

function chunkOf(fetchChunk: () => Promise<ScreenModule>, name: ScreenName) {
  return chunkLoader(name, fetchChunk, () => {
    if (waiting?.name === name) openWhenReady(name, waiting.open);
  });
}

const standIns = new Map<ScreenName, ScreenComponent>();

export function screen(name: ScreenName): () => ScreenComponent {
  // The screens that come as chunks of their own, fetched once a screen that leads to them renders.
  const next = mainRoutes[name].fetchesAhead;
  if (next) {
    const read = readNow(name);
    return () => (whenIdle(() => fetchScreenAhead(next), AHEAD_IDLE_MS), read());
  }
  if (!isSeparate(name)) return readNow(name);
  const chunk = chunkFor(name);
  return () => {
    const loaded = chunk.loaded();
    if (loaded && !standIns.has(name)) return loaded.default;
    // Only if the stack rendered the screen before its code came (it never opens it so): a
    // stand-in that suspends until it is in, the same one each time so the screen is not remounted.
    let standIn = standIns.get(name);
    if (!standIn) {
      standIn = lazy(() => chunk.load());
      standIns.set(name, standIn);
    }
    return standIn;
  };
}

/** Whether the stack can render the screen at once. */
export function screenReady(name: ScreenName): boolean {
  return !isSeparate(name) || chunkFor(name).loaded() !== undefined;
}

/**
 * Runs `open` once the screen's code is in: at once for most screens; for the latest of the
 * screens that come as chunks of their own, when their chunk arrives. A chunk that fails is reported, and the
 * page's "Try again" asks again and then opens the screen.
 */
export function openWhenReady(name: ScreenName, open: () => void): void {
  if (!isSeparate(name) || chunkFor(name).loaded()) {
    open();
    return;
  }
  const entry = { name, open };
  waiting = entry;
  chunkFor(name)
    .load()
    .then(
      () => {
        if (waiting !== entry) return;
        waiting = null;
        open();
      },
      () => undefined,
    );
}

/**
 * A press elsewhere while a screen is on its way (a tab, another screen, Back) changes where the
 * patient goes: the screen on its way no longer opens once it is in (nor a sheet whose code is
 * on its way), and a notice about its failed fetch goes.
 */
export function dropScreenOnItsWay(): void {
  waiting = null;
  chunkWaits.drop();
}

/** Fetches the chunk of a screen that comes as a chunk of its own, ahead of a touch that may open it; a failure says nothing. */
export function fetchScreenAhead(name: ScreenName): void {
  SEPARATE.get(name)?.fetchAhead();
}

/**
 * Roughly the order a patient meets them in: sign-in, the tabs, the booking road, the rest. The
 * tabs' places are in the same sequence as the stack's.
 */
const PREFETCH_ORDER: (() => unknown)[] = [
  ...names.flatMap((name) => {
    const { prefetch, screen: code } = mainRoutes[name];
    return prefetch !== undefined && 'now' in code ? [{ prefetch, run: code.now }] : [];
  }),
  ...Object.values(tabRoutes).map(({ prefetch, screen: run }) => ({ prefetch, run })),
]
  .sort((a, b) => a.prefetch - b.prefetch)
  .map(({ run }) => run);

let prefetching = false;

/**
 * Runs every screen's code in idle time once the stack is up, one screen per idle period, so
 * the page stays free to answer a touch between two of them.
 */
export function prefetchScreens(): void {
  if (prefetching) return;
  prefetching = true;
  let next = 0;
  const step = () => {
    if (next >= PREFETCH_ORDER.length) return;
    PREFETCH_ORDER[next++]();
    whenIdle(step, AHEAD_IDLE_MS);
  };
  whenIdle(step, AHEAD_IDLE_MS);
}
