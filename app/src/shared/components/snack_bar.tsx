import { type ComponentType, useEffect, useState } from 'react';
import type { ToasterProps } from 'sonner';
import { useAppLocalizations } from '../../l10n/l10n';
import { loadOnce } from '../../platform/load_once';

// The toast library loads after the first screen: nothing shows a snack bar before the user acts. A failed
// download (offline) is tried again with the next message.
const toaster = loadOnce(() => import('sonner'));
const hostWaiting = new Set<() => void>();
let markHostReady: () => void = () => {};
const hostReady = new Promise<void>((resolve) => {
  markHostReady = resolve;
});

/** Runs `show` with the toast library once it has loaded and its host listens. */
function whenHostListens(show: (toast: typeof import('sonner').toast) => void): void {
  void toaster().then(
    async ({ toast }) => {
      for (const load of hostWaiting) load();
      // A message sent before the host listens would be dropped.
      await hostReady;
      show(toast);
    },
    () => undefined,
  );
}

/** Shows a short message in a floating snack bar at the bottom of the screen. */
export function showSnackBar(text: string): void {
  whenHostListens((toast) => toast(text));
}

/** Removes the snack bars on screen, then shows this one alone. */
export function replaceSnackBar(text: string): void {
  whenHostListens((toast) => {
    toast.dismiss();
    toast(text);
  });
}

/** The snack-bar host; the app root places it once. Its landmark is named in the current language. */
export function SnackBarHost() {
  const l10n = useAppLocalizations();
  const [Host, setHost] = useState<ComponentType<ToasterProps>>();
  useEffect(() => {
    let live = true;
    const load = () => {
      void toaster().then(
        ({ Toaster }) => live && setHost(() => Toaster),
        () => undefined,
      );
    };
    hostWaiting.add(load);
    load();
    return () => {
      live = false;
      hostWaiting.delete(load);
    };
  }, []);
  useEffect(() => {
    // After the library's own subscription, which runs in its (child) effect first.
    if (Host !== undefined) markHostReady();
  }, [Host]);
  if (Host === undefined) return null;
  return (
    <Host
      position="bottom-center"
      customAriaLabel={l10n.notifTitle}
      offset={{ bottom: 12, left: 12, right: 12 }}
      mobileOffset={{ bottom: 12, left: 12, right: 12 }}
      toastOptions={{ style: { borderRadius: 12, fontFamily: 'var(--font-body)' } }}
    />
  );
}
