/**
 * Runs `task` once the page has nothing else to do (at the latest after
 * `timeoutMs`), so work the screen does not draw waits behind the work it
 * does; returns the cancel. Where idle callbacks are missing, a timer stands in.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
