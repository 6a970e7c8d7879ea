import type { ImageCodec, RgbaImage } from '../../../platform/image_codec';
import { FormatError } from './scanner_errors';

/** JPEG quality of both enhanced styles. */
export const enhanceJpegQuality = 92;

let _enhancedLut: Uint8Array | null = null;
let _bwLut: Uint8Array | null = null;

/** Tone curve of the enhanced style: tones from 225 on are white, dark tones scaled by 0.55. */
export function _buildEnhancedLut(): Uint8Array {
  const lut = new Uint8Array(256);
  for (let i = 0; i < 256; i++) {
    const a = Math.min((i * 255) / 225, 255);
    const t = Math.min(Math.max((a - 120) / 70, 0), 1);
    const s = t * t * (3 - 2 * t);
    lut[i] = Math.min(Math.max(Math.round(a * (0.55 + 0.45 * s)), 0), 255);
  }
  return lut;
}

/** Tone curve of the black-and-white style: a logistic step centred at 200, white from 225 on. */
export function _buildBwLut(): Uint8Array {
  const lut = new Uint8Array(256);
  for (let i = 0; i < 256; i++) {
    lut[i] = i >= 225 ? 255 : Math.min(Math.max(Math.round(255 / (1 + Math.exp(-0.12 * (i - 200)))), 0), 255);
  }
  return lut;
}

function enhancedLut(): Uint8Array {
  _enhancedLut ??= _buildEnhancedLut();
  return _enhancedLut;
}

function bwLut(): Uint8Array {
  _bwLut ??= _buildBwLut();
  return _bwLut;
}

/** The enhanced style of a straightened page (encoded in, JPEG out), on the calling thread. */
export function enhanceDocumentSync(bytes: Uint8Array, codec: ImageCodec): Promise<Uint8Array> {
  return _renderNormalized(bytes, enhancedLut(), codec);
}

/** The black-and-white style of a straightened page (encoded in, JPEG out), on the calling thread. */
export function enhanceDocumentBwSync(bytes: Uint8Array, codec: ImageCodec): Promise<Uint8Array> {
  return _renderNormalized(bytes, bwLut(), codec);
}

async function _renderNormalized(bytes: Uint8Array, lut: Uint8Array, codec: ImageCodec): Promise<Uint8Array> {
  // The page comes upright from the warp, so no orientation is applied.
  const page = await codec.decode(bytes, { applyOrientation: false });
  if (!page) throw new FormatError('enhanceDocument: could not decode image');
  return codec.encodeJpeg(sharedEnhancer().render(page, lut), enhanceJpegQuality);
}

/** Which styles `PageEnhancer.render` can apply. */
export type EnhanceStyle = 'enhanced' | 'bw';

/** The tone table of a style, built on first use in this thread. */
export function enhanceLut(style: EnhanceStyle): Uint8Array {
  return style === 'enhanced' ? enhancedLut() : bwLut();
}

/** Background grid: the paper's brightness on cells of `block` pixels, gw × gh, row-major. */
export interface BackgroundGrid {
  readonly grid: Float32Array;
  readonly gw: number;
  readonly gh: number;
}

/**
 * Evens out the lighting of a page and applies a tone table. Keeps its working buffers and reuses
 * them while the page size stays the same; a result is valid only until the next call.
 */
export class PageEnhancer {
  private _width = 0;
  private _height = 0;
  private _gray = new Uint8Array(0);
  private _rowMean = new Float32Array(0);
  private _mean = new Float32Array(0);
  private _colSum = new Float64Array(0);
  private _cellCol = new Int32Array(0);
  private _nextCol = new Int32Array(0);
  private _fracX = new Float32Array(0);
  private _top = new Float64Array(0);
  private _bottom = new Float64Array(0);
  private _grid = new Float32Array(0);
  private _scratch = new Float32Array(0);
  private _output = new Uint8Array(0);

  /** The page rendered through `lut`: gray, written to all three colour channels, opaque. */
  render(page: RgbaImage, lut: Uint8Array): RgbaImage {
    const { width: w, height: h } = page;
    this._ensureBuffers(w, h);
    const gray = this._gray;
    rgbaToGray(page, gray);
    const { grid, gw, gh } = estimateBackgroundInto(gray, w, h, this._grid, this._scratch);
    this._normalize(grid, gw, gh);
    const radius = Math.min(Math.max(Math.trunc(Math.min(w, h) / 300), 2), 6);
    localMeanInto(gray, w, h, radius, this._rowMean, this._colSum, this._mean);
    const mean = this._mean;
    const out = this._output;
    const n = w * h;
    for (let i = 0, o = 0; i < n; i++, o += 4) {
      const v = gray[i];
      const m = mean[i];
      let tone: number;
      if (v < m) {
        const darker = v - 2.2 * (m - v);
        // Non-negative, so Math.round rounds halves away from zero.
        tone = lut[darker < 0 ? 0 : Math.round(darker)];
      } else {
        tone = lut[v];
      }
      out[o] = tone;
      out[o + 1] = tone;
      out[o + 2] = tone;
      out[o + 3] = 255;
    }
    return { data: out, width: w, height: h, stride: w * 4 };
  }

