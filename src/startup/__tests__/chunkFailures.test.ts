/*
 * Drives `chunkLoader` with mocked fetches and reads the outcome from the module-wide `chunkWaits`
 * and `chunkFailures` stores. One test follows a press through a failed load and a second that
 * succeeds; the other checks that a failure no press waits for leaves both stores empty.
 */
import { chunkFailures, chunkLoader, chunkWaits } from '@/startup/chunkFailures';

// Each chunk fails on its first fetch and arrives on the next.
function flakyChunk(name: string) {
  const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name });
  const retry = jest.fn();
  return { fetch, retry, chunk: chunkLoader(name, fetch, retry) };
}

// The stores outlive a test; `drop` empties the wait and the failure alike.
afterEach(() => chunkWaits.drop());

test("a press's failed fetch is reported with its retry, and asking again fetches anew", async () => {
  const { fetch, retry, chunk } = flakyChunk('map');
  const load = chunk.load();
  expect(chunkWaits.current()).toEqual({ chunk: 'map', dropped: false });
  await expect(load).rejects.toThrow('offline');
  expect(chunkWaits.current()).toBeNull();
  // The error has no `request` address, so `chunkGone` answers false without asking the network.
  expect(chunkFailures.get()).toEqual({ gone: false, retry });

  await expect(chunk.load()).resolves.toEqual({ name: 'map' });
  expect(chunkFailures.get()).toBeNull();
  expect(chunk.loaded()).toEqual({ name: 'map' });
  expect(fetch).toHaveBeenCalledTimes(2);
});

test.each([
  ['fetched ahead', (chunk: ReturnType<typeof chunkLoader>) => chunk.fetchAhead()],
  [
    'pressed for, then dropped by a press elsewhere',
    (chunk: ReturnType<typeof chunkLoader>) => {
      chunk.load().catch(() => undefined);
      chunkWaits.drop();
    },
  ],
])('a chunk %s fails quietly', async (_, ask) => {
  const { fetch, chunk } = flakyChunk('sheets');
  ask(chunk);
  await Promise.resolve(fetch.mock.results[0].value).catch(() => undefined);
  // Promise callbacks still queued run before this timer, so a reported failure would show by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(chunkFailures.get()).toBeNull();
  expect(chunkWaits.current()).toBeNull();
  expect(chunk.loaded()).toBeUndefined();
});
