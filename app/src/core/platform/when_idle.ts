type IdleHandle = number;
interface IdleGlobals {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => IdleHandle;
  cancelIdleCallback?: (handle: IdleHandle) => void;
}

/**
 * Runs `run` once the main thread is idle, or after `timeoutMs` at the latest; answers how to call it off.
 * Without idle callbacks (tests, older browsers) a timer of `fallbackMs` (by default `timeoutMs`) stands in.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs = timeoutMs): () => void {
  const g = globalThis as IdleGlobals;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const cancel = g.cancelIdleCallback;
    const handle = g.requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
