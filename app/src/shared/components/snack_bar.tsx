import { lazy, Suspense, useEffect } from 'react';
import { useAppLocalizations } from '../../l10n/l10n';

// The toast library loads after the first screen: nothing shows a snack bar before the user acts.
const toaster = () => import('sonner');
let markHostReady: () => void = () => {};
const hostReady = new Promise<void>((resolve) => {
  markHostReady = resolve;
});

/** Shows a short message in a floating snack bar at the bottom of the screen. */
export function showSnackBar(text: string): void {
  // Once the host listens: a message sent before would be dropped.
  void Promise.all([toaster(), hostReady]).then(([{ toast }]) => toast(text));
}

const Toaster = lazy(() =>
  toaster().then(({ Toaster: Host }) => ({
    default: (props: Parameters<typeof Host>[0]) => {
      // After the library's own subscription, which runs in its (child) effect first.
      useEffect(() => markHostReady(), []);
      return <Host {...props} />;
    },
  })),
);

/** The snack-bar host; the app root places it once. Its landmark is named in the current language. */
export function SnackBarHost() {
  const l10n = useAppLocalizations();
  return (
    <Suspense fallback={null}>
      <Toaster
        position="bottom-center"
        customAriaLabel={l10n.notifTitle}
        offset={{ bottom: 12, left: 12, right: 12 }}
        mobileOffset={{ bottom: 12, left: 12, right: 12 }}
        toastOptions={{ style: { borderRadius: 12, fontFamily: 'var(--font-body)' } }}
      />
    </Suspense>
  );
}
