import { Toaster, toast } from 'sonner';
import { useAppLocalizations } from '../../l10n/l10n';

/** Shows a short message in a floating snack bar at the bottom of the screen. */
export function showSnackBar(text: string): void {
  toast(text);
}

/** The snack-bar host; the app root places it once. Its landmark is named in the current language. */
export function SnackBarHost() {
  const l10n = useAppLocalizations();
  return (
    <Toaster
      position="bottom-center"
      containerAriaLabel={l10n.notifTitle}
      offset={{ bottom: 12, left: 12, right: 12 }}
      mobileOffset={{ bottom: 12, left: 12, right: 12 }}
      toastOptions={{ style: { borderRadius: 12, fontFamily: 'var(--font-body)' } }}
    />
  );
}
