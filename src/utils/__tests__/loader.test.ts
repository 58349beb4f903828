/*
 * Drives `createLoader` with fetches settled by hand, so each state can be checked before the next
 * begins. The first test follows a failure and a retry; the second holds `describe` open to look
 * between the rejection and the failed state.
 */
import { createLoader } from '@/utils/loader';

/** A fetch the test settles by hand, one attempt at a time. */
function fetches<T>() {
  const attempts: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const fetch = jest.fn(() => new Promise<T>((resolve, reject) => attempts.push({ resolve, reject })));
  return { fetch, attempts };
}

test('a loader walks idle, loading, failed (described) and, asked again, ready, telling its listeners', async () => {
  const { fetch, attempts } = fetches<string>();
  const loader = createLoader(fetch, async (error) => ({ reason: String(error) }));
  const seen: string[] = [];
  const unsubscribe = loader.subscribe(() => seen.push(loader.getState().status));
  expect(loader.getState()).toEqual({ status: 'idle' });

  const first = loader.load();
  expect(loader.load()).toBe(first);
  attempts[0].reject('offline');
  await expect(first).rejects.toBe('offline');
  expect(loader.getState()).toEqual({ status: 'failed', reason: 'offline' });
  expect(loader.loaded()).toBeUndefined();

  const second = loader.load();
  attempts[1].resolve('chunk');
  await expect(second).resolves.toBe('chunk');
  expect(loader.getState()).toEqual({ status: 'ready', value: 'chunk' });
  expect(loader.loaded()).toBe('chunk');
  await expect(loader.load()).resolves.toBe('chunk');
  // Four `load()` calls so far but two fetches: one call shared the pending promise, another came
  // after the value was in.
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);

  unsubscribe();
  loader.load();
  expect(seen).toHaveLength(4);
});

test('a load asked for while the failure is being described shares the failed fetch', async () => {
  const { fetch, attempts } = fetches<string>();
  let described: () => void = () => undefined;
  const loader = createLoader(fetch, () => new Promise<object>((resolve) => (described = () => resolve({}))));
  const first = loader.load();
  attempts[0].reject(new Error('gone?'));
  // Lets the rejection handler run and call `describe`, which puts the real resolver in
  // `described`; without this turn `described()` would still be the no-op and `first` would never
  // settle.
  await Promise.resolve();
  expect(loader.load()).toBe(first);
  described();
  await expect(first).rejects.toThrow('gone?');
  expect(fetch).toHaveBeenCalledTimes(1);
});
