/**
 * Calls `run` in the browser's next idle period (after the frame it is waiting for has been drawn); where the
 * browser has no idle callbacks, a little later in a task of its own. Returns a cancel.
 */
export function onMainThreadIdle(run: () => void): () => void {
  if ('requestIdleCallback' in globalThis) {
    const handle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 100);
  return () => clearTimeout(handle);
}
