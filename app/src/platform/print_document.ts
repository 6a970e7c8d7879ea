import { Capacitor } from '@capacitor/core';

/** Whether this platform can print a PDF from the page. */
export function canPrintDocuments(): boolean {
  // The Android wrapper has no print bridge; it offers the share sheet (which reaches the print service) instead.
  return !Capacitor.isNativePlatform() && typeof document !== 'undefined';
}

/**
 * Prints a PDF as it is, through a hidden frame holding it; resolves once the print dialog has been opened. The
 * name becomes the job's title.
 */
export async function printPdf(bytes: Uint8Array, name: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
  const frame = document.createElement('iframe');
  frame.title = name;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  await new Promise<void>((resolve, reject) => {
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    frame.src = url;
    document.body.append(frame);
  });
  // The dialog holds the document while it is open; the frame can go a while after.
  setTimeout(() => {
    frame.remove();
    URL.revokeObjectURL(url);
  }, 60_000);
}

/** Whether this platform can hand a file to the share sheet. */
export function canShareDocuments(): boolean {
  return Capacitor.isNativePlatform() || typeof globalThis.navigator?.share === 'function';
}
