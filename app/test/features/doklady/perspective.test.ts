// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  _recoverAspect,
  PageWarper,
  warpDocumentSync,
} from '../../../src/features/doklady/scanner/perspective';
import { Quad } from '../../../src/features/doklady/scanner/quad';
import { FormatError, InvalidArgumentError } from '../../../src/features/doklady/scanner/scanner_errors';
import { applyOrientation, type RgbaImage } from '../../../src/platform/image_codec';
import { nodeImageCodec } from '../../../src/platform/image_codec_node';
import { random, withOrientation } from './scenes';

/**
 * Takes x, y pairs in the order top left, top right, bottom right, bottom left, as fractions of
 * the photo.
 */
const quad = (...c: number[]) =>
  new Quad({ x: c[0], y: c[1] }, { x: c[2], y: c[3] }, { x: c[4], y: c[5] }, { x: c[6], y: c[7] });

/**
 * All bytes are zero. The tests that pass it on directly look only at the output size or at an
 * error, not at pixels.
 */
const blank = (width: number, height: number): RgbaImage => ({
  data: new Uint8Array(width * height * 4),
  width,
  height,
  stride: width * 4,
});

/** Red = 2x and green = 2y, so a bilinear sample's value tells where it was taken. */
const ramp = (size: number): RgbaImage => {
  // Doubling fits a byte only up to coordinate 127, so size must not exceed 128; the largest used
  // is 120, where 2 × 119 = 238. Blue stays at 77 and must come through sampling unchanged.
  const image = blank(size, size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) image.data.set([2 * x, 2 * y, 77, 255], (y * size + x) * 4);
  }
  return image;
};

/** Pixel corners of a rectangle of the given aspect seen through a pinhole camera. */
function projectedRectangle(aspect: number, tiltX: number, tiltY: number, w: number, h: number) {
  // The focal length depends on the image size and the page is centred on the image. Whoever
  // recovers proportions from these corners therefore has to be given the same w and h.
  const f = 1.2 * Math.max(w, h);
  const half = [aspect / 2, 0.5];
  return [
    [-half[0], -half[1]],
    [half[0], -half[1]],
    [half[0], half[1]],
    [-half[0], half[1]],
  ].map(([X, Y]) => {
    // Turn about the x axis, then the y axis, and put the page 2.2 units in front of the lens.
    const y1 = Y * Math.cos(tiltX);
    const z1 = Y * Math.sin(tiltX);
    const x2 = X * Math.cos(tiltY) + z1 * Math.sin(tiltY);
    // The 2.2 keeps every corner in front of the lens. Even for the widest page used, 1.6, a
    // corner comes nearer by at most 0.8 + 0.5 = 1.3, so the divisor stays above zero.
    const z2 = -X * Math.sin(tiltY) + z1 * Math.cos(tiltY) + 2.2;
    return { x: (f * x2) / z2 + (w - 1) / 2, y: (f * y1) / z2 + (h - 1) / 2 };
  });
}

