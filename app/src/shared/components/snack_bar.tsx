import { Toaster, toast } from 'sonner';

/** Shows a short message in a floating snack bar at the bottom of the screen. */
export function showSnackBar(text: string): void {
  toast(text);
}

/** Removes the snack bars on screen, then shows this one alone. */
export function replaceSnackBar(text: string): void {
  toast.dismiss();
  toast(text);
}

/** The snack-bar host; the app root places it once. */
export function SnackBarHost() {
  return (
    <Toaster
      position="bottom-center"
      offset={{ bottom: 12, left: 12, right: 12 }}
      mobileOffset={{ bottom: 12, left: 12, right: 12 }}
      toastOptions={{ style: { borderRadius: 12 } }}
    />
  );
}
