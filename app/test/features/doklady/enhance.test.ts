// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  enhanceDocumentBwSync,
  enhanceDocumentSync,
  enhanceLut,
  PageEnhancer,
} from '../../../src/features/doklady/scanner/enhance';
import {
  buildBwLut,
  buildEnhancedLut,
  estimateBackground,
  localMeanMap,
} from '../../../src/features/doklady/scanner/enhance_filters';
import { FormatError } from '../../../src/features/doklady/scanner/scanner_errors';
import type { RgbaImage } from '../../../src/platform/image_codec';
import { nodeImageCodec } from '../../../src/platform/image_codec_node';
import { random } from './scenes';

/**
 * Calls gray once for each pixel, row by row, and copies the answer to red, green and blue with
 * alpha 255. Rows are packed, so the stride is width × 4. The callback should stay within 0 to
 * 255: a Uint8Array wraps, and 256 would be stored as 0.
 */
const page = (width: number, height: number, gray: (x: number, y: number) => number): RgbaImage => {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = gray(x, y);
      data.set([v, v, v, 255], (y * width + x) * 4);
    }
  }
  return { data, width, height, stride: width * 4 };
};
/**
 * Reads the red byte alone, which is enough where the three colour channels are equal. The row
 * offset comes from the stride, not from the width.
 */
const grayAt = (image: RgbaImage, x: number, y: number) => image.data[y * image.stride + x * 4];

describe('tone tables', () => {
  // With the test below that no entry is lower than the one before it, 225 and 255 both giving 255
  // fix every entry between them at 255 too. In the same way 0 → 0 and 150 → 1 hold all tones up
  // to 150 at 0 or 1.
  it.each([
    [0, 0],
    [150, 1],
    [190, 59],
    [200, 128],
    [220, 234],
    [224, 241],
    [225, 255],
    [255, 255],
  ])('black-and-white: entry %d is %d', (i, expected) => {
    expect(buildBwLut()[i]).toBe(expected);
  });

  it.each([
    [0, 0],
    [50, 31],
    [100, 62],
    [120, 83],
    [150, 155],
    [180, 204],
    [200, 227],
    [225, 255],
    [255, 255],
  ])('enhanced: entry %d is %d', (i, expected) => {
    expect(buildEnhancedLut()[i]).toBe(expected);
  });

  // Neighbours may be equal, as on the flat ends of the tables, but never fall. The loop starts at
  // 1 because each entry is compared with its predecessor.
  it('never darken a brighter tone', () => {
    for (const lut of [buildBwLut(), buildEnhancedLut()]) {
      for (let i = 1; i < 256; i++) expect(lut[i]).toBeGreaterThanOrEqual(lut[i - 1]);
    }
  });

  it('are built once per thread and shared', () => {
    // toBe asks for the same table object on both calls, while toEqual on the next line compares
    // only the contents with a newly built table.
    expect(enhanceLut('enhanced')).toBe(enhanceLut('enhanced'));
    expect(enhanceLut('bw')).toEqual(buildBwLut());
  });
});

