/*
 * Keeps written bytes by path, so that opening a file can record what it held at that moment.
 */
import type { PlatformTempFiles } from '../../../src/platform/temp_files';

/** Temporary files in memory that record what was opened; `openFails` makes every open reject. */
export class FakeTempFiles implements PlatformTempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: { path: string; type: string; bytes: Uint8Array | undefined }[] = [];
  openFails = false;

  async temporaryDirectory(): Promise<string> {
    return '/cache';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, so a caller that reuses its buffer cannot change the file afterwards.
    this.files.set(path, Uint8Array.from(bytes));
  }

  async openFile(path: string, type: string): Promise<void> {
    if (this.openFails) throw new Error('No activity handles this file');
    // `bytes` is undefined for a path that was never written.
    this.opened.push({ path, type, bytes: this.files.get(path) });
  }
}
