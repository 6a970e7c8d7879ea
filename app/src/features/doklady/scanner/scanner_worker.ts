// Entry of the scanner's background worker: one job per fresh worker, each with its own copy of
// the scanner's module state (detector buffers, tone tables).
import { expose, transfer } from 'comlink';
import { browserImageCodec } from '../../../platform/image_codec_browser';
import { enhanceDocumentBwSync, enhanceDocumentSync } from './enhance';
import { type WarpRequest, warpDocumentSync } from './perspective';
import { quadFromMessage, resolveStillQuadSync, type StillQuadRequest } from './still_quad';

// The result is a fresh buffer that nobody else holds, so it moves to the caller without a copy.
const moved = (bytes: Uint8Array) => transfer(bytes, [bytes.buffer]);

const scannerWorkerApi = {
  async warpDocument(request: WarpRequest): Promise<Uint8Array> {
    const quad = quadFromMessage(request.quad);
    if (!quad) throw new TypeError('warpDocument: no outline');
    return moved(await warpDocumentSync({ bytes: request.bytes, quad }, browserImageCodec));
  },
  async enhanceDocument(bytes: Uint8Array): Promise<Uint8Array> {
    return moved(await enhanceDocumentSync(bytes, browserImageCodec));
  },
  async enhanceDocumentBw(bytes: Uint8Array): Promise<Uint8Array> {
    return moved(await enhanceDocumentBwSync(bytes, browserImageCodec));
  },
  async resolveStillQuad(request: StillQuadRequest) {
    return resolveStillQuadSync(
      { ...request, liveOutline: quadFromMessage(request.liveOutline) },
      browserImageCodec,
    );
  },
};

export type ScannerWorkerApi = typeof scannerWorkerApi;

expose(scannerWorkerApi);
