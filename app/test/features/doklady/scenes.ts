import type { RgbaImage } from '../../../src/platform/image_codec';

/** Four corners in pixels, in the order top-left, top-right, bottom-right, bottom-left. */
export type Corners = readonly [number, number, number, number, number, number, number, number];

export interface SceneOptions {
  readonly page?: number;
  readonly background?: number;
  /** Adds to every pixel; receives the pixel centre. */
  readonly texture?: (x: number, y: number) => number;
}

/**
 * The share of pixel (x, y) covered by the convex outline, by 4×4 supersampling. Pixel centres sit
 * at integer coordinates, as in the scanner's bilinear sampler.
 */
function coverage(c: Corners, x: number, y: number): number {
  let covered = 0;
  for (let sy = 0; sy < 4; sy++) {
    for (let sx = 0; sx < 4; sx++) {
      const px = x - 0.5 + (sx + 0.5) / 4;
      const py = y - 0.5 + (sy + 0.5) / 4;
      let sign = 0;
      let inside = true;
      for (let i = 0; i < 4 && inside; i++) {
        const j = (i + 1) % 4;
        const cross =
          (c[2 * j] - c[2 * i]) * (py - c[2 * i + 1]) - (c[2 * j + 1] - c[2 * i + 1]) * (px - c[2 * i]);
        const s = cross > 0 ? 1 : -1;
        if (sign !== 0 && s !== sign) inside = false;
        sign = s;
      }
      if (inside) covered++;
    }
  }
  return covered / 16;
}

/** A gray photo of a bright page on a dark table. */
export function grayScene(
  width: number,
  height: number,
  corners: Corners | null,
  options: SceneOptions = {},
) {
  const { page = 225, background = 40, texture } = options;
  const gray = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const k = corners ? coverage(corners, x, y) : 0;
      const v = background + (page - background) * k + (texture ? texture(x, y) : 0);
      gray[y * width + x] = Math.min(255, Math.max(0, Math.round(v)));
    }
  }
  return gray;
}

/** The gray scene as RGBA, with a slight colour cast so the channels differ. */
export function rgbaScene(
  width: number,
  height: number,
  corners: Corners | null,
  options: SceneOptions = {},
) {
  const gray = grayScene(width, height, corners, options);
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < gray.length; i++) {
    data[4 * i] = gray[i];
    data[4 * i + 1] = Math.max(0, gray[i] - 4);
    data[4 * i + 2] = Math.max(0, gray[i] - 10);
    data[4 * i + 3] = 255;
  }
  return { data, width, height, stride: width * 4 } satisfies RgbaImage;
}

/** Corners scaled from one image size to another. */
export function scaleCorners(c: Corners, factor: number): Corners {
  return c.map((v) => v * factor) as unknown as Corners;
}

/** Largest distance in pixels between an outline's corners (normalised) and the true ones. */
export function worstCornerError(
  quad: { corners: readonly { x: number; y: number }[] },
  c: Corners,
  width: number,
  height: number,
): number {
  return Math.max(
    ...quad.corners.map((p, i) => Math.hypot(p.x * width - c[2 * i], p.y * height - c[2 * i + 1])),
  );
}

/** A deterministic pseudo-random source in [0, 1). */
export function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The JPEG with an EXIF segment recording `orientation`, inserted right after the start marker. */
export function withOrientation(jpeg: Uint8Array, orientation: number, bigEndian = false): Uint8Array {
  const tiff = new Uint8Array(26);
  const view = new DataView(tiff.buffer);
  const little = !bigEndian;
  tiff.set(bigEndian ? [0x4d, 0x4d] : [0x49, 0x49], 0);
  view.setUint16(2, 42, little);
  view.setUint32(4, 8, little);
  view.setUint16(8, 1, little);
  view.setUint16(10, 0x0112, little);
  view.setUint16(12, 3, little);
  view.setUint32(14, 1, little);
  view.setUint16(18, orientation, little);
  view.setUint32(22, 0, little);
  const payload = [...[0x45, 0x78, 0x69, 0x66, 0, 0], ...tiff];
  const length = payload.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}
