import { type ComponentType, useEffect, useState } from 'react';
import type { ToasterProps } from 'sonner';
import { useAppLocalizations } from '../../l10n/l10n';
import { loadOnce } from '../../platform/load_once';
import styles from './snack_bar.module.css';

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

/** How long a snack bar shows; its own timer, so a pointer resting on it does not keep it. */
const shownMs = 4000;
let serial = 0;

/**
 * One message. Its timer lives with it, so a message unmounted with its host (a closed page, a finished test)
 * leaves no timer behind to fire into a torn-down document.
 */
function SnackMessage({ id, text, dismiss }: { id: string; text: string; dismiss: (id: string) => void }) {
  useEffect(() => {
    const timer = setTimeout(() => dismiss(id), shownMs);
    return () => clearTimeout(timer);
  }, [id, dismiss]);
  return (
    <div className={styles.snack} data-snack={id}>
      {text}
    </div>
  );
}

/** A snack bar gone after `shownMs` whatever the pointer does, or at once when tapped. */
function show(toast: typeof import('sonner').toast, text: string): void {
  serial += 1;
  const id = `snack-${serial}`;
  toast.custom(() => <SnackMessage id={id} text={text} dismiss={toast.dismiss} />, {
    id,
    // The library's own timer pauses while a pointer rests on the toaster.
    duration: Number.POSITIVE_INFINITY,
  });
}

/**
 * Dismisses the snack bars under a tap. They take no pointer events themselves, so the tap also reaches what lies
 * under them: a snack bar never holds up a press.
 */
function dismissUnder(event: PointerEvent): void {
  for (const message of document.querySelectorAll<HTMLElement>('[data-snack]')) {
    const box = message.getBoundingClientRect();
    const isInside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    const id = message.dataset.snack;
    if (isInside && id !== undefined) void toaster().then(({ toast }) => toast.dismiss(id));
  }
}

/** Shows a short message in a floating snack bar at the top edge, over no screen's bottom buttons. */
export function showSnackBar(text: string): void {
  whenHostListens((toast) => show(toast, text));
}

/** Removes the snack bars on screen, then shows this one alone. */
export function replaceSnackBar(text: string): void {
  whenHostListens((toast) => {
    toast.dismiss();
    show(toast, text);
  });
}

// At the top edge the snack bar covers no screen's bottom bar or buttons.
const edgeOffset = { top: 'calc(8px + env(safe-area-inset-top, 0px))', left: 12, right: 12 };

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
      // The library keeps its messages beyond its host and replays them into the next one, where their removal
      // timers would outlive that page too: the messages go with the host that showed them.
      void toaster().then(
        ({ toast }) => toast.dismiss(),
        () => undefined,
      );
    };
  }, []);
  useEffect(() => {
    // After the library's own subscription, which runs in its (child) effect first.
    if (Host !== undefined) markHostReady();
  }, [Host]);
  useEffect(() => {
    document.addEventListener('pointerdown', dismissUnder, true);
    return () => document.removeEventListener('pointerdown', dismissUnder, true);
  }, []);
  if (Host === undefined) return null;
  return (
    <Host
      position="top-center"
      customAriaLabel={l10n.notifTitle}
      className={styles.toaster}
      offset={edgeOffset}
      mobileOffset={edgeOffset}
      toastOptions={{ className: styles.frame, style: { fontFamily: 'var(--font-body)' } }}
    />
  );
}
