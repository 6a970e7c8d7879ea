import { Share } from '@capacitor/share';
import { FileOpener } from '@capacitor-community/file-opener';
import type { PlatformFileHandoff } from './file_handoff';

export class AndroidFileHandoff implements PlatformFileHandoff {
  async openFile(path: string): Promise<void> {
    // Without a content type the opener asks the system for the file's own handler.
    await FileOpener.open({ filePath: path, openWithDefault: true });
  }

  async shareFile(path: string, subject: string): Promise<void> {
    try {
      // The plugin puts the title into the intent's subject, which mail apps use as the subject line.
      await Share.share({ title: subject, dialogTitle: subject, files: [path] });
    } catch (error) {
      // The plugin rejects when the user closes the sheet: not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}