describe('PageWarper', () => {
  const warper = new PageWarper();
  const sides = (q: Quad, w: number, h: number) => {
    // A fraction of 1 means the last pixel, so the scale is w - 1 and not w. On a 1000-pixel photo
    // the default outline is 0.88 × 999 = 879.1 wide.
    const p = q.corners.map((c) => ({ x: c.x * (w - 1), y: c.y * (h - 1) }));
    const d = (a: number, b: number) => Math.hypot(p[b].x - p[a].x, p[b].y - p[a].y);
    // Averages the top and bottom edges for the width, and the left and right edges for the
    // height.
    return { avgW: (d(0, 1) + d(3, 2)) / 2, avgH: (d(0, 3) + d(1, 2)) / 2 };
  };

  // Sizes are rounded to whole pixels after any cap. In the last row the shorter side shrinks in
  // proportion: 2600 × 2399.2 / 3599.1 = 1733.2, so 1733.
  it.each([
    ['the default outline on a square photo', 1000, 1000, Quad.fullFrame(), [879, 879]],
    // 799.2 × 399.6 pixels: r = r0 = 2, L = 799.2.
    [
      'an upright outline twice as wide as high',
      1000,
      1000,
      quad(0.1, 0.3, 0.9, 0.3, 0.9, 0.7, 0.1, 0.7),
      [799, 400],
    ],
    // Its longest side is a slanted one, 805.1 pixels: L × r = the average width, 299.7.
    ['a tall parallelogram', 1000, 1000, quad(0.3, 0.1, 0.6, 0.1, 0.7, 0.9, 0.4, 0.9), [300, 805]],
    // 3599.1 × 2399.2 pixels, capped at 2600 on the longer side.
    [
      'an outline longer than 2600 pixels',
      4000,
      3000,
      quad(0.05, 0.1, 0.95, 0.1, 0.95, 0.9, 0.05, 0.9),
      [2600, 1733],
    ],
  ])('sizes %s', (_name, w, h, q, expected) => {
    const out = warper.warp(blank(w, h), q);
    expect([out.width, out.height]).toEqual(expected);
  });

  it('sizes a page seen in perspective by its recovered proportions, not its side lengths', () => {
    const [w, h] = [1200, 900];
    const a4 = 210 / 297;
    const c = projectedRectangle(a4, 0.8, 0.5, w, h);
    // Dividing by w - 1 and h - 1 undoes the scaling used in sides, so the warper sees the
    // projected pixel corners again.
    const q = new Quad(
      ...(c.map((p) => ({ x: p.x / (w - 1), y: p.y / (h - 1) })) as [never, never, never, never]),
    );
    const { avgW, avgH } = sides(q, w, h);
    // Makes sure the scene is distorted enough. If the side averages already gave nearly 0.707,
    // the check below would pass without any recovery of the proportions.
    expect(Math.abs(avgW / avgH - a4)).toBeGreaterThan(0.05);
    const out = warper.warp(blank(w, h), q);
    expect(out.width / out.height).toBeCloseTo(a4, 2);
  });

  it('falls back to the side averages when the recovered ratio is implausible', () => {
    const [w, h] = [1000, 1000];
    const q = quad(0.05, 0, 0.85, 0.25, 0.9, 0.3, 0.5, 0.55);
    const { avgW, avgH } = sides(q, w, h);
    const px = q.corners.map((c) => ({ x: c.x * (w - 1), y: c.y * (h - 1) }));
    // Confirms the premise before testing the fallback: a ratio is recovered, but it is more than
    // 2.5 times that of the sides. The averages are about 654.3 and 390.3 pixels, so the output
    // has to be 654 × 390.
    expect(_recoverAspect(px[0], px[1], px[2], px[3], w, h)! / (avgW / avgH)).toBeGreaterThan(2.5);
    const out = warper.warp(blank(w, h), q);
    expect([out.width, out.height]).toEqual([Math.round(avgW), Math.round(avgH)]);
  });

  it('samples bilinearly through the map, rounding to the nearest value', () => {
    const out = warper.warp(ramp(120), quad(0.1, 0.2, 0.7, 0.2, 0.7, 0.9, 0.1, 0.9));
    // 0.6 × 119 = 71.4 by 0.7 × 119 = 83.3 pixels.
    expect([out.width, out.height]).toEqual([71, 83]);
    // Two opposite corners, the middle and one point off the diagonal, so that swapped axes or an
    // offset at either end would show.
    for (const [k, j] of [
      [0, 0],
      [35, 40],
      [70, 82],
      [13, 77],
    ]) {
      // Samples sit at pixel centres, hence the half. For k = 0 this is 11.9 + 0.5 / 71 × 71.4 =
      // 12.40, and the red value is 24.8, rounded to 25.
      const x = 0.1 * 119 + ((k + 0.5) / 71) * (0.6 * 119);
      const y = 0.2 * 119 + ((j + 0.5) / 83) * (0.7 * 119);
      const at = (j * out.width + k) * 4;
      expect(Array.from(out.data.subarray(at, at + 4))).toEqual([
        Math.round(2 * x),
        Math.round(2 * y),
        77,
        255,
      ]);
    }
  });

  it('matches the projective map and bilinear formula on every pixel, through any stride', () => {
    const next = random(5);
    const [w, h] = [97, 71];
    // Bottom left lies outside the photo at x = -0.1, so the reference has to clamp the corners as
    // well before it solves the map.
    const q = quad(0.12, 0.08, 0.9, 0.15, 0.97, 0.93, -0.1, 0.8);
    const expectWarp = (photo: RgbaImage) => {
      const out = new PageWarper().warp(photo, q);
      const c = q.corners.map((p) => ({
        x: Math.min(1, Math.max(0, p.x)) * (w - 1),
        y: Math.min(1, Math.max(0, p.y)) * (h - 1),
      }));
      const [x0, x1, x2, x3] = c.map((p) => p.x);
      const [y0, y1, y2, y3] = c.map((p) => p.y);
      // sx and sy measure how far the outline is from a parallelogram. When both are 0, g and hh
      // are 0 and the map has no perspective part.
      const sx = x0 - x1 + x2 - x3;
      const sy = y0 - y1 + y2 - y3;
      // This is the cross product of the two edges that meet at the third corner. It is zero when
      // the last three corners lie on one line, and then no map exists.
      const den = (x1 - x2) * (y3 - y2) - (x3 - x2) * (y1 - y2);
      const g = (sx * (y3 - y2) - (x3 - x2) * sy) / den;
      const hh = ((x1 - x2) * sy - sx * (y1 - y2)) / den;
      // Repeats the edge pixels. Without this, x + 1 at the last column would read row padding or
      // the start of the next row.
      const P = (col: number, row: number, ch: number) =>
        photo.data[
          Math.min(Math.max(row, 0), h - 1) * photo.stride + Math.min(Math.max(col, 0), w - 1) * 4 + ch
        ];
      for (let j = 0; j < out.height; j++) {
        for (let k = 0; k < out.width; k++) {
          // Multiplies by the reciprocal instead of dividing by the height. The two can differ in
          // the last bit, which matters when every output byte has to match.
          const t = (1 / out.height) * (j + 0.5);
          const s = (1 / out.width) * (k + 0.5);
          const den2 = g * s + hh * t + 1;
          // At s = t = 0 this gives x0. At s = 1, t = 0 it gives (x1 + g × x1) / (g + 1) = x1, so
          // the unit square's corners land on the outline's.
          const X = ((x1 - x0 + g * x1) * s + (x3 - x0 + hh * x3) * t + x0) / den2;
          const Y = ((y1 - y0 + g * y1) * s + (y3 - y0 + hh * y3) * t + y0) / den2;
          const x = Math.floor(X);
          const y = Math.floor(Y);
          const fx = X - x;
          const fy = Y - y;
          for (let ch = 0; ch < 3; ch++) {
            // The four weights add up to 1. With fx = 0.25 and fy = 0.5 they are 0.375, 0.125,
            // 0.375 and 0.125.
            const v =
              (1 - fx) * (1 - fy) * P(x, y, ch) +
              fx * (1 - fy) * P(x + 1, y, ch) +
              (1 - fx) * fy * P(x, y + 1, ch) +
              fx * fy * P(x + 1, y + 1, ch);
            const got = out.data[(j * out.width + k) * 4 + ch];
            if (got !== Math.min(255, Math.max(0, Math.round(v))))
              throw new Error(`(${k}, ${j}) channel ${ch}: ${got}`);
          }
        }
      }
    };
    const tight = blank(w, h);
    for (let i = 0; i < tight.data.length; i++) tight.data[i] = Math.floor(next() * 256);
    expectWarp(tight);
    // Rows 4 bytes apart (the word path) and 3 bytes apart (the byte path).
    for (const pad of [4, 3]) {
      // The strides are 392, a multiple of 4, and 391, which is not. With 391 most rows start at
      // offsets that 32-bit reads cannot address.
      const stride = w * 4 + pad;
      const padded = { data: new Uint8Array(stride * h), width: w, height: h, stride };
      for (let y = 0; y < h; y++)
        padded.data.set(tight.data.subarray(y * w * 4, (y + 1) * w * 4), y * stride);
      // The padding bytes stay zero while the pixels are random, so a warp that ignored the stride
      // would not match.
      expectWarp(padded);
    }
  });

  it('takes the corners of the unit square to the outline corners', () => {
    const q = quad(0.1, 0.15, 0.8, 0.05, 0.95, 0.9, 0.02, 0.7);
    const out = warper.warp(ramp(120), q);
    const last = out.width - 1;
    const bottom = out.height - 1;
    const seen = [
      [0, 0],
      [last, 0],
      [last, bottom],
      [0, bottom],
    ].map(([k, j]) => {
      const at = (j * out.width + k) * 4;
      // Undoes the ramp: half the red value is the x it was sampled at, and dividing by 119 turns
      // that into a fraction of the photo.
      return { x: out.data[at] / 2 / 119, y: out.data[at + 1] / 2 / 119 };
    });
    q.corners.forEach((c, i) => {
      // Within one output pixel of the corner (the samples sit at pixel centres).
      expect(Math.hypot(seen[i].x - c.x, seen[i].y - c.y)).toBeLessThan(0.02);
    });
  });

  it('clamps corners outside the photo to its edges first', () => {
    const photo = ramp(100);
    const inside = warper.warp(photo, quad(0, 0.1, 1, 0, 0.9, 1, 0.05, 0.95));
    // Copied before the same warper runs again. If both results shared one buffer, the comparison
    // would only check the second against itself.
    const copy = { ...inside, data: inside.data.slice() };
    // Clamping turns -0.4 into 0, 1.3 into 1, -0.2 into 0 and 1.5 into 1, which is exactly the
    // outline used above.
    const outside = warper.warp(photo, quad(-0.4, 0.1, 1.3, -0.2, 0.9, 1.5, 0.05, 0.95));
    expect(outside).toEqual(copy);
  });

  it('refuses an outline whose last three corners lie on one line', () => {
    // The points (1, 1), (0.5, 0.5) and (0, 0) make the denominator of the map -0.25 + 0.25 = 0,
    // so it has to be refused before the division.
    const degenerate = quad(0, 0, 1, 1, 0.5, 0.5, 0, 0);
    expect(() => warper.warp(blank(50, 50), degenerate)).toThrow(InvalidArgumentError);
    expect(() => warper.warp(blank(50, 50), degenerate)).toThrow('warpDocumentSync: degenerate quad');
  });
});

