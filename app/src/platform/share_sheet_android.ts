import { Share } from '@capacitor/share';
import type { PlatformShareSheet, ShareRequest } from './share_sheet';
import { safeFileName } from './temp_files';
import { AndroidTempFiles } from './temp_files_android';

export class AndroidShareSheet implements PlatformShareSheet {
  private readonly files = new AndroidTempFiles();

  async share(request: ShareRequest): Promise<void> {
    // The plugin shares files by address, so the bytes go to the cache directory first.
    const directory = await this.files.temporaryDirectory();
    const uris: string[] = [];
    for (const file of request.files ?? []) {
      const path = `${directory}/${safeFileName(file.name)}`;
      await this.files.writeFile(path, file.bytes);
      uris.push(path);
    }
    try {
      await Share.share({
        title: request.title,
        text: request.text,
        dialogTitle: request.title,
        ...(uris.length > 0 ? { files: uris } : {}),
      });
    } catch (error) {
      // The plugin rejects when the user closes the sheet: not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}
