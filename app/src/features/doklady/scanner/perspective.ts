import type { ImageCodec, RgbaImage } from '../../../platform/image_codec';
import type { Quad } from './quad';
import { FormatError, InvalidArgumentError } from './scanner_errors';
import { roundNonNegative } from './scanner_math';

/** The photo as the camera delivered it and the page outline, normalised to the upright photo. */
export interface WarpRequest {
  readonly bytes: Uint8Array;
  readonly quad: Quad;
}

/** JPEG quality of the straightened page. */
export const warpJpegQuality = 88;

const maxSide = 2600;

interface PixelCorners {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  x3: number;
  y3: number;
}

/**
 * Straightens the page inside `request.quad`: decodes the photo upright, warps it and encodes a
 * JPEG. Runs on the calling thread; the promise exists only because decoding is asynchronous.
 */
export async function warpDocumentSync(request: WarpRequest, codec: ImageCodec): Promise<Uint8Array> {
  const photo = await codec.decode(request.bytes, { applyOrientation: true });
  if (!photo) throw new FormatError('warpDocumentSync: could not decode image');
  return codec.encodeJpeg(sharedWarper().warp(photo, request.quad), warpJpegQuality);
}

/**
 * Warps the page out of RGBA photos. The output buffer is kept and reused while the output size
 * stays the same, so a result is valid only until the next call on the same instance.
 */
export class PageWarper {
  private _output = new Uint8Array(0);

  /** The straightened page (RGBA, opaque) inside `quad` of `photo`. */
  warp(photo: RgbaImage, quad: Quad): RgbaImage {
    const { width: w, height: h } = photo;
    const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);
    const c: PixelCorners = {
      x0: clamp01(quad.topLeft.x) * (w - 1),
      y0: clamp01(quad.topLeft.y) * (h - 1),
      x1: clamp01(quad.topRight.x) * (w - 1),
      y1: clamp01(quad.topRight.y) * (h - 1),
      x2: clamp01(quad.bottomRight.x) * (w - 1),
      y2: clamp01(quad.bottomRight.y) * (h - 1),
      x3: clamp01(quad.bottomLeft.x) * (w - 1),
      y3: clamp01(quad.bottomLeft.y) * (h - 1),
    };
    const { width: outW, height: outH } = outputSize(c, w, h);
    const map = projectiveMap(c);
    const size = outW * outH * 4;
    if (this._output.length !== size) this._output = new Uint8Array(size);
    resample(photo, map, this._output, outW, outH);
    return { data: this._output, width: outW, height: outH, stride: outW * 4 };
  }
}

let _shared: PageWarper | null = null;

function sharedWarper(): PageWarper {
  _shared ??= new PageWarper();
  return _shared;
}

function distance(ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  return Math.sqrt(dx * dx + dy * dy);
}

/** The output's size: the recovered page ratio on the longest side, or the side averages. */
function outputSize(c: PixelCorners, w: number, h: number): { width: number; height: number } {
  const top = distance(c.x0, c.y0, c.x1, c.y1);
  const bottom = distance(c.x3, c.y3, c.x2, c.y2);
  const left = distance(c.x0, c.y0, c.x3, c.y3);
  const right = distance(c.x1, c.y1, c.x2, c.y2);
  const avgW = (top + bottom) / 2;
  const avgH = (left + right) / 2;
  const r0 = avgW / avgH;
  const r =
    _recoverAspect(
      { x: c.x0, y: c.y0 },
      { x: c.x1, y: c.y1 },
      { x: c.x2, y: c.y2 },
      { x: c.x3, y: c.y3 },
      w,
      h,
    ) ?? r0;
  let width: number;
  let height: number;
  const plausible =
    Number.isFinite(r) && r > 0 && Number.isFinite(r0) && r0 > 0 && r / r0 <= 2.5 && r0 / r <= 2.5;
  if (plausible) {
    const l = Math.min(Math.max(top, bottom, left, right), maxSide);
    if (r >= 1) {
      width = l;
      height = l / r;
    } else {
      width = l * r;
      height = l;
    }
  } else {
    width = avgW;
    height = avgH;
    const longer = Math.max(avgW, avgH);
    if (longer > maxSide) {
      width *= maxSide / longer;
      height *= maxSide / longer;
    }
  }
  // Both are finite and non-negative (the corners lie on the photo), so Math.round rounds halves away
  // from zero.
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
}

interface ProjectiveMap {
  a: number;
  b: number;
  d: number;
  e: number;
  g: number;
  h: number;
  x0: number;
  y0: number;
}