describe('_recoverAspect', () => {
  const p = (x: number, y: number) => ({ x, y });

  // Opposite sides of the first two are parallel, so the corners carry no vanishing point to work
  // from. The collapsed outline has no sides at all. Null leaves the choice to the caller.
  it.each([
    ['a square', [p(100, 100), p(500, 100), p(500, 500), p(100, 500)]],
    ['a parallelogram', [p(100, 100), p(500, 150), p(600, 450), p(200, 400)]],
    ['a collapsed outline', [p(300, 300), p(300, 300), p(300, 300), p(300, 300)]],
  ])('finds no perspective in %s', (_name, [tl, tr, br, bl]) => {
    expect(_recoverAspect(tl, tr, br, bl, 800, 600)).toBeNull();
  });

  it.each([
    ['A4, tilted both ways', 210 / 297, 0.6, 0.4],
    ['a receipt, tilted away', 0.35, 0.7, 0.05],
    ['a landscape card, turned sideways', 1.6, 0.1, 0.6],
  ])('recovers the proportions of %s', (_name, aspect, tiltX, tiltY) => {
    // The tilts are in radians; 0.7 is about 40 degrees. The corners come from an independent
    // projection, so the expected value is the page's true aspect.
    const [tl, tr, br, bl] = projectedRectangle(aspect, tiltX, tiltY, 1600, 1200);
    expect(_recoverAspect(tl, tr, br, bl, 1600, 1200)).toBeCloseTo(aspect, 3);
  });
});

