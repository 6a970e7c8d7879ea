// One algorithm in one file, longer than most: PageEnhancer keeps its page-sized buffers and the word-at-a-time
// gray pass together because they only make sense together; its pure steps are in enhance_filters.ts.
import type { ImageCodec, RgbaImage } from '../../../platform/image_codec';
import { buildBwLut, buildEnhancedLut, filterBackground, gridSize } from './enhance_filters';
import { FormatError } from './scanner_errors';

/** JPEG quality of both enhanced styles. */
export const enhanceJpegQuality = 92;

let _enhancedLut: Uint8Array | null = null;
let _bwLut: Uint8Array | null = null;

function enhancedLut(): Uint8Array {
  _enhancedLut ??= buildEnhancedLut();
  return _enhancedLut;
}

function bwLut(): Uint8Array {
  _bwLut ??= buildBwLut();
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

/** The page-sized working buffers, made together whenever the page size changes. */
class Planes {
  readonly gray: Uint8Array;
  /**
   * One record of `cells` numbers per column: the background's top blend, bottom minus top, the
   * column sum of row means, then the ring of row means (the column window needs rows y − r to
   * y + r + 1, at most 14) and a zero that stands in for a row that does not exist. One array, so
   * that the row loops check and load one instead of four.
   */
  readonly columns: Float64Array;
  readonly output: Uint8Array;
  readonly outWords: Uint32Array;
  constructor(w: number, h: number) {
    this.gray = new Uint8Array(w * h);
    this.columns = new Float64Array(cells * w);
    this.output = new Uint8Array(4 * w * h);
    this.outWords = new Uint32Array(this.output.buffer);
  }
}

/**
 * Evens out the lighting of a page and applies a tone table. Keeps its working buffers and reuses
 * them while the page size stays the same; a result is valid only until the next call. The steps
 * run fused, row by row (gray with the block sums; then normalisation and row means kept r + 1 rows
 * ahead of the column means, the darkening and the table), in the same arithmetic order as
 * `estimateBackground` and `localMeanMap`, so the result is the same to the pixel.
 */
export class PageEnhancer {
  private _width = 0;
  private _height = 0;
  private _planes = new Planes(0, 0);
  private _cellCol = new Int32Array(0);
  private _nextCol = new Int32Array(0);
  private _fracX = new Float32Array(0);
  private _cellSum = new Float64Array(0);
  private _grid = new Float32Array(0);
  private _scratch = new Float32Array(0);
  private readonly _words = new Uint32Array(256);
  private _gw = 0;
  private _gh = 0;
  private _cachedRow = -1;

  /** The page rendered through `lut`: gray, written to all three colour channels, opaque. */
  render(page: RgbaImage, lut: Uint8Array): RgbaImage {
    const { width: w, height: h } = page;
    this._ensureBuffers(w, h);
    this._grayAndBackground(page);
    this._prepareColumns();
    const r = Math.min(Math.max(Math.trunc(Math.min(w, h) / 300), 2), 6);
    const ring = 2 * r + 2;
    const columns = this._planes.columns;
    // One opaque gray RGBA word per tone, laid out byte by byte so that it suits either byte order.
    const words = this._words;
    const wordBytes = new Uint8Array(words.buffer);
    for (let i = 0; i < 256; i++) {
      wordBytes[4 * i] = wordBytes[4 * i + 1] = wordBytes[4 * i + 2] = lut[i];
      wordBytes[4 * i + 3] = 255;
    }

    // The zero slot stands in for a row that does not exist: adding or taking away 0 leaves a
    // column sum exactly as it was.
    const none = zeroSlot;
    for (let x = 0; x < w; x++) columns[cells * x + 2] = 0;
    const firstY = Math.min(h - 1, r);
    for (let y = 0; y <= firstY; y++) {
      const m = firstSlot + (y % ring);
      this._normalizeRow(y, r, m, -1, 0, none);
      for (let x = 0; x < w; x++) columns[cells * x + 2] += columns[cells * x + m];
    }
    let count = firstY + 1;
    for (let y = 0; y < h; y++) {
      const enterY = y + r + 1;
      const enter = enterY < h ? firstSlot + (enterY % ring) : none;
      const leave = y - r >= 0 ? firstSlot + ((y - r) % ring) : none;
      if (enter !== none) this._normalizeRow(enterY, r, enter, y, count, leave);
      else this._toneRow(y, count, enter, leave, 0, w);
      if (enter !== none && leave === none) count++;
      if (leave !== none && enter === none) count--;
    }
    return { data: this._planes.output, width: w, height: h, stride: w * 4 };
  }

  /**
   * Columns `from` to `to` of row y darkened below their local means (the column sums over `count`
   * rows) and through the table; then the column window moves down there: the row mean at `enter`
   * comes in, the one at `leave` goes.
   */
  private _toneRow(y: number, count: number, enter: number, leave: number, from: number, to: number): void {
    const w = this._width;
    const columns = this._planes.columns;
    const gray = this._planes.gray;
    const words = this._words;
    const out = this._planes.outWords;
    const perCount = reciprocals[count];
    const row = y * w;
    for (let x = from; x < to; x++) {
      const at = cells * x;
      const sum = columns[at + 2];
      columns[at + 2] = sum + columns[at + enter] - columns[at + leave];
      out[row + x] = words[darkened(gray[row + x], sum, count, perCount)];
    }
  }

  private _ensureBuffers(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._planes = new Planes(w, h);
    this._cellCol = new Int32Array(w);
    this._nextCol = new Int32Array(w);
    this._fracX = new Float32Array(w);
    const { gw, gh } = gridSize(w, h);
    this._cellSum = new Float64Array(gw * gh);
    this._grid = new Float32Array(gw * gh);
    this._scratch = new Float32Array(gw * gh);
  }

  /** Gray pixels and the background grid (block means, then the maximum and box filters). */
  private _grayAndBackground(page: RgbaImage): void {
    const { data, width: w, height: h, stride } = page;
    const gray = this._planes.gray;
    const { block, gw, gh } = gridSize(w, h);
    const sums = this._cellSum;
    sums.fill(0);
    if (littleEndian && data.byteOffset % 4 === 0 && stride % 4 === 0) {
      grayWords(page, gray, sums, block, gw);
    } else {
      grayBytes(page, gray, sums, block, gw);
    }
    const grid = this._grid;
    for (let cy = 0; cy < gh; cy++) {
      const rows = Math.min(h, cy * block + block) - cy * block;
      for (let cx = 0; cx < gw; cx++) {
        const columns = Math.min(w, cx * block + block) - cx * block;
        grid[cy * gw + cx] = sums[cy * gw + cx] / (rows * columns);
      }
    }
    filterBackground(grid, this._scratch, gw, gh);
    this._gw = gw;
    this._gh = gh;
  }

  /** Cell columns and fractions of the background's bilinear enlargement, once per image. */
  private _prepareColumns(): void {
    const w = this._width;
    const gw = this._gw;
    const scaleX = gw / w;
    for (let x = 0; x < w; x++) {
      const sx = Math.max(0, (x + 0.5) * scaleX - 0.5);
      const cx = Math.floor(sx);
      const cell = Math.min(cx, gw - 1);
      this._cellCol[x] = cell;
      this._nextCol[x] = cell < gw - 1 ? cell + 1 : cell;
      this._fracX[x] = cx < gw - 1 ? sx - cx : 0;
    }
    this._cachedRow = -1;
  }

  /**
   * Row y divided by the background enlarged from the grid (in place), and its running mean over
   * 2r + 1 pixels written at slot `meanAt` of the columns' rings. Rows come in increasing order. With
   * `toneY` ≥ 0, row toneY is toned in the same pass (`_toneRow` with this row's means entering).
   */
  private _normalizeRow(
    y: number,
    r: number,
    meanAt: number,
    toneY: number,
    count: number,
    leave: number,
  ): void {
    const w = this._width;
    const gw = this._gw;
    const gh = this._gh;
    const gray = this._planes.gray;
    const grid = this._grid;
    const columns = this._planes.columns;
    const sy = Math.max(0, (y + 0.5) * (gh / this._height) - 0.5);
    const cy = Math.floor(sy);
    const row = Math.min(cy, gh - 1);
    const fy = Math.fround(cy < gh - 1 ? sy - cy : 0);
    if (row !== this._cachedRow) {
      // The column blends of the two grid rows change only when the cell row does.
      this._cachedRow = row;
      const cellCol = this._cellCol;
      const nextCol = this._nextCol;
      const fracX = this._fracX;
      const r0 = row * gw;
      const r1 = (row < gh - 1 ? row + 1 : row) * gw;
      for (let x = 0; x < w; x++) {
        const fx = fracX[x];
        const c0 = cellCol[x];
        const c1 = nextCol[x];
        const t0 = grid[r0 + c0];
        const b0 = grid[r1 + c0];
        const t = t0 + (grid[r0 + c1] - t0) * fx;
        columns[cells * x] = t;
        columns[cells * x + 1] = b0 + (grid[r1 + c1] - b0) * fx - t;
      }
    }
    const base = y * w;
    // Pixels from 2r + 1 on are normalised as they enter the full window below.
    const ahead = Math.min(w, 2 * r + 1);
    for (let x = 0; x < ahead; x++) {
      gray[base + x] = normalized(gray[base + x], columns[cells * x] + columns[cells * x + 1] * fy);
    }
    // sum × (1 / count) rounds to the same 32-bit float as sum / count here: the sum is an integer
    // and the count at most 13, so the quotient is either a 32-bit float itself or lies farther from
    // the midway points between two of them than the product's error of one double ulp.
    const inverse = reciprocals;
    // The running window in three stretches: growing, full (2r + 1 pixels), shrinking.
    const firstX = Math.min(w - 1, r);
    let sum = 0;
    for (let x = 0; x <= firstX; x++) sum += gray[base + x];
    let inWindow = firstX + 1;
    let x = 0;
    for (; x < w && (x - r < 0 || x + r + 1 >= w); x++) {
      columns[cells * x + meanAt] = Math.fround(sum * inverse[inWindow]);
      if (x + r + 1 < w) {
        sum += gray[base + x + r + 1];
        inWindow++;
      }
      if (x - r >= 0) {
        sum -= gray[base + x - r];
        inWindow--;
      }
    }
    const fullFrom = x;
    const entering = cells * (r + 1);
    const full = inverse[inWindow];
    // The hot loops below spell out `normalized` and `darkened`: left as calls, they are not always
    // inlined, and a page then takes up to half as long again.
    if (toneY < 0) {
      for (; x + r + 1 < w; x++) {
        const at = cells * x;
        columns[at + meanAt] = Math.fround(sum * full);
        const ae = at + entering;
        const e = x + r + 1;
        const b = columns[ae] + columns[ae + 1] * fy;
        // biome-ignore lint/complexity/useMathMinMax: a plain compare; Math.max also handles NaN and -0
        const q = ((gray[base + e] * 235) / (b > 1 ? b : 1) + 0.5) | 0;
        // biome-ignore lint/complexity/useMathMinMax: as above
        const v = q < 255 ? q : 255;
        gray[base + e] = v;
        sum += v - gray[base + x - r];
      }
    } else {
      const words = this._words;
      const out = this._planes.outWords;
      const toneAt = toneY * w;
      const perCount = inverse[count];
      for (; x + r + 1 < w; x++) {
        // Row means are kept rounded to float32, as the map of local means stores them.
        const mean = Math.fround(sum * full);
        const at = cells * x;
        columns[at + meanAt] = mean;
        const ae = at + entering;
        const e = x + r + 1;
        const b = columns[ae] + columns[ae + 1] * fy;
        // biome-ignore lint/complexity/useMathMinMax: a plain compare; Math.max also handles NaN and -0
        const q = ((gray[base + e] * 235) / (b > 1 ? b : 1) + 0.5) | 0;
        // biome-ignore lint/complexity/useMathMinMax: as above
        const v = q < 255 ? q : 255;
        gray[base + e] = v;
        sum += v - gray[base + x - r];
        const column = columns[at + 2];
        columns[at + 2] = column + mean - columns[at + leave];
        const g = gray[toneAt + x];
        const p = column * perCount;
        const spread = p * 2 ** -40;
        let m = Math.fround(p - spread);
        if (m !== Math.fround(p + spread)) m = Math.fround(column / count);
        const d = (g - 2.2 * (m - g) + 0.5) | 0;
        const lifted = d & ~(d >> 31);
        const tone = g + ((lifted - g) & ((lifted - g) >> 31));
        out[toneAt + x] = words[tone];
      }
    }
    const fullTo = x;
    for (; x < w; x++) {
      columns[cells * x + meanAt] = Math.fround(sum * inverse[inWindow]);
      if (x - r >= 0) {
        sum -= gray[base + x - r];
        inWindow--;
      }
    }
    if (toneY >= 0) {
      this._toneRow(toneY, count, meanAt, leave, 0, fullFrom);
      this._toneRow(toneY, count, meanAt, leave, fullTo, w);
    }
  }
}

/**
 * Gray g divided by the background b (at least 1) and scaled to 235, to the nearest integer (halves
 * away from zero), at most 255. From 0.5 on, q + 0.5 has no rounding that crosses an integer, so
 * truncating it is exact; a nonzero quotient is at least 235 / 255, as the background, built from
 * means, maxima and blends of bytes, never exceeds 255.
 */
function normalized(g: number, b: number): number {
  const q = ((g * 235) / Math.max(b, 1) + 0.5) | 0;
  return Math.min(q, 255);
}

/**
 * Pixel g darkened below its local mean, the column sum `sum` over `count` rows (`perCount` is
 * 1 / count), as a table index.
 *
 * The mean without a division: the column sum is exact (row means are float32 multiples of 2^-27
 * below 256, and 13 of them need 39 bits), so unless the quotient is exactly a midpoint between two
 * float32 values it lies at least 2^-38 (relative) from one, and everything within 2^-40 of the
 * product, the quotient included, rounds alike. When the two ends round apart, the division decides.
 *
 * Darkened and rounded for every pixel, then min(g, max(0, d)) without a branch: when g is not
 * below its mean the darkened value rounds to g or above, so the minimum keeps g. From 0.5 on,
 * d + 0.5 has no rounding that crosses an integer, so truncating it rounds halves away from zero.
 */
function darkened(g: number, sum: number, count: number, perCount: number): number {
  const p = sum * perCount;
  const spread = p * 2 ** -40;
  let m = Math.fround(p - spread);
  if (m !== Math.fround(p + spread)) m = Math.fround(sum / count);
  const d = (g - 2.2 * (m - g) + 0.5) | 0;
  const lifted = d & ~(d >> 31);
  return g + ((lifted - g) & ((lifted - g) >> 31));
}

// A column's record in `Planes.columns`: ring slots 3 to 16, the zero at 17.
const cells = 18;
const firstSlot = 3;
const zeroSlot = 17;
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
// Bits 16 to 31 of (B << 16 | R) × (77 << 16 | 29), modulo 2^32, hold 77 R + 29 B (at most 27030,
// and 29 R below them stays under 2^16); 77 B << 32 falls away.
const redBlue = (77 << 16) | 29;
const reciprocals = Float64Array.from({ length: 14 }, (_, i) => 1 / i);

/** Gray = (77 R + 150 G + 29 B) >> 8 per pixel, summed per block of the background grid. */
function grayBytes(page: RgbaImage, gray: Uint8Array, sums: Float64Array, block: number, gw: number): void {
  const { data, width: w, height: h, stride } = page;
  for (let y = 0; y < h; y++) {
    const cellRow = ((y / block) | 0) * gw;
    const d = y * w;
    let s = y * stride;
    for (let cx = 0; cx < gw; cx++) {
      const end = Math.min(w, cx * block + block);
      let sum = 0;
      for (let x = cx * block; x < end; x++, s += 4) {
        const g = (77 * data[s] + 150 * data[s + 1] + 29 * data[s + 2]) >> 8;
        gray[d + x] = g;
        sum += g;
      }
      sums[cellRow + cx] += sum;
    }
  }
}

/** `grayBytes` reading each pixel as one little-endian word, four at a time. */
function grayWords(page: RgbaImage, gray: Uint8Array, sums: Float64Array, block: number, gw: number): void {
  const { data, width: w, height: h, stride } = page;
  const src = new Uint32Array(data.buffer, data.byteOffset, ((h - 1) * stride) / 4 + w);
  const rowWords = stride / 4;
  for (let y = 0; y < h; y++) {
    const cellRow = ((y / block) | 0) * gw;
    const d = y * w;
    const s = y * rowWords;
    for (let cx = 0; cx < gw; cx++) {
      const end = Math.min(w, cx * block + block);
      let sum = 0;
      let x = cx * block;
      for (; x + 3 < end; x += 4) {
        const p = src[s + x];
        const p1 = src[s + x + 1];
        const p2 = src[s + x + 2];
        const p3 = src[s + x + 3];
        const g = ((Math.imul(p & 0xff00ff, redBlue) >>> 16) + 150 * ((p >>> 8) & 255)) >> 8;
        const g1 = ((Math.imul(p1 & 0xff00ff, redBlue) >>> 16) + 150 * ((p1 >>> 8) & 255)) >> 8;
        const g2 = ((Math.imul(p2 & 0xff00ff, redBlue) >>> 16) + 150 * ((p2 >>> 8) & 255)) >> 8;
        const g3 = ((Math.imul(p3 & 0xff00ff, redBlue) >>> 16) + 150 * ((p3 >>> 8) & 255)) >> 8;
        gray[d + x] = g;
        gray[d + x + 1] = g1;
        gray[d + x + 2] = g2;
        gray[d + x + 3] = g3;
        sum += g + g1 + g2 + g3;
      }
      for (; x < end; x++) {
        const p = src[s + x];
        const g = ((Math.imul(p & 0xff00ff, redBlue) >>> 16) + 150 * ((p >>> 8) & 255)) >> 8;
        gray[d + x] = g;
        sum += g;
      }
      sums[cellRow + cx] += sum;
    }
  }
}

let _shared: PageEnhancer | null = null;

function sharedEnhancer(): PageEnhancer {
  _shared ??= new PageEnhancer();
  return _shared;
}
