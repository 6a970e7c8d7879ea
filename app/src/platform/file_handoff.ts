import { Capacitor } from '@capacitor/core';
import type { WebTempFiles } from './temp_files_web';

/**
 * Hands a file the app wrote to its temporary directory (see temp_files.ts) on to the device: opened with the
 * default handler of its kind, or shared through the share sheet.
 */
export interface PlatformFileHandoff {
  /** Opens the file with the device's default handler, giving no content type; rejects when none opens it. */
  openFile(path: string): Promise<void>;
  /** Shares the file with a subject (a mail's subject line); resolves also when the user closes the sheet. */
  shareFile(path: string, subject: string): Promise<void>;
}

/** The file hand-off of this platform: the file opener and share plugins on Android, a download and Web Share elsewhere. */
export async function openPlatformFileHandoff(): Promise<PlatformFileHandoff> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidFileHandoff } = await import('./file_handoff_android');
    return new AndroidFileHandoff();
  }
  const [{ WebFileHandoff }, { openPlatformTempFiles }] = await Promise.all([
    import('./file_handoff_web'),
    import('./temp_files'),
  ]);
  // Off Android the shared temporary files are the web ones, which keep the written bytes in memory.
  return new WebFileHandoff((await openPlatformTempFiles()) as WebTempFiles);
}
