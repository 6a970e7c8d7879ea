/** RGBA pixels, four bytes each, row-major with `stride` bytes per row (at least width × 4). */
export interface RgbaImage {
  readonly data: Uint8Array | Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  readonly stride: number;
}

export interface DecodeOptions {
  /** Turn the pixels upright by the orientation recorded in the image's metadata. */
  readonly applyOrientation: boolean;
}

/** Decodes and encodes images; the scanner's algorithms work on the raw pixels in between. */
export interface ImageCodec {
  /** The image's RGBA pixels, or null when the bytes are not an image this codec can read. */
  decode(bytes: Uint8Array, options: DecodeOptions): Promise<RgbaImage | null>;
  /**
   * The image as JPEG bytes at `quality` (1..100). Reads the pixels before it returns, so the
   * caller may reuse the buffer as soon as the promise exists.
   */
  encodeJpeg(image: RgbaImage, quality: number): Promise<Uint8Array>;
}

/**
 * The EXIF orientation (1..8) of a JPEG, 1 when it has none or the metadata is unreadable. Every
 * offset is bounds-checked: the bytes come straight from a camera or a picked file.
 */
export function readJpegOrientation(bytes: Uint8Array): number {
  const n = bytes.length;
  if (n < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return 1;
  let pos = 2;
  while (pos + 4 <= n) {
    if (bytes[pos] !== 0xff) return 1;
    const marker = bytes[pos + 1];
    if (marker === 0xff) {
      pos++;
      continue;
    }
    // Start of scan or end of image: no metadata follows.
    if (marker === 0xda || marker === 0xd9) return 1;
    const length = (bytes[pos + 2] << 8) | bytes[pos + 3];
    if (length < 2 || pos + 2 + length > n) return 1;
    if (marker === 0xe1) {
      const found = exifOrientation(bytes, pos + 4, pos + 2 + length);
      if (found !== 0) return found;
    }
    pos += 2 + length;
  }
  return 1;
}

/** Orientation tag of an APP1 segment's payload [start, end), 0 when it holds none. */
function exifOrientation(bytes: Uint8Array, start: number, end: number): number {
  // "Exif\0\0"
  if (end - start < 14) return 0;
  if (
    bytes[start] !== 0x45 ||
    bytes[start + 1] !== 0x78 ||
    bytes[start + 2] !== 0x69 ||
    bytes[start + 3] !== 0x66 ||
    bytes[start + 4] !== 0 ||
    bytes[start + 5] !== 0
  ) {
    return 0;
  }
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49 && bytes[tiff + 1] === 0x49;
  if (!little && !(bytes[tiff] === 0x4d && bytes[tiff + 1] === 0x4d)) return 0;
  const u16 = (at: number) => (little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1]);
  const u32 = (at: number) =>
    little
      ? (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16)) + bytes[at + 3] * 0x1000000
      : bytes[at] * 0x1000000 + ((bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]);
  if (u16(tiff + 2) !== 42) return 0;
  const ifd = tiff + u32(tiff + 4);
  if (ifd + 2 > end) return 0;
  const entries = u16(ifd);
  for (let i = 0; i < entries; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 0;
    // Tag 0x0112, type SHORT.
    if (u16(entry) === 0x0112 && u16(entry + 2) === 3) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : 0;
    }
  }
  return 0;
}

/** The pixels turned upright for an EXIF orientation; orientation 1 returns the image itself. */
export function applyOrientation(image: RgbaImage, orientation: number): RgbaImage {
  if (orientation < 2 || orientation > 8) return image;
  const { data, width: w, height: h, stride } = image;
  const swaps = orientation >= 5;
  const outW = swaps ? h : w;
  const outH = swaps ? w : h;
  const out = new Uint8Array(outW * outH * 4);
  const src32 = data.byteOffset % 4 === 0 && stride % 4 === 0;
  const in32 = src32 ? new Uint32Array(data.buffer, data.byteOffset, ((h - 1) * stride + w * 4) / 4) : null;
  const out32 = new Uint32Array(out.buffer);
  const rowWords = stride / 4;
  for (let y = 0; y < outH; y++) {
    for (let x = 0; x < outW; x++) {
      // Source column and row of output pixel (x, y).
      let sx: number;
      let sy: number;
      switch (orientation) {
        case 2:
          sx = w - 1 - x;
          sy = y;
          break;
        case 3:
          sx = w - 1 - x;
          sy = h - 1 - y;
          break;
        case 4:
          sx = x;
          sy = h - 1 - y;
          break;
        case 5:
          sx = y;
          sy = x;
          break;
        case 6:
          sx = y;
          sy = h - 1 - x;
          break;
        case 7:
          sx = w - 1 - y;
          sy = h - 1 - x;
          break;
        default:
          sx = w - 1 - y;
          sy = x;
      }
      if (in32) {
        out32[y * outW + x] = in32[sy * rowWords + sx];
      } else {
        const s = sy * stride + sx * 4;
        const d = (y * outW + x) * 4;
        out[d] = data[s];
        out[d + 1] = data[s + 1];
        out[d + 2] = data[s + 2];
        out[d + 3] = data[s + 3];
      }
    }
  }
  return { data: out, width: outW, height: outH, stride: outW * 4 };
}

/** The orientation that undoes `orientation`: 6 and 8 undo each other, every other one itself. */
export function inverseOrientation(orientation: number): number {
  return orientation === 6 ? 8 : orientation === 8 ? 6 : orientation;
}

/** The pixels as one tight run of width × height × 4 bytes, copying only when the rows have padding. */
export function tightRgba(image: RgbaImage): Uint8Array {
  const { data, width, height, stride } = image;
  const rowBytes = width * 4;
  const view = new Uint8Array(data.buffer, data.byteOffset, Math.min(data.length, rowBytes * height));
  if (stride === rowBytes && view.length === rowBytes * height) return view;
  const out = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    out.set(data.subarray(y * stride, y * stride + rowBytes), y * rowBytes);
  }
  return out;
}
