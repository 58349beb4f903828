/**
 * The rest of the app (navigators and every screen after sign-in) is one chunk, fetched once the
 * first page is up. This is its loader, with four states and nothing else:
 *
 *   idle ── load() ──▶ loading ──▶ ready
 *                         │
 *                         ▼
 *                      failed ── load() ──▶ loading …
 *
 * A failed fetch is forgotten, so the next `load()` asks again. `failed` says whether the chunk's
 * address has gone (a new version of the app was put up since this page was opened: only a
 * reload helps) or the fetch itself failed (offline for a moment: trying again may do).
 */
import { loadIconFonts } from '@/startup/loadAppFonts';
import { chunkGone } from './chunkFailures';

export type FullApp = typeof import('./fullApp');

export type LoaderState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'failed'; gone: boolean }
  | { status: 'ready'; fullApp: FullApp };

type Listener = () => void;

export function createLoader(fetchChunk: () => Promise<FullApp>, chunkGone: (error: unknown) => Promise<boolean>) {
  let state: LoaderState = { status: 'idle' };
  let loading: Promise<FullApp> | undefined;
  const listeners = new Set<Listener>();
  const set = (next: LoaderState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  return {
    getState: (): LoaderState => state,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Starts the fetch unless it is on its way or done; resolves with the chunk. */
    load(): Promise<FullApp> {
      if (state.status === 'ready') return Promise.resolve(state.fullApp);
      if (!loading) {
        set({ status: 'loading' });
        loading = fetchChunk().then(
          (fullApp) => {
            set({ status: 'ready', fullApp });
            return fullApp;
          },
          async (error: unknown) => {
            const gone = await chunkGone(error);
            loading = undefined;
            set({ status: 'failed', gone });
            throw error;
          },
        );
      }
      return loading;
    },
  };
}

/** The page's one loader of the rest of the app, which is ready once its icon fonts are in too. */
export const fullAppLoader = createLoader(
  () => Promise.all([import('./fullApp'), loadIconFonts()]).then(([fullApp]) => fullApp),
  chunkGone,
);

/** The rest of the app, fetched if it is not yet (the country picker, say, comes with it). */
export const loadFullApp = () => fullAppLoader.load();