describe('PageEnhancer', () => {
  // Shared by the tests of this block. Renders of one page size return the same data array, so a
  // test has to read a result before it renders the next page of that size.
  const enhancer = new PageEnhancer();

  // On a uniform page the background equals the gray itself, so any gray from 1 up normalises to g
  // × 235 / g = 235. That lies between entries 225 and 255, which are both 255 in either table.
  it.each([
    ['enhanced', 1, 255],
    ['enhanced', 90, 255],
    ['enhanced', 255, 255],
    ['bw', 1, 255],
    ['bw', 200, 255],
    // Black stays black: the background guard divides by 1 and entry 0 is 0.
    ['enhanced', 0, 0],
    ['bw', 0, 0],
  ] as const)('renders a uniform page in the %s style from gray %d as %d', (style, g, expected) => {
    const out = enhancer.render(
      page(64, 48, () => g),
      enhanceLut(style),
    );
    expect([out.width, out.height]).toEqual([64, 48]);
    // Compares all four bytes of each of the 3072 pixels, alpha included, and stops at the first
    // wrong one with its index and bytes.
    for (let i = 0; i < 64 * 48; i++) {
      if (
        Array.from(out.data.subarray(4 * i, 4 * i + 4)).join() !== `${expected},${expected},${expected},255`
      ) {
        throw new Error(`pixel ${i} is ${Array.from(out.data.subarray(4 * i, 4 * i + 4))}`);
      }
    }
  });

  it('evens out a shadow across the page and keeps the print dark', () => {
    // Paper at 220 on the left fading to 150 on the right, with a dark stroke every 40 columns.
    const shaded = page(400, 300, (x, y) => {
      // Column 0 gives 220 and column 399 gives 150. A stroke has a quarter of the paper around
      // it, so it normalises to about 235 / 4 ≈ 59 wherever it stands, if the background follows
      // the paper.
      const paper = 220 - (70 * x) / 399;
      return x % 40 < 3 && y > 50 && y < 250 ? Math.round(paper * 0.25) : Math.round(paper);
    });
    for (const style of ['enhanced', 'bw'] as const) {
      const out = enhancer.render(shaded, enhanceLut(style));
      // These columns leave 20, 20 and 35 when divided by 40, so they are paper. The next line's
      // 1, 201 and 361 all leave 1, inside the three-column stroke, and row 150 lies within its
      // height.
      for (const x of [20, 220, 395]) expect(grayAt(out, x, 150)).toBe(255);
      for (const x of [1, 201, 361]) expect(grayAt(out, x, 150)).toBeLessThan(40);
    }
  });

  // Odd sizes, partial blocks, a gradient, print and noise. The small page has rows not 4 bytes
  // apart (the byte path) and radius 2; the large one reads words and has radius 3.
  it.each([
    [203, 157, 203 * 4 + 13, 2],
    [911, 903, 911 * 4, 3],
  ])(
    'renders exactly the steps on a %d × %d page: gray, background, normalisation, local mean, darkening, table',
    (w, h, stride, radius) => {
      const next = random(11);
      const data = new Uint8Array(stride * h);
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const paper = 210 - 0.3 * x - 0.2 * y;
          const v = (x * 7 + y * 3) % 41 < 4 ? 30 : paper + next() * 20;
          const at = y * stride + x * 4;
          const level = Math.round(v);
          data[at] = Math.min(255, level + 5);
          data[at + 1] = Math.min(255, level);
          data[at + 2] = Math.max(0, Math.min(255, level - 5));
          data[at + 3] = 255;
        }
      }
      const lut = enhanceLut('enhanced');
      const out = new PageEnhancer().render({ data, width: w, height: h, stride }, lut);

      const gray = new Uint8Array(w * h);
      for (let i = 0; i < w * h; i++) {
        // Turns the packed index i into a byte offset in the padded source. On the 203-wide page
        // the stride is 825, so i = 203 is the start of row 1 at byte 825, not 812.
        const s = Math.floor(i / w) * stride + (i % w) * 4;
        // The weights add up to 256, so the shift divides by their sum and drops the fraction.
        // Channels 105, 100, 95 give 25840 >> 8 = 100; with red and blue swapped the result would
        // be 99, so the channel offsets above expose a wrong order.
        gray[i] = (77 * data[s] + 150 * data[s + 1] + 29 * data[s + 2]) >> 8;
      }
      const { grid, gw, gh } = estimateBackground(gray, w, h);
      // Maps a pixel centre to a position between two cell centres. With 50 cells over 100 pixels,
      // p = 50 gives 24.75: cell 24, next 25, fraction 0.75. At p = 0 the position is -0.25 and is
      // held at 0; at p = 99 it is 49.25, past the last centre, so cell 49 is used alone.
      const axis = (p: number, cells: number, size: number) => {
        const sp = Math.max(0, (p + 0.5) * (cells / size) - 0.5);
        const c = Math.floor(sp);
        const cell = Math.min(c, cells - 1);
        // Math.fround keeps the fraction at 32-bit precision. The comparison below is exact, so a
        // fraction of another precision could tip a rounding and report a false difference.
        return { cell, next: cell < cells - 1 ? cell + 1 : cell, f: Math.fround(c < cells - 1 ? sp - c : 0) };
      };
      const normalized = new Uint8Array(w * h);
      for (let y = 0; y < h; y++) {
        const ry = axis(y, gh, h);
        for (let x = 0; x < w; x++) {
          const rx = axis(x, gw, w);
          // Blends along x in the upper and lower cell rows first, then along y between the two
          // results.
          const top =
            grid[ry.cell * gw + rx.cell] +
            (grid[ry.cell * gw + rx.next] - grid[ry.cell * gw + rx.cell]) * rx.f;
          const bottom =
            grid[ry.next * gw + rx.cell] +
            (grid[ry.next * gw + rx.next] - grid[ry.next * gw + rx.cell]) * rx.f;
          const b = top + (bottom - top) * ry.f;
          // Scales the pixel so that its background would land on 235: gray 100 over background
          // 200 gives 117.5, stored as 118. The lower bound of 1 keeps a black background from
          // dividing by zero.
          normalized[y * w + x] = Math.min(255, Math.round((gray[y * w + x] * 235) / Math.max(1, b)));
        }
      }
      const mean = localMeanMap(normalized, w, h, radius);
      for (let i = 0; i < w * h; i++) {
        let v = normalized[i];
        // Only pixels below their local mean are pushed down, by 2.2 times the gap. A value of 100
        // under a mean of 120 becomes 56; under a mean of 150 it would be -10 and is held at 0, so
        // the table index stays valid.
        if (v < mean[i]) v = Math.max(0, v - 2.2 * (mean[i] - v));
        const expected = lut[Math.round(v)];
        const o = out.data;
        if (
          o[4 * i] !== expected ||
          o[4 * i + 1] !== expected ||
          o[4 * i + 2] !== expected ||
          o[4 * i + 3] !== 255
        ) {
          const got = Array.from(o.subarray(4 * i, 4 * i + 4)).join();
          throw new Error(`pixel ${i % w},${Math.floor(i / w)}: ${got}, expected gray ${expected}`);
        }
      }
    },
    // The reference runs a whole page through plain loops: bounded for a loaded CI machine, not for speed.
    30_000,
  );

  it('reuses its buffers while the page size stays the same', () => {
    const first = enhancer.render(
      page(50, 40, (x) => x * 5),
      enhanceLut('bw'),
    );
    const second = enhancer.render(
      page(50, 40, (x) => 250 - x * 5),
      enhanceLut('bw'),
    );
    // Both results hold the same array, so the second render has overwritten the pixels of the
    // first. A caller that needs both must copy one. A single extra column is enough to get a
    // different array.
    expect(second.data).toBe(first.data);
    expect(
      enhancer.render(
        page(51, 40, () => 100),
        enhanceLut('bw'),
      ).data,
    ).not.toBe(first.data);
  });
});

