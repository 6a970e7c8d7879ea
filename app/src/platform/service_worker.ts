import { Capacitor } from '@capacitor/core';

/**
 * Installs the built app's service worker, which keeps the whole build for offline starts and takes a new
 * build on the next start. Only in a browser on a production build: the Android app carries its files, and
 * the dev server's files change on every edit. Registered after the page has loaded, so that its downloads
 * do not compete with the first screen's.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app still runs; it only does not start offline.
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
