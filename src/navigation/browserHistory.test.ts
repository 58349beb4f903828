// The browser history guard's rules, on a small stand-in for the browser: a list of entries with
// the one shown, traversals that arrive a moment later as `popstate` events (as browsers make
// them; like Chromium, it drops a Forward asked for while nothing lies ahead of the entry shown,
// even with a Back under way), and a listener behind the guard standing in for React Navigation,
// which records the addresses it is told of. The guard keeps its state for the page's life, so each test reads the
// module anew.
import type { Page } from './browserHistory.web';

type Guard = typeof import('./browserHistory.web');

jest.useFakeTimers();

/** An entry of the page, or one of the site before it (`elsewhere`). */
type Entry = { state: unknown; url: string } | 'elsewhere';

/** The mark of an entry left by an earlier load of the page. */
const oldEntry = (url: string, depth: number): Entry => ({ state: { curavelEntry: { run: 'earlier', depth } }, url });

function browser({ before = [] as Entry[], after = [] as Entry[], navigationApi = false } = {}) {
  const page = new EventTarget();
  const entries: Entry[] = ['elsewhere', ...before, { state: null, url: '/welcome' }, ...after];
  let index = before.length + 1;
  let left = false;
  let traversals = 0;
  const heard: string[] = [];
  /** Where the traversals under way lead, while any is. */
  let bound: number | undefined;
  const shown = () => entries[index] as Exclude<Entry, 'elsewhere'>;
  const traverse = (delta: number) => {
    const to = (bound ?? index) + delta;
    if (delta === 0 || to < 0 || to >= entries.length || index + delta >= entries.length) return;
    bound = to;
    setTimeout(() => {
      if (left) return;
      traversals += 1;
      index = to;
      if (bound === to) bound = undefined;
      if (entries[to] === 'elsewhere') left = true;
      else page.dispatchEvent(Object.assign(new Event('popstate'), { state: shown().state }));
    }, 0);
  };
  const history = {
    get state() {
      return shown().state;
    },
    pushState(state: unknown, _title: string, url?: string | null) {
      entries.splice(index + 1, Infinity, { state, url: url ?? shown().url });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url?: string | null) {
      entries[index] = { state, url: url ?? shown().url };
    },
    go: (delta = 0) => traverse(delta),
    back: () => traverse(-1),
    forward: () => traverse(1),
  };
  const fake = Object.assign(page, {
    history,
    // Where the browser has it, the index counts the page's own entries only.
    navigation: navigationApi
      ? {
          get currentEntry() {
            return { index: index - 1 };
          },
          get canGoForward() {
            return index + 1 < entries.length;
          },
        }
      : undefined,
  });
  return {
    page: fake as unknown as Page,
    /** React Navigation's listener, added once the guard is in. */
    listen: () => page.addEventListener('popstate', () => heard.push(shown().url)),
    /** A press of the browser's Back (-1) or Forward (1) button, after the browser has made it. */
    press(delta: number) {
      traverse(delta);
      jest.runAllTimers();
    },
    heard,
    url: () => (left ? 'elsewhere' : shown().url),
    traversals: () => traversals,
  };
}

let guard: Guard;
let tab: ReturnType<typeof browser>;

/** A page that has opened the app's welcome screen, with the guard in and the app listening. */
function open(options?: Parameters<typeof browser>[0]) {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    guard = require('./browserHistory.web');
  });
  tab = browser(options);
  guard.guardBrowserHistory(tab.page);
  tab.listen();
}

/** The app opens a screen, as React Navigation writes it. */
const push = (url: string) => tab.page.history.pushState({ key: url }, '', url);
/** The app goes back or forward itself, and the browser makes the move. */
function appGoes(delta: number) {
  tab.page.history.go(delta);
  jest.runAllTimers();
}

test("the app's own screens are walked by the person's Back and Forward, a replaced one too", () => {
  open();
  push('/home');
  push('/doctors');
  tab.page.history.replaceState({ key: 'doctors' }, '', '/doctors?speciality=eyes');
  tab.press(-1);
  tab.press(-1);
  tab.press(1);
  tab.press(1);
  expect(tab.heard).toEqual(['/home', '/welcome', '/home', '/doctors?speciality=eyes']);
});

test('after the app goes back itself, Forward reaches none of the screens it left', () => {
  open();
  push('/home');
  push('/payment');
  appGoes(-1);
  expect(tab.heard).toEqual(['/home']);
  tab.press(1);
  // The browser is taken back to the screen shown, and React Navigation hears of neither move.
  expect(tab.heard).toEqual(['/home']);
  expect(tab.url()).toBe('/home');
  // A Back of the person's own leaves Forward as it was.
  tab.press(-1);
  tab.press(1);
  expect(tab.heard).toEqual(['/home', '/welcome', '/home']);
});

