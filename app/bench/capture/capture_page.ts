// Runs in Chromium: the still road from a 12 MP picture to the three renders, through the same workers as the app,
// and one live frame from readback to outline, against the 180 ms frame gate.
import { LiveDetection } from '../../src/features/doklady/domain/live_detection';
import {
  enhanceDocument,
  enhanceDocumentBw,
  resolveStillQuad,
  warpDocument,
} from '../../src/features/doklady/scanner/scanner_jobs';
import type { PreviewFrame } from '../../src/platform/camera';

export interface CaptureBenchResult {
  readonly shutterToConfirmMs: number[];
  readonly stillQuadMs: number[];
  readonly warpMs: number[];
  readonly enhanceBothMs: number[];
  readonly liveFrameMs: number[];
  readonly liveReadbackMs: number[];
  readonly found: boolean;
}

/** A receipt on a dark table, drawn at the given size, slightly turned and with printed lines. */
function drawScene(canvas: OffscreenCanvas): void {
  // All measures are shares of the canvas, so the still and the preview show the same scene. At
  // 4000 by 3000 the receipt is 1680 by 2340 pixels.
  const { width: w, height: h } = canvas;
  const c = canvas.getContext('2d')!;
  c.fillStyle = '#2a2622';
  c.fillRect(0, 0, w, h);
  c.save();
  // Moving the origin to the centre first makes the turn go about the middle of the picture.
  c.translate(w / 2, h / 2);
  c.rotate(-0.06);
  const pw = w * 0.42;
  const ph = h * 0.78;
  c.fillStyle = '#f2f0ea';
  c.fillRect(-pw / 2, -ph / 2, pw, ph);
  c.fillStyle = '#333';
  for (let y = -ph / 2 + ph * 0.08; y < ph / 2 - ph * 0.1; y += ph * 0.045) {
    c.fillRect(-pw * 0.3, y, pw * 0.6, Math.max(2, ph * 0.006));
  }
  c.restore();
}

async function jpegOf(canvas: OffscreenCanvas): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return new Uint8Array(await blob.arrayBuffer());
}

async function run(rounds: number): Promise<CaptureBenchResult> {
  const still = new OffscreenCanvas(4000, 3000);
  drawScene(still);
  // Drawing and encoding happen once, ahead of the clock, so no round includes them.
  const bytes = await jpegOf(still);
  const result = {
    shutterToConfirmMs: [] as number[],
    stillQuadMs: [] as number[],
    warpMs: [] as number[],
    enhanceBothMs: [] as number[],
    liveFrameMs: [] as number[],
    liveReadbackMs: [] as number[],
    found: false,
  };
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    const quad = await resolveStillQuad({ bytes, liveOutline: null, previewAspect: null, axis: null });
    const t1 = performance.now();
    // Leaves before anything is pushed, which keeps the four still arrays equal in length.
    if (!quad) break;
    result.found = true;
    const warped = await warpDocument(bytes, quad);
    const t2 = performance.now();
    // Both enhancements start together, and the wait ends with the slower one, even if either
    // rejects.
    await Promise.allSettled([enhanceDocument(warped), enhanceDocumentBw(warped)]);
    const t3 = performance.now();
    result.stillQuadMs.push(t1 - t0);
    result.warpMs.push(t2 - t1);
    result.enhanceBothMs.push(t3 - t2);
    result.shutterToConfirmMs.push(t3 - t0);
  }

  // A 1080p preview read back at the camera layer's 960-pixel width, as the web camera does.
  const source = new OffscreenCanvas(1080, 1920);
  drawScene(source);
  const readback = new OffscreenCanvas(540, 960);
  const context = readback.getContext('2d', { willReadFrequently: true })!;
  // One detector takes the whole run of frames, in order.
  const live = new LiveDetection();
  for (let i = 0; i < rounds * 10; i++) {
    const t0 = performance.now();
    context.drawImage(source, 0, 0, 540, 960);
    const rgba = context.getImageData(0, 0, 540, 960).data;
    const luma = new Uint8Array(540 * 960);
    for (let p = 0, q = 0; q < luma.length; p += 4, q++) {
      // The weights add up to 256, so the shift by 8 brings the sum back to 0 to 255. The paper
      // colour 242, 240, 234 gives 61420, which becomes 239. Alpha is skipped.
      luma[q] = (rgba[p] * 77 + rgba[p + 1] * 150 + rgba[p + 2] * 29) >> 8;
    }
    const t1 = performance.now();
    const frame: PreviewFrame = { width: 540, height: 960, planes: [{ bytes: luma, bytesPerRow: 540 }] };
    // The time passed in is made up: it grows by the same step for each frame, however long the
    // frame really took.
    live.onFrame(frame, (i + 1) * 200_000, 0);
    const t2 = performance.now();
    result.liveReadbackMs.push(t1 - t0);
    // Counted from t0, so this figure already contains the readback and the two must not be added.
    result.liveFrameMs.push(t2 - t0);
  }
  return result;
}

// The bench calls the function by this name from outside the page, where module scope is out of
// reach.
(window as unknown as { runCaptureBench: typeof run }).runCaptureBench = run;