describe('background and local mean', () => {
  // The unused block column explains the sizes: each grid side is the page side divided by the
  // block and rounded up, as in 96 / 2 = 48 and 200 / 2 = 100.
  it.each([
    [95, 200, 1, 95, 200],
    [96, 200, 2, 48, 100],
    [480, 300, 6, 80, 50],
    // Partial blocks at the right and bottom: 1000 / 20 = 50, 501 / 10 → 51 blocks of 10.
    [1000, 501, 10, 100, 51],
  ])('uses a grid of blocks on a %d × %d page', (w, h, _block, gw, gh) => {
    const grid = estimateBackground(new Uint8Array(w * h).fill(100), w, h);
    expect([grid.gw, grid.gh]).toEqual([gw, gh]);
    // Covers the partial blocks too. If the pixels missing from them counted as dark, the right
    // and bottom cells would fall below 100.
    expect(grid.grid.every((v) => v === 100)).toBe(true);
  });

  it('spreads the paper brightness over dark strokes', () => {
    const w = 480;
    const h = 480;
    const gray = new Uint8Array(w * h).fill(200);
    // A stroke three blocks wide (block = 10).
    for (let y = 0; y < h; y++) for (let x = 200; x < 230; x++) gray[y * w + x] = 20;
    const { grid, gw } = estimateBackground(gray, w, h);
    // The stroke fills cells 20, 21 and 22 of every row, and cell 21 is the middle one, with no
    // paper pixel of its own. A plain block average would give 20 here, so 200 has to come from
    // cells further out.
    expect(grid[24 * gw + 21]).toBeCloseTo(200, 3);
  });

  it('takes the mean over the window clipped to the image', () => {
    const w = 9;
    const h = 7;
    const r = 2;
    const image = Uint8Array.from({ length: w * h }, (_, i) => (i * 37) % 251);
    const mean = localMeanMap(image, w, h, r);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let sum = 0;
        let count = 0;
        // Clipping changes the divisor as well as the sum: with radius 2 a corner pixel averages 3
        // × 3 = 9 values and an inner one 25. Dividing by 25 everywhere would make the edges too
        // dark.
        for (let yy = Math.max(0, y - r); yy <= Math.min(h - 1, y + r); yy++) {
          for (let xx = Math.max(0, x - r); xx <= Math.min(w - 1, x + r); xx++) {
            sum += image[yy * w + xx];
            count++;
          }
        }
        expect(mean[y * w + x]).toBeCloseTo(sum / count, 3);
      }
    }
  });
});

describe('enhanceDocumentSync and enhanceDocumentBwSync', () => {
  it.each([
    ['enhanced', enhanceDocumentSync],
    ['bw', enhanceDocumentBwSync],
  ])('turn an evenly lit page white in the %s style', async (_style, enhance) => {
    const bytes = await nodeImageCodec.encodeJpeg(
      page(48, 64, () => 150),
      90,
    );
    const out = (await nodeImageCodec.decode(await enhance(bytes, nodeImageCodec), {
      applyOrientation: false,
    }))!;
    expect([out.width, out.height]).toEqual([48, 64]);
    // The exact 255 of the renderer is not required here, because the page has been through lossy
    // JPEG coding.
    expect(grayAt(out, 24, 32)).toBeGreaterThan(250);
  });

  it.each([
    ['enhanced', enhanceDocumentSync],
    ['bw', enhanceDocumentBwSync],
  ])('fail in the %s style on bytes that are not an image', async (_style, enhance) => {
    // Three bytes cannot hold an image. The two checks run the call separately, one for the error
    // class and one for the message.
    const bytes = new Uint8Array([1, 2, 3]);
    await expect(enhance(bytes, nodeImageCodec)).rejects.toThrow(FormatError);
    await expect(enhance(bytes, nodeImageCodec)).rejects.toThrow('enhanceDocument: could not decode image');
  });
});
