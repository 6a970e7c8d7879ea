import { useEffect, useState } from 'react';

/** A cancellation token for the requests of one page or sheet; it is cancelled when that page closes. */
export function usePageCancelToken(): AbortSignal {
  const [controller, setController] = useState(() => new AbortController());
  useEffect(() => {
    // A remount (development's double effect) gets a fresh token, since the old one is spent.
    let current = controller;
    if (current.signal.aborted) {
      current = new AbortController();
      setController(current);
    }
    return () => current.abort();
  }, [controller]);
  return controller.signal;
}
