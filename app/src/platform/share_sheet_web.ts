/*
 * Passes a title, text and in-memory files to the browser's own share sheet. The payload is built
 * first because the browser judges that exact object before the sheet opens; a refusal becomes
 * ShareUnavailableError, while other failures reach the caller.
 */
import type { PlatformShareSheet, ShareRequest } from './share_sheet';
import { ShareUnavailableError } from './share_unavailable_error';
import { safeFileName } from './temp_files';

export class WebShareSheet implements PlatformShareSheet {
  async share(request: ShareRequest): Promise<void> {
    const files = (request.files ?? []).map(
      (f) => new File([f.bytes as Uint8Array<ArrayBuffer>], safeFileName(f.name), { type: f.type }),
    );
    const data: ShareData = {
      title: request.title,
      text: request.text,
      ...(files.length > 0 ? { files } : {}),
    };
    // canShare is consulted only where it exists; otherwise share itself decides.
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data))) {
      throw new ShareUnavailableError('This browser cannot share this content');
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // The user closed the sheet: not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}
