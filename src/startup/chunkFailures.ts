/**
 * Parts of the app fetched after the hand-over (a screen with a map, the sheets) can fail to
 * arrive like the rest of the app did. Two kinds of fetch tell apart what the page says:
 * - a chunk asked for by a press (a screen to open, a sheet to show) is waited for: the pressed
 *   control shows that it is busy meanwhile (`chunkWaits`), and a failure is reported here for
 *   the page to show, with what "Try again" does about it;
 * - a chunk fetched ahead, in idle time, fails quietly: it is asked for again when it is needed.
 */
import { createLoader, createStore } from '@/utils/loader';

export type ChunkFailure = {
  /** The app on the server is newer than this page: only loading the page anew helps. */
  gone: boolean;
  retry: () => void;
};

const failure = createStore<ChunkFailure | null>(null);

export const chunkFailures = {
  get: failure.get,
  subscribe: failure.subscribe,
  clear: () => failure.set(null),
};

/**
 * One press's wait for a chunk; a new object each time, so a control can tell its own wait.
 * `dropped` says a later press went elsewhere: the chunk, once in, does nothing for this press.
 */
export type ChunkWait = { readonly chunk: string; dropped: boolean };

const wait = createStore<ChunkWait | null>(null);

/**
 * The chunk the latest press asked for, while it is on its way. A press that goes elsewhere
 * meanwhile (a tab, another screen) drops the wait: its chunk still arrives, but opens nothing
 * and, should it fail, says nothing.
 */
export const chunkWaits = {
  current: wait.get,
  subscribe: wait.subscribe,
  drop() {
    const current = wait.get();
    if (current) {
      current.dropped = true;
      wait.set(null);
    }
    if (failure.get()) failure.set(null);
  },
};

/** Whether a failed chunk's address answers 404 (see fullAppLoader); false when that cannot be told. */
export async function chunkGone(error: unknown): Promise<boolean> {
  const address = (error as { request?: unknown } | null)?.request;
  if (typeof address !== 'string') return false;
  try {
    const response = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return response.status === 404;
  } catch {
    return false;
  }
}

/**
 * Fetches a chunk once (a failed fetch is forgotten so the next call asks again). `load()` is a
 * press's: it is waited for and its failure reported, with `retry` to try again; `fetchAhead()`
 * fails quietly.
 */
export function chunkLoader<T>(name: string, fetchChunk: () => Promise<T>, retry: () => void) {
  const chunk = createLoader(fetchChunk);
  return {
    loaded: chunk.loaded,
    /** Fetches the chunk for a press, which waits for it. */
    load(): Promise<T> {
      const loaded = chunk.loaded();
      if (loaded !== undefined) return Promise.resolve(loaded);
      const by: ChunkWait = { chunk: name, dropped: false };
      failure.set(null);
      wait.set(by);
      return chunk.load().then(
        (value) => {
          if (wait.get() === by) wait.set(null);
          return value;
        },
        async (error: unknown) => {
          // Only the wait of the latest press is reported; one no press waits for any more is
          // asked again when it is needed.
          if (wait.get() === by) {
            const gone = await chunkGone(error);
            if (wait.get() === by) {
              wait.set(null);
              failure.set({ gone, retry });
            }
          }
          throw error;
        },
      );
    },
    /** Fetches the chunk ahead of a press that may need it; a failure says nothing. */
    fetchAhead(): void {
      if (chunk.loaded() === undefined) chunk.load().catch(() => undefined);
    },
  };
}