/** The map from the unit square onto the outline: (0,0), (1,0), (1,1), (0,1) to the corners in order. */
function projectiveMap(c: PixelCorners): ProjectiveMap {
  const { x0, y0, x1, y1, x2, y2, x3, y3 } = c;
  const sx = x0 - x1 + x2 - x3;
  const sy = y0 - y1 + y2 - y3;
  let g = 0;
  let h = 0;
  if (!(Math.abs(sx) < 1e-9 && Math.abs(sy) < 1e-9)) {
    const den = (x1 - x2) * (y3 - y2) - (x3 - x2) * (y1 - y2);
    if (Math.abs(den) < 1e-9) throw new InvalidArgumentError('warpDocumentSync: degenerate quad');
    g = (sx * (y3 - y2) - (x3 - x2) * sy) / den;
    h = ((x1 - x2) * sy - sx * (y1 - y2)) / den;
  }
  return {
    a: x1 - x0 + g * x1,
    b: x3 - x0 + h * x3,
    d: y1 - y0 + g * y1,
    e: y3 - y0 + h * y3,
    g,
    h,
    x0,
    y0,
  };
}

// Whole pixels move as one 32-bit word (channel 0 in the low byte) where the buffers allow it.
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

function resample(photo: RgbaImage, map: ProjectiveMap, out: Uint8Array, outW: number, outH: number): void {
  const { data, stride } = photo;
  if (littleEndian && data.byteOffset % 4 === 0 && stride % 4 === 0) {
    resampleWords(photo, map, out, outW, outH);
  } else {
    resampleBytes(photo, map, out, outW, outH);
  }
}

function resampleWords(
  photo: RgbaImage,
  map: ProjectiveMap,
  out: Uint8Array,
  outW: number,
  outH: number,
): void {
  const { data, width: w, height: h, stride } = photo;
  const src = new Uint32Array(data.buffer, data.byteOffset, ((h - 1) * stride) / 4 + w);
  const dst = new Uint32Array(out.buffer, out.byteOffset, outW * outH);
  const rowWords = stride / 4;
  const { a, b, d, e, g, h: hh, x0, y0 } = map;
  const lastX = w - 1;
  const lastY = h - 1;
  const invW = 1 / outW;
  const invH = 1 / outH;
  let o = 0;
  for (let j = 0; j < outH; j++) {
    const t = invH * (j + 0.5);
    const bt = b * t;
    const et = e * t;
    const ht = hh * t;
    for (let k = 0; k < outW; k++) {
      const s = invW * (k + 0.5);
      const q = g * s + ht + 1;
      const px = (a * s + bt + x0) / q;
      const py = (d * s + et + y0) / q;
      const fx0 = Math.floor(px);
      const fy0 = Math.floor(py);
      const fx = px - fx0;
      const fy = py - fy0;
      // Clamped in floating point first, so that positions far outside (or not a number) stay safe
      // before they become 32-bit integers.
      const xa = (fx0 < 0 ? 0 : Math.min(fx0, lastX)) | 0;
      const xb = (fx0 + 1 < 0 ? 0 : Math.min(fx0 + 1, lastX)) | 0;
      const ya = (fy0 < 0 ? 0 : Math.min(fy0, lastY)) * rowWords;
      const yb = (fy0 + 1 < 0 ? 0 : Math.min(fy0 + 1, lastY)) * rowWords;
      const pa = src[ya + xa];
      const pb = src[ya + xb];
      const pc = src[yb + xa];
      const pd = src[yb + xb];
      const w00 = (1 - fx) * (1 - fy);
      const w10 = fx * (1 - fy);
      const w01 = (1 - fx) * fy;
      const w11 = fx * fy;
      // The weights are non-negative and sum to 1, so every channel stays within 0..255.
      const r = roundNonNegative(w00 * (pa & 255) + w10 * (pb & 255) + w01 * (pc & 255) + w11 * (pd & 255));
      const gr = roundNonNegative(
        w00 * ((pa >>> 8) & 255) +
          w10 * ((pb >>> 8) & 255) +
          w01 * ((pc >>> 8) & 255) +
          w11 * ((pd >>> 8) & 255),
      );
      const bl = roundNonNegative(
        w00 * ((pa >>> 16) & 255) +
          w10 * ((pb >>> 16) & 255) +
          w01 * ((pc >>> 16) & 255) +
          w11 * ((pd >>> 16) & 255),
      );
      dst[o++] = (r & 255) | ((gr & 255) << 8) | ((bl & 255) << 16) | 0xff000000;
    }
  }
}

