import type { PlatformFileHandoff } from './file_handoff';
import type { WebTempFiles } from './temp_files_web';

// Web Share accepts only some types; a ZIP shares as one, anything else as bytes of no stated type.
const typesByExtension: Readonly<Record<string, string>> = { zip: 'application/zip' };

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The browser's side: the file lives in the web temporary files' memory; opening it downloads it. */
export class WebFileHandoff implements PlatformFileHandoff {
  constructor(private readonly files: Pick<WebTempFiles, 'openFile' | 'fileAt'>) {}

  async openFile(path: string): Promise<void> {
    // The browser decides from the name what opens the download.
    await this.files.openFile(path, '');
  }

  async shareFile(path: string, subject: string): Promise<void> {
    const data = this.files.fileAt(path);
    if (data === undefined) throw new Error(`No file at ${path}`);
    const name = nameOf(path);
    const type = typesByExtension[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? '';
    const share: ShareData = { title: subject, files: [new File([data], name, { type })] };
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(share))) {
      throw new Error('This browser cannot share this file');
    }
    try {
      await navigator.share(share);
    } catch (error) {
      // The user closed the sheet: not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}
