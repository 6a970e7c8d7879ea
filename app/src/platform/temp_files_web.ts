import type { PlatformTempFiles } from './temp_files';

/** Revoking at once would cancel the download in some browsers; a minute is ample for it to start. */
const revokeAfterMs = 60_000;

/**
 * A browser has no file system of the app's: written files stay in memory, and opening one hands it to the browser
 * as a download under its file name, which then opens it with the type's handler.
 */
export class WebTempFiles implements PlatformTempFiles {
  private readonly files = new Map<string, Blob>();

  async temporaryDirectory(): Promise<string> {
    return 'temp';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }

  /** The bytes written to the path, for the hand-off that shares them (file_handoff_web.ts). */
  fileAt(path: string): Blob | undefined {
    return this.files.get(path);
  }

  async openFile(path: string, type: string): Promise<void> {
    const data = this.files.get(path);
    if (data === undefined) throw new Error(`No file at ${path}`);
    const url = URL.createObjectURL(new Blob([data], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    }
  }
}
