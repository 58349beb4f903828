type Listener = () => void;

/** A value and the listeners told when it changes; `subscribe` and `get` suit useSyncExternalStore. */
export function createStore<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: (): T => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 *   idle ── load() ──▶ loading ──▶ ready
 *                         │
 *                         ▼
 *                      failed ── load() ──▶ loading …
 */
export type LoadState<T, Failure extends object> =
  { status: 'idle' } | { status: 'loading' } | ({ status: 'failed' } & Failure) | { status: 'ready'; value: T };

/**
 * Fetches something once and remembers it. A failed fetch is forgotten, so the next `load()` asks
 * again; `describe` says what the failed state tells about the failure (awaited before the state
 * changes). Every `load()` while the fetch is on its way gets the same promise.
 */
export function createLoader<T, Failure extends object = object>(
  fetch: () => Promise<T>,
  describe: (error: unknown) => Failure | Promise<Failure> = () => ({}) as Failure,
) {
  const state = createStore<LoadState<T, Failure>>({ status: 'idle' });
  let loading: Promise<T> | undefined;
  const loaded = (): T | undefined => {
    const now = state.get();
    return now.status === 'ready' ? now.value : undefined;
  };
  return {
    getState: state.get,
    subscribe: state.subscribe,
    /** The value once it is in, else undefined. */
    loaded,
    /** Starts the fetch unless it is on its way or done; resolves with the value. */
    load(): Promise<T> {
      if (!loading) {
        state.set({ status: 'loading' });
        loading = fetch().then(
          (value) => {
            state.set({ status: 'ready', value });
            return value;
          },
          async (error: unknown) => {
            const failure = await describe(error);
            loading = undefined;
            state.set({ status: 'failed', ...failure });
            throw error;
          },
        );
      }
      return loading;
    },
  };
}
