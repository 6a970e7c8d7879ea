import type { Quad } from './quad';
import { runScannerJob } from './scanner_worker_client';
import { quadFromMessage, type StillQuadRequest } from './still_quad';

/** The straightened page of a photo as JPEG bytes, made in a background worker. */
export function warpDocument(bytes: Uint8Array, quad: Quad): Promise<Uint8Array> {
  return runScannerJob('warpDocument', { bytes, quad });
}

/** The enhanced style of a straightened page as JPEG bytes, made in a background worker. */
export function enhanceDocument(bytes: Uint8Array): Promise<Uint8Array> {
  return runScannerJob('enhanceDocument', bytes);
}

/** The black-and-white style of a straightened page as JPEG bytes, made in a background worker. */
export function enhanceDocumentBw(bytes: Uint8Array): Promise<Uint8Array> {
  return runScannerJob('enhanceDocumentBw', bytes);
}

/** The page outline of a still picture, found in a background worker; null when there is none. */
export async function resolveStillQuad(request: StillQuadRequest): Promise<Quad | null> {
  return quadFromMessage(await runScannerJob('resolveStillQuad', request));
}