function resampleBytes(
  photo: RgbaImage,
  map: ProjectiveMap,
  out: Uint8Array,
  outW: number,
  outH: number,
): void {
  const { data: src, width: w, height: h, stride } = photo;
  const { a, b, d, e, g, h: hh, x0, y0 } = map;
  const lastX = w - 1;
  const lastY = h - 1;
  const invW = 1 / outW;
  const invH = 1 / outH;
  let o = 0;
  for (let j = 0; j < outH; j++) {
    const t = invH * (j + 0.5);
    const bt = b * t;
    const et = e * t;
    const ht = hh * t;
    for (let k = 0; k < outW; k++) {
      const s = invW * (k + 0.5);
      const q = g * s + ht + 1;
      const px = (a * s + bt + x0) / q;
      const py = (d * s + et + y0) / q;
      const x = Math.floor(px);
      const y = Math.floor(py);
      const fx = px - x;
      const fy = py - y;
      const xa = x < 0 ? 0 : Math.min(x, lastX);
      const xb = x + 1 < 0 ? 0 : Math.min(x + 1, lastX);
      const ya = y < 0 ? 0 : Math.min(y, lastY);
      const yb = y + 1 < 0 ? 0 : Math.min(y + 1, lastY);
      const w00 = (1 - fx) * (1 - fy);
      const w10 = fx * (1 - fy);
      const w01 = (1 - fx) * fy;
      const w11 = fx * fy;
      const pa = ya * stride + xa * 4;
      const pb = ya * stride + xb * 4;
      const pc = yb * stride + xa * 4;
      const pd = yb * stride + xb * 4;
      // The weights are non-negative and sum to 1, so the value stays within 0..255.
      out[o] = roundNonNegative(w00 * src[pa] + w10 * src[pb] + w01 * src[pc] + w11 * src[pd]);
      out[o + 1] = roundNonNegative(
        w00 * src[pa + 1] + w10 * src[pb + 1] + w01 * src[pc + 1] + w11 * src[pd + 1],
      );
      out[o + 2] = roundNonNegative(
        w00 * src[pa + 2] + w10 * src[pb + 2] + w01 * src[pc + 2] + w11 * src[pd + 2],
      );
      out[o + 3] = 255;
      o += 4;
    }
  }
}

/**
 * The page's width-to-height ratio recovered from the outline's perspective (corners in pixels,
 * the photo's size), or null when the outline shows no perspective or the estimate breaks down.
 */
export function _recoverAspect(
  tl: { x: number; y: number },
  tr: { x: number; y: number },
  br: { x: number; y: number },
  bl: { x: number; y: number },
  width: number,
  height: number,
): number | null {
  const cx = (width - 1) / 2;
  const cy = (height - 1) / 2;
  const m1 = { x: tl.x - cx, y: tl.y - cy };
  const m2 = { x: tr.x - cx, y: tr.y - cy };
  const m3 = { x: bl.x - cx, y: bl.y - cy };
  const m4 = { x: br.x - cx, y: br.y - cy };
  // (p × q) · r of homogeneous points (x, y, 1).
  const triple = (p: typeof m1, q: typeof m1, r: typeof m1) =>
    (p.y - q.y) * r.x + (q.x - p.x) * r.y + (p.x * q.y - p.y * q.x);
  const d2 = triple(m2, m4, m3);
  const d3 = triple(m3, m4, m2);
  if (Math.abs(d2) < 1e-9 || Math.abs(d3) < 1e-9) return null;
  const k2 = triple(m1, m4, m3) / d2;
  const k3 = triple(m1, m4, m2) / d3;
  if (Math.abs(k2 - 1) < 0.001 && Math.abs(k3 - 1) < 0.001) return null;
  const u2x = k2 * m2.x - m1.x;
  const u2y = k2 * m2.y - m1.y;
  const u3x = k3 * m3.x - m1.x;
  const u3y = k3 * m3.y - m1.y;
  let f = 1.2 * Math.max(width, height);
  if (Math.abs(k2 - 1) > 0.01 && Math.abs(k3 - 1) > 0.01) {
    const f2 = -(u2x * u3x + u2y * u3y) / ((k2 - 1) * (k3 - 1));
    if (f2 > 0 && Number.isFinite(f2)) f = Math.sqrt(f2);
  }
  const ff = f * f;
  const sa = (u2x * u2x + u2y * u2y) / ff + (k2 - 1) * (k2 - 1);
  const sb = (u3x * u3x + u3y * u3y) / ff + (k3 - 1) * (k3 - 1);
  return sa > 0 && sb > 0 ? Math.sqrt(sa / sb) : null;
}
