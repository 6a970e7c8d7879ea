import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { PlatformTempFiles } from './temp_files';

// The bridge carries text, so bytes cross it as base64. A multiple of 3 encodes without padding, and slicing keeps
// a large package from becoming one huge string.
const sliceBytes = 3 * 1024 * 1024;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/** The app's cache directory; files are opened through the file opener's content provider. */
export class AndroidTempFiles implements PlatformTempFiles {
  async temporaryDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // writeFile replaces an earlier file; the appends add the rest.
    await Filesystem.writeFile({ path, data: base64(bytes.subarray(0, sliceBytes)) });
    for (let at = sliceBytes; at < bytes.length; at += sliceBytes) {
      await Filesystem.appendFile({ path, data: base64(bytes.subarray(at, at + sliceBytes)) });
    }
  }

  async openFile(path: string, type: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType: type, openWithDefault: true });
  }
}