describe('warpDocumentSync', () => {
  it('fails on bytes that are not an image', async () => {
    const request = { bytes: new TextEncoder().encode('hello'), quad: Quad.fullFrame() };
    await expect(warpDocumentSync(request, nodeImageCodec)).rejects.toThrow(FormatError);
    await expect(warpDocumentSync(request, nodeImageCodec)).rejects.toThrow(
      'warpDocumentSync: could not decode image',
    );
  });

  it('straightens a photo with rotation metadata in its upright orientation', async () => {
    // Upright: 40 × 60, red on the left, blue on the right.
    const upright = blank(40, 60);
    // i % 40 is the column, so the colour changes in the middle of each row.
    for (let i = 0; i < 40 * 60; i++)
      upright.data.set(i % 40 < 20 ? [220, 20, 20, 255] : [20, 20, 220, 255], i * 4);
    // Stored turned a quarter anticlockwise, with orientation 6 telling viewers to turn it back.
    const stored = await nodeImageCodec.encodeJpeg(applyOrientation(upright, 8), 95);
    const bytes = await warpDocumentSync(
      { bytes: withOrientation(stored, 6), quad: Quad.fullFrame() },
      nodeImageCodec,
    );
    // Decoded without applying any tag, so the size below is that of the pixels themselves. Had
    // the input's tag been ignored, it would be 52 × 34.
    const page = (await nodeImageCodec.decode(bytes, { applyOrientation: false }))!;
    // 0.88 × 39 by 0.88 × 59 pixels.
    expect([page.width, page.height]).toEqual([34, 52]);
    const pixel = (x: number, y: number) =>
      Array.from(page.data.subarray((y * 34 + x) * 4, (y * 34 + x) * 4 + 3));
    // Column 3 comes from about x = 5.9 of the upright photo and column 30 from about 33.1, well
    // clear of the colour change at 20. The limit of 180 leaves room for two rounds of JPEG loss.
    expect(pixel(3, 26)[0]).toBeGreaterThan(180);
    expect(pixel(30, 26)[2]).toBeGreaterThan(180);
  });
});