  private _ensureBuffers(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    const n = w * h;
    this._gray = new Uint8Array(n);
    this._rowMean = new Float32Array(n);
    this._mean = new Float32Array(n);
    this._colSum = new Float64Array(w);
    this._cellCol = new Int32Array(w);
    this._nextCol = new Int32Array(w);
    this._fracX = new Float32Array(w);
    this._top = new Float64Array(w);
    this._bottom = new Float64Array(w);
    const { gw, gh } = gridSize(w, h);
    this._grid = new Float32Array(gw * gh);
    this._scratch = new Float32Array(gw * gh);
    this._output = new Uint8Array(n * 4);
  }

  /** Divides each gray pixel by the background enlarged bilinearly from the grid, in place. */
  private _normalize(grid: Float32Array, gw: number, gh: number): void {
    const w = this._width;
    const h = this._height;
    const gray = this._gray;
    const cellCol = this._cellCol;
    const nextCol = this._nextCol;
    const fracX = this._fracX;
    const top = this._top;
    const bottom = this._bottom;
    const scaleX = gw / w;
    for (let x = 0; x < w; x++) {
      const sx = Math.max(0, (x + 0.5) * scaleX - 0.5);
      const cx = Math.floor(sx);
      const cell = Math.min(cx, gw - 1);
      cellCol[x] = cell;
      nextCol[x] = cell < gw - 1 ? cell + 1 : cell;
      fracX[x] = cx < gw - 1 ? sx - cx : 0;
    }
    const scaleY = gh / h;
    let cachedRow = -1;
    for (let y = 0; y < h; y++) {
      const sy = Math.max(0, (y + 0.5) * scaleY - 0.5);
      const cy = Math.floor(sy);
      const row = Math.min(cy, gh - 1);
      const next = row < gh - 1 ? row + 1 : row;
      const fy = Math.fround(cy < gh - 1 ? sy - cy : 0);
      if (row !== cachedRow) {
        // The column blends of the two grid rows change only when the cell row does.
        cachedRow = row;
        const r0 = row * gw;
        const r1 = next * gw;
        for (let x = 0; x < w; x++) {
          const fx = fracX[x];
          const c0 = cellCol[x];
          const c1 = nextCol[x];
          const t0 = grid[r0 + c0];
          const b0 = grid[r1 + c0];
          top[x] = t0 + (grid[r0 + c1] - t0) * fx;
          bottom[x] = b0 + (grid[r1 + c1] - b0) * fx;
        }
      }
      const base = y * w;
      for (let x = 0; x < w; x++) {
        const t = top[x];
        const b = t + (bottom[x] - t) * fy;
        // Non-negative, so Math.round rounds halves away from zero.
        const v = Math.round((gray[base + x] * 235) / (b > 1 ? b : 1));
        gray[base + x] = v > 255 ? 255 : v;
      }
    }
  }
}

let _shared: PageEnhancer | null = null;

function sharedEnhancer(): PageEnhancer {
  _shared ??= new PageEnhancer();
  return _shared;
}

function rgbaToGray(page: RgbaImage, gray: Uint8Array): void {
  const { data, width: w, height: h, stride } = page;
  for (let y = 0; y < h; y++) {
    let s = y * stride;
    const d = y * w;
    for (let x = 0; x < w; x++, s += 4) {
      gray[d + x] = (77 * data[s] + 150 * data[s + 1] + 29 * data[s + 2]) >> 8;
    }
  }
}

function gridSize(w: number, h: number): { block: number; gw: number; gh: number } {
  const block = Math.max(1, Math.trunc(Math.min(w, h) / 48));
  return { block, gw: Math.trunc((w + block - 1) / block), gh: Math.trunc((h + block - 1) / block) };
}

/** The paper's brightness on a coarse grid: block means, three 3×3 maxima, three 5×5 box means. */
export function _estimateBackground(gray: Uint8Array, w: number, h: number): BackgroundGrid {
  const { gw, gh } = gridSize(w, h);
  return estimateBackgroundInto(gray, w, h, new Float32Array(gw * gh), new Float32Array(gw * gh));
}

