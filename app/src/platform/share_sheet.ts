import { Capacitor } from '@capacitor/core';

export { ShareUnavailableError } from './share_unavailable_error';

/** A file handed to the share sheet as bytes; the app keeps no file of its own for it. */
export interface ShareFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

export interface ShareRequest {
  readonly title?: string;
  readonly text?: string;
  readonly files?: readonly ShareFile[];
}

/** The system's share sheet. */
export interface PlatformShareSheet {
  /** Resolves once the sheet has closed, also when the user dismissed it; rejects when sharing is not possible. */
  share(request: ShareRequest): Promise<void>;
}

/** The share sheet of this platform: the Android sheet through the share plugin, the Web Share API elsewhere. */
export async function openPlatformShareSheet(): Promise<PlatformShareSheet> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidShareSheet } = await import('./share_sheet_android');
    return new AndroidShareSheet();
  }
  const { WebShareSheet } = await import('./share_sheet_web');
  return new WebShareSheet();
}

/** Whether the share sheet takes a file of this type here: always on Android, where the browser says so on the web. */
export function canShareFiles(name: string, type: string): boolean {
  if (Capacitor.isNativePlatform()) return true;
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return navigator.canShare?.({ files: [new File([], name, { type })] }) ?? false;
}
