// The hand-over's wait for a quiet moment, on fake time with the page's input events played in.
// The module follows the page's events from the moment it is read, so it is read after the page
// (an EventTarget standing in for `window`) is in place.
jest.useFakeTimers();

const page = new EventTarget();
Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { QUIET_LIMIT_MS, whenQuiet } = require('../handOver') as typeof import('../handOver');

const input = (type: string, pointerId = 1) => page.dispatchEvent(Object.assign(new Event(type), { pointerId }));

test.each([
  ['just before the time limit runs out', QUIET_LIMIT_MS - 100],
  ['as the wait begins', 0],
])('a press that begins %s is never cut in two by the swap', (_, pressAfter) => {
  const swap = jest.fn();
  // Typing holds the swap back (a key is never cut off from the next one)...
  whenQuiet(swap, false);
  for (let at = 0; at < pressAfter; at += 100) {
    input('keydown');
    jest.advanceTimersByTime(100);
  }
  // ...and then a tap on "Countinue" begins, and takes its time to be released.
  input('pointerdown');
  jest.advanceTimersByTime(QUIET_LIMIT_MS - 200);
  expect(swap).not.toHaveBeenCalled();
  input('pointerup');
  jest.advanceTimersByTime(QUIET_LIMIT_MS);
  expect(swap).toHaveBeenCalledTimes(1);
});

test('a press whose release never comes holds the swap back for the time limit only', () => {
  const swap = jest.fn();
  input('pointerdown', 2);
  whenQuiet(swap, true);
  jest.advanceTimersByTime(QUIET_LIMIT_MS - 100);
  expect(swap).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(swap).toHaveBeenCalledTimes(1);
  input('pointerup', 2);
});

test('with nothing under way the swap comes at once', () => {
  const swap = jest.fn();
  whenQuiet(swap, true);
  jest.advanceTimersByTime(0);
  expect(swap).toHaveBeenCalledTimes(1);
});
