import { Capacitor } from '@capacitor/core';
import { loadOnce } from './load_once';

/** The platform's temporary directory and the hand-over of a file to whatever opens its type. */
export interface PlatformTempFiles {
  /** The directory for files the app writes and hands on; paths below it are joined with "/". */
  temporaryDirectory(): Promise<string>;
  /** Writes the bytes to the path, replacing a file left there earlier. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file with the given type (the package installer for an APK); rejects when it cannot be opened. */
  openFile(path: string, type: string): Promise<void>;
}

/**
 * The temporary files of this platform: the app's cache directory on Android, memory and a download elsewhere.
 * One instance per app: the web files live in its memory between the write and the open.
 */
export const openPlatformTempFiles: () => Promise<PlatformTempFiles> = loadOnce(() =>
  Capacitor.isNativePlatform()
    ? import('./temp_files_android').then(({ AndroidTempFiles }) => new AndroidTempFiles())
    : import('./temp_files_web').then(({ WebTempFiles }) => new WebTempFiles()),
);

/** The last piece of a path, with anything that could step outside a directory replaced. */
export function safeFileName(name: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is removed
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}