describe('while a dialog or a sheet holds the history', () => {
  test('Back and Forward leave the screen and call what the latest hold does instead', () => {
    open();
    push('/home');
    push('/profile');
    tab.press(-1);
    const closeDialog = jest.fn();
    const closeSheet = jest.fn();
    const releaseDialog = guard.holdBrowserHistory(closeDialog);
    const releaseSheet = guard.holdBrowserHistory(closeSheet);
    tab.press(-1);
    tab.press(1);
    expect(tab.url()).toBe('/home');
    expect(closeSheet).toHaveBeenCalledTimes(2);
    releaseSheet();
    tab.press(-1);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    releaseDialog();
    tab.press(-1);
    expect(tab.heard).toEqual(['/home', '/welcome']);
    expect(closeSheet).toHaveBeenCalledTimes(2);
  });

  test('a move of the app passes the hold', () => {
    open();
    push('/home');
    const close = jest.fn();
    guard.holdBrowserHistory(close);
    appGoes(-1);
    expect(tab.heard).toEqual(['/welcome']);
    expect(close).not.toHaveBeenCalled();
  });

  // A move the browser cannot make fires nothing, so for a second any move is taken as the app's.
  test.each([
    ['within a second of a move of the app that never came', 999, ['/welcome']],
    ['once that second is over', 1000, []],
  ])("the person's Back %s", (_, after, heard) => {
    open();
    push('/home');
    const close = jest.fn();
    guard.holdBrowserHistory(close);
    appGoes(1);
    jest.advanceTimersByTime(after);
    tab.press(-1);
    expect(tab.heard).toEqual(heard);
    expect(close).toHaveBeenCalledTimes(heard.length === 0 ? 1 : 0);
  });
});

describe.each([
  ['with the Navigation API', true],
  ['without it', false],
])('entries of an earlier load of the page, %s', (_, navigationApi) => {
  const before = [oldEntry('/welcome', 0), oldEntry('/home', 1), oldEntry('/doctors', 2)];

  test('Back from the first screen passes them by and leaves the app', () => {
    open({ before, navigationApi });
    tab.press(-1);
    expect(tab.url()).toBe('elsewhere');
    expect(tab.heard).toEqual([]);
    // Where the browser tells where the page's first entry is, it goes there in one step.
    expect(tab.traversals()).toBe(navigationApi ? 3 : 4);
  });

  test('Forward onto one (a reload in the middle of them) returns to the screen shown', () => {
    open({ before: before.slice(0, 1), after: before.slice(1), navigationApi });
    // Two ahead at once, from the browser's list of entries.
    tab.press(2);
    expect(tab.url()).toBe('/welcome');
    expect(tab.heard).toEqual([]);
    expect(tab.traversals()).toBe(navigationApi ? 2 : 3);
    // The screen shown stays the run's: Back still leaves past the earlier entries.
    tab.press(-1);
    expect(tab.url()).toBe('elsewhere');
    expect(tab.heard).toEqual([]);
  });
});

describe("the page's Backs and Forwards, asked faster than the browser moves", () => {
  /** The script asks them all in one go, then the browser makes what it was asked. */
  function askAtOnce(moves: number[]) {
    for (const move of moves) {
      if (move < 0) tab.page.history.back();
      else tab.page.history.forward();
    }
    jest.runAllTimers();
  }
  const backAndForward = Array.from({ length: 10 }, () => [-1, 1]).flat();

  describe.each([
    ['with the Navigation API', true],
    ['without it', false],
  ])('%s', (_, navigationApi) => {
    test.each([
      ['Back and Forward, ten times', backAndForward, '/payment', 20],
      ['three Backs, then three Forwards', [-1, -1, -1, 1, 1, 1], '/payment', 6],
      ['two Backs and a Forward', [-1, -1, 1], '/doctors', 3],
      ['a Forward with nothing ahead, then a Back', [1, -1], '/doctors', 1],
    ])('%s: each is made from where the one before arrived', (_, moves, url, arrivals) => {
      open({ navigationApi });
      push('/home');
      push('/doctors');
      push('/payment');
      askAtOnce(moves);
      expect(tab.url()).toBe(url);
      // React Navigation hears every arrival, and the last is the screen shown.
      expect(tab.heard).toHaveLength(arrivals);
      expect(tab.heard.at(-1)).toBe(url);
    });

    test('Backs past the first screen leave the app, and only then', () => {
      open({ navigationApi });
      push('/home');
      askAtOnce([-1, 1, -1]);
      expect(tab.url()).toBe('/welcome');
      askAtOnce([-1]);
      expect(tab.url()).toBe('elsewhere');
    });
  });
});
