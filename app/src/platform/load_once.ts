/**
 * `load` run on the first call and its value kept for later calls. A failure is not kept: a lazily loaded
 * piece whose download failed (offline, a dropped connection) is fetched again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