function estimateBackgroundInto(
  gray: Uint8Array,
  w: number,
  h: number,
  grid: Float32Array,
  scratch: Float32Array,
): BackgroundGrid {
  const { block, gw, gh } = gridSize(w, h);
  for (let cy = 0; cy < gh; cy++) {
    const y0 = cy * block;
    const y1 = Math.min(h, y0 + block);
    for (let cx = 0; cx < gw; cx++) {
      const x0 = cx * block;
      const x1 = Math.min(w, x0 + block);
      let sum = 0;
      for (let y = y0; y < y1; y++) {
        const row = y * w;
        for (let x = x0; x < x1; x++) sum += gray[row + x];
      }
      grid[cy * gw + cx] = sum / ((y1 - y0) * (x1 - x0));
    }
  }
  for (let pass = 0; pass < 3; pass++) {
    _max3Horizontal(grid, scratch, gw, gh);
    _max3Vertical(scratch, grid, gw, gh);
  }
  for (let pass = 0; pass < 3; pass++) {
    _boxBlurHorizontal(grid, scratch, gw, gh);
    _boxBlurVertical(scratch, grid, gw, gh);
  }
  return { grid, gw, gh };
}

function _max3Horizontal(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    const row = y * gw;
    for (let x = 0; x < gw; x++) {
      let m = src[row + x];
      if (x > 0 && src[row + x - 1] > m) m = src[row + x - 1];
      if (x < gw - 1 && src[row + x + 1] > m) m = src[row + x + 1];
      dst[row + x] = m;
    }
  }
}

function _max3Vertical(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    for (let x = 0; x < gw; x++) {
      const i = y * gw + x;
      let m = src[i];
      if (y > 0 && src[i - gw] > m) m = src[i - gw];
      if (y < gh - 1 && src[i + gw] > m) m = src[i + gw];
      dst[i] = m;
    }
  }
}

function _boxBlurHorizontal(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    const row = y * gw;
    for (let x = 0; x < gw; x++) {
      const from = Math.max(0, x - 2);
      const to = Math.min(gw - 1, x + 2);
      let sum = 0;
      for (let k = from; k <= to; k++) sum += src[row + k];
      dst[row + x] = sum / (to - from + 1);
    }
  }
}

function _boxBlurVertical(src: Float32Array, dst: Float32Array, gw: number, gh: number): void {
  for (let y = 0; y < gh; y++) {
    const from = Math.max(0, y - 2);
    const to = Math.min(gh - 1, y + 2);
    for (let x = 0; x < gw; x++) {
      let sum = 0;
      for (let k = from; k <= to; k++) sum += src[k * gw + x];
      dst[y * gw + x] = sum / (to - from + 1);
    }
  }
}

/** The mean over the (2r + 1)² window around each pixel, the window clipped to the image. */
export function _localMeanMap(image: Uint8Array, w: number, h: number, r: number): Float32Array {
  const mean = new Float32Array(w * h);
  localMeanInto(image, w, h, r, new Float32Array(w * h), new Float64Array(w), mean);
  return mean;
}

function localMeanInto(
  image: Uint8Array,
  w: number,
  h: number,
  r: number,
  rowMean: Float32Array,
  colSum: Float64Array,
  mean: Float32Array,
): void {
  const firstX = Math.min(w - 1, r);
  for (let y = 0; y < h; y++) {
    const row = y * w;
    let sum = 0;
    for (let x = 0; x <= firstX; x++) sum += image[row + x];
    let count = firstX + 1;
    for (let x = 0; x < w; x++) {
      rowMean[row + x] = sum / count;
      if (x + r + 1 < w) {
        sum += image[row + x + r + 1];
        count++;
      }
      if (x - r >= 0) {
        sum -= image[row + x - r];
        count--;
      }
    }
  }
  // Runs down every column at once, row by row, in the same order as one column at a time.
  colSum.fill(0);
  const firstY = Math.min(h - 1, r);
  for (let y = 0; y <= firstY; y++) {
    const row = y * w;
    for (let x = 0; x < w; x++) colSum[x] += rowMean[row + x];
  }
  let count = firstY + 1;
  for (let y = 0; y < h; y++) {
    const row = y * w;
    for (let x = 0; x < w; x++) mean[row + x] = colSum[x] / count;
    if (y + r + 1 < h) {
      const enter = (y + r + 1) * w;
      for (let x = 0; x < w; x++) colSum[x] += rowMean[enter + x];
      count++;
    }
    if (y - r >= 0) {
      const leave = (y - r) * w;
      for (let x = 0; x < w; x++) colSum[x] -= rowMean[leave + x];
      count--;
    }
  }
}
