/**
 * Safari has no idle callback: a short timer stands in, long enough for the frame under way to
 * paint first.
 */
const NO_IDLE_CALLBACK_MS = 50;

/** Calls `job` once the page is idle, or after `timeoutMs` at the latest; returns a cancel. */
export function whenIdle(job: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(job, NO_IDLE_CALLBACK_MS);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(job, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
