/**
 * Runs `task` once the event loop is idle (`requestIdleCallback`: no input, frame or other task waiting), for work
 * that nobody waits for; `timeoutMs` bounds the wait while the app stays busy. Where the call is missing (Safari),
 * it runs in a task after `timeoutMs`. Returns the function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, timeoutMs);
  return () => clearTimeout(id);
}
