import { Capacitor } from '@capacitor/core';

/** How long after the start the page leaves the network to the user's own requests. */
export const laterFilesDelayMs = 60_000;

/**
 * Installs the built app's service worker, which keeps the first screens for offline starts and takes a new
 * build on the next start. Only in a browser on a production build: the Android app carries its files, and
 * the dev server's files change on every edit. Registered after the page has loaded, so that its downloads
 * do not compete with the first screen's.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app still runs; it only does not start offline.
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).then(
      () => cacheLaterFiles(import.meta.env.BASE_URL, () => navigator.serviceWorker.controller !== null),
      () => undefined,
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Resolves when the main thread is idle, or after a second at the latest. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in globalThis) requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 1000);
  });
}

/**
 * A minute after the start, fetches the built files no first screen needs, one at a time while the page is
 * idle, so that the worker has cached them (on their first fetch) before the user opens a screen offline. Only
 * while a worker controls the page: without one the downloads would keep nothing. Failures end it quietly; the
 * files still come on first use.
 */
export function cacheLaterFiles(base: string, isControlled: () => boolean): void {
  setTimeout(() => {
    void (async () => {
      if (!isControlled()) return;
      await idle();
      // Written by the build beside the worker (vite_plugins/first_screens_precache.ts).
      const list = await fetch(`${base}later_files.json`, { cache: 'no-store' });
      if (!list.ok) return;
      for (const file of (await list.json()) as string[]) {
        await idle();
        const response = await fetch(`${base}${file}`);
        await response.arrayBuffer();
      }
    })().catch(() => undefined);
  }, laterFilesDelayMs);
}
