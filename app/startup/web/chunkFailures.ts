/**
 * Parts of the app fetched after the hand-over (a screen with a map, the sheets) can fail to
 * arrive like the rest of the app did. The last such failure waits here for the page to show it,
 * with what "Try again" does about it.
 */
export type ChunkFailure = {
  /** The app on the server is newer than this page: only loading the page anew helps. */
  gone: boolean;
  retry: () => void;
};

let failure: ChunkFailure | null = null;
const listeners = new Set<() => void>();
const set = (next: ChunkFailure | null) => {
  failure = next;
  listeners.forEach((listener) => listener());
};

export const chunkFailures = {
  get: (): ChunkFailure | null => failure,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  report: (next: ChunkFailure) => set(next),
  clear: () => set(null),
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
 * Fetches a chunk once (a failed fetch is forgotten so the next call asks again); on failure,
 * reports it so the page can say so, with `retry` to try again.
 */
export function chunkLoader<T>(fetchChunk: () => Promise<T>, retry: () => void) {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    /** Whether the chunk is on its way now (asked for, neither in nor failed). */
    pending: () => loading !== undefined && loaded === undefined,
    load(): Promise<T> {
      loading ??= fetchChunk().then(
        (chunk) => (loaded = chunk),
        async (error: unknown) => {
          loading = undefined;
          chunkFailures.report({ gone: await chunkGone(error), retry });
          throw error;
        },
      );
      return loading;
    },
  };
}
