// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DocumentEdgeDetector,
  detectDocumentQuad,
  refineQuad,
} from '../../../src/features/doklady/scanner/edge_detector';
import { Quad } from '../../../src/features/doklady/scanner/quad';
import { type Corners, grayScene, random, scaleCorners, worstCornerError } from './scenes';

/** The detector's working state, which these tests inspect. */
interface DetectorInternals {
  /**
   * Still 0 as long as no image has been accepted.
   */
  _width: number;
  _blurred: Uint8Array;
  _magnitude: Uint16Array;
  _edges: Uint8Array;
  /**
   * Holds the dilated edge map right after _dilate3 has run.
   */
  _labels: Uint8Array;
  _stack: Int32Array;
  /**
   * Each entry is back at -1 once a detection has ended.
   */
  _rowMin: Int32Array;
  /**
   * Marks the pixels whose magnitude exceeds the mean plus k standard deviations, and returns how
   * many there are.
   */
  _thresholdEdges(k: number): number;
  _dilate3(): void;
}
const internals = (detector: DocumentEdgeDetector) => detector as unknown as DetectorInternals;

/**
 * Turns pixel corners, listed as x, y pairs from the top left, into fractions of the image size.
 * In a 400 × 300 image the corner (60, 40) becomes (0.15, 0.133).
 */
const toQuad = (c: Corners, w: number, h: number) =>
  new Quad(
    { x: c[0] / w, y: c[1] / h },
    { x: c[2] / w, y: c[3] / h },
    { x: c[4] / w, y: c[5] / h },
    { x: c[6] / w, y: c[7] / h },
  );

// Pages at several perspectives, as the live detection sees them (about 240 pixels wide).
const pages: [string, number, number, Corners][] = [
  ['upright', 240, 320, [40, 40, 200, 40, 200, 280, 40, 280]],
  ['turned by 12°', 240, 320, [62, 30, 214, 62, 176, 290, 24, 258]],
  ['leaning back (keystone)', 240, 320, [72, 52, 168, 52, 216, 292, 24, 292]],
  ['seen from the side', 320, 240, [40, 36, 250, 20, 296, 222, 22, 196]],
  ['a narrow receipt', 240, 320, [92, 18, 156, 22, 150, 304, 86, 300]],
  ['turned by 45° with a longer side', 320, 320, [150, 40, 290, 180, 180, 290, 40, 150]],
];

describe('detectDocumentQuad', () => {
  it.each(pages)('finds the four corners of a page %s, in corner order', (_name, w, h, corners) => {
    const quad = detectDocumentQuad(grayScene(w, h, corners), w, h);
    expect(quad).not.toBeNull();
    // The hull runs along the outer side of the dilated edge band, so corners sit a little outside.
    expect(worstCornerError(quad!, corners, w, h)).toBeLessThan(4);
  });

  it('finds a dark page on a darker table, its brightness factor held at its floor', () => {
    const corners: Corners = [40, 40, 200, 40, 200, 280, 40, 280];
    const quad = detectDocumentQuad(grayScene(240, 320, corners, { page: 50, background: 0 }), 240, 320);
    expect(worstCornerError(quad!, corners, 240, 320)).toBeLessThan(3);
  });

  it('reads rows through a stride wider than the image', () => {
    const [, w, h, corners] = pages[1];
    const tight = grayScene(w, h, corners);
    const stride = w + 13;
    // The 13 extra bytes in each row are white, so reading them as pixels would add a bright band
    // and change the outline.
    const padded = new Uint8Array(stride * h).fill(255);
    // Row y moves from y * w to y * stride: with a width of 240 the stride is 253, so row 2 goes
    // from 480 to 506.
    for (let y = 0; y < h; y++) padded.set(tight.subarray(y * w, (y + 1) * w), y * stride);
    const fromTight = detectDocumentQuad(tight, w, h);
    expect(detectDocumentQuad(padded, w, h, stride)).toEqual(fromTight);
  });

  // Each case breaks one rule. The small page covers 80 × 80 = 6400 of 76800 pixels, about 8.3 %.
  // The parallelogram covers about 20 %, enough by area, but its slanted sides run 167 right for
  // 140 down, which gives corners of about 40°.
  it.each([
    ['an image 31 pixels wide', 31, 64, [4, 4, 27, 4, 27, 60, 4, 60] as Corners, {}],
    ['an image 31 pixels high', 64, 31, [4, 4, 60, 4, 60, 27, 4, 27] as Corners, {}],
    ['a uniform image', 240, 320, null, {}],
    [
      'a page covering less than 15 % of the image',
      240,
      320,
      [80, 100, 160, 100, 160, 180, 80, 180] as Corners,
      {},
    ],
    [
      'a parallelogram with corners of 40° and 140°',
      320,
      240,
      [20, 50, 130, 50, 297, 190, 187, 190] as Corners,
      {},
    ],
  ])('finds nothing in %s', (_name, w, h, corners, options) => {
    expect(detectDocumentQuad(grayScene(w, h, corners, options), w, h)).toBeNull();
  });

  // The lower bound on its own: the other corners stay well under the upper bound of 130°.
  it.each([
    ['refuses', 'a corner of about 47°', [174, 37, 296, 49, 275, 186, 38, 200] as Corners, false],
    ['finds', 'a corner of about 53°', [131, 60, 288, 112, 294, 212, 16, 209] as Corners, true],
  ])('%s a page with %s and none over 125°', (_verb, _name, corners, found) => {
    // In both pages the smallest corner is the bottom left one, so the lower bound has to lie
    // between about 47° and 53°.
    const quad = detectDocumentQuad(grayScene(320, 240, corners), 320, 240);
    if (found) expect(worstCornerError(quad!, corners, 320, 240)).toBeLessThan(4);
    else expect(quad).toBeNull();
  });

  it('accepts corners of 60° and 120°', () => {
    // The slanted sides run 100 right for 160 down, which puts the corners at about 58° and 122°,
    // inside both bounds.
    const corners: Corners = [40, 40, 180, 40, 280, 200, 140, 200];
    const quad = detectDocumentQuad(grayScene(320, 240, corners), 320, 240);
    expect(worstCornerError(quad!, corners, 320, 240)).toBeLessThan(4);
  });

  it('finds nothing when both thresholds leave more than 6 % of the pixels as edges', () => {
    const w = 240;
    const h = 320;
    const corners: Corners = [40, 40, 200, 40, 200, 280, 40, 280];
    // A striped cloth beside the page.
    const stripes = (x: number, y: number) => ((x < 30 || x > 210) && y % 16 < 8 ? 185 : 0);
    // The same page without the stripes is found, so the stripes are what makes the next call
    // fail.
    expect(detectDocumentQuad(grayScene(w, h, corners), w, h)).not.toBeNull();
    const detector = new DocumentEdgeDetector();
    expect(detector.detect(grayScene(w, h, corners, { texture: stripes }), w, h)).toBeNull();
    // The detector keeps the magnitudes of its last image, so both thresholds can be applied again
    // here. The limit is 6 % of 76800 pixels, or 4608.
    expect(internals(detector)._thresholdEdges(2.5)).toBeGreaterThan(0.06 * w * h);
    expect(internals(detector)._thresholdEdges(1.3)).toBeGreaterThan(0.06 * w * h);
  });

  it('gives the same outline again after working on an image of another size', () => {
    const detector = new DocumentEdgeDetector();
    const [, w, h, corners] = pages[2];
    // Both images have 76800 pixels but rows of 240 and 320, so an old row length or leftover
    // values would show in the results below.
    const [, w2, h2, corners2] = pages[3];
    const image = grayScene(w, h, corners);
    const first = detector.detect(image, w, h);
    const other = detector.detect(grayScene(w2, h2, corners2), w2, h2);
    expect(worstCornerError(other!, corners2, w2, h2)).toBeLessThan(3);
    expect(detector.detect(image, w, h)).toEqual(first);
  });

  it('leaves its buffers alone for an image it refuses, and reuses them for frames of one size', () => {
    const detector = new DocumentEdgeDetector();
    const buffers = () => [
      internals(detector)._blurred,
      internals(detector)._labels,
      internals(detector)._stack,
      internals(detector)._rowMin,
    ];
    // 31 pixels is too narrow, and the refusal must come before any size is stored.
    expect(detector.detect(new Uint8Array(31 * 40), 31, 40)).toBeNull();
    expect(internals(detector)._width).toBe(0);
    const [, w, h, corners] = pages[0];
    detector.detect(grayScene(w, h, corners), w, h);
    const held = buffers();
    detector.detect(grayScene(w, h, pages[1][3]), w, h);
    buffers().forEach((buffer, i) => {
      // Identity matters here: a new buffer with equal content would mean an allocation for each
      // frame.
      expect(buffer).toBe(held[i]);
    });
    // The next frame reuses this buffer, so no row may keep a value from the last one.
    expect(Array.from(internals(detector)._rowMin).every((v) => v === -1)).toBe(true);
  });

  it('builds its edge maps exactly as the 3×3 box blur, Sobel, threshold and dilation define them', () => {
    // Width and height differ, so swapped axes or a wrong row length would show in the comparison.
    const w = 57;
    const h = 41;
    const next = random(7);
    const corners: Corners = [6, 5, 50, 8, 48, 36, 4, 33];
    const image = grayScene(w, h, corners, { texture: () => next() * 60 });
    const detector = new DocumentEdgeDetector();
    detector.detect(image, w, h);
    // Running both steps again ties _edges and _labels to the factor 2.5, whatever the detection
    // left in them. The threshold comes first because the dilation spreads its edges.
    internals(detector)._thresholdEdges(2.5);
    internals(detector)._dilate3();

    // A position outside the image reads the nearest border pixel: x = -1 gives column 0 and x =
    // 57 gives column 56.
    const at = (a: ArrayLike<number>, x: number, y: number) =>
      a[Math.min(h - 1, Math.max(0, y)) * w + Math.min(w - 1, Math.max(0, x))];
    const blurred = new Uint8Array(w * h);
    const magnitude = new Uint16Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let sum = 0;
        for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) sum += at(image, x + dx, y + dy);
        // Rounds down. Nine pixels of 255 sum to 2295, and a ninth of that is 255, so the result
        // fits a byte.
        blurred[y * w + x] = Math.floor(sum / 9);
      }
    }
    // The outermost rows and columns keep a magnitude of 0, because the Sobel kernel needs a
    // neighbour on each side.
    for (let y = 1; y < h - 1; y++) {
      for (let x = 1; x < w - 1; x++) {
        const b = (dx: number, dy: number) => blurred[(y + dy) * w + x + dx];
        const gx = b(1, -1) + 2 * b(1, 0) + b(1, 1) - (b(-1, -1) + 2 * b(-1, 0) + b(-1, 1));
        const gy = b(-1, 1) + 2 * b(0, 1) + b(1, 1) - (b(-1, -1) + 2 * b(0, -1) + b(1, -1));
        // Each gradient reaches at most 4 × 255 = 1020, so the sum can be 2040 and needs 16 bits.
        magnitude[y * w + x] = Math.abs(gx) + Math.abs(gy);
      }
    }
    const n = w * h;
    // The mean runs over all pixels, the zero border included; leaving the border out would shift
    // the threshold.
    const mean = magnitude.reduce((s, v) => s + v, 0) / n;
    const variance = magnitude.reduce((s, v) => s + v * v, 0) / n - mean * mean;
    // Rounding can push a variance near zero below it, hence the inner maximum before the root.
    // The floor of 10 works on flat images: a mean of 2 and a deviation of 1 give 4.5, which is
    // raised to 10.
    const threshold = Math.max(mean + 2.5 * Math.sqrt(Math.max(0, variance)), 10);
    const edges = Uint8Array.from(magnitude, (v) => (v > threshold ? 1 : 0));
    const dilated = new Uint8Array(n);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // One edge pixel in the 3×3 neighbourhood is enough, so a line one pixel wide becomes
        // three wide.
        let any = 0;
        for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) any |= at(edges, x + dx, y + dy);
        dilated[y * w + x] = any;
      }
    }

    expect(internals(detector)._blurred).toEqual(blurred);
    expect(internals(detector)._magnitude).toEqual(magnitude);
    expect(internals(detector)._edges).toEqual(edges);
    expect(internals(detector)._labels).toEqual(dilated);
  });
});

describe('refineQuad', () => {
  it.each(pages)(
    'brings the corners of a page %s within a pixel on the larger copy',
    (_name, w, h, corners) => {
      // The outline is in fractions of the image, so what was found on the small image can be
      // passed on unchanged for the larger one.
      const found = detectDocumentQuad(grayScene(w, h, corners), w, h)!;
      const scale = 800 / w;
      const W = 800;
      const H = Math.round(h * scale);
      const large = scaleCorners(corners, scale);
      const refined = refineQuad(grayScene(W, H, large), W, H, found);
      // The outline must start more than a pixel off, or the next check would pass without any
      // refinement.
      expect(worstCornerError(found, large, W, H)).toBeGreaterThan(1);
      expect(worstCornerError(refined, large, W, H)).toBeLessThan(1);
    },
  );

  const w = 400;
  const h = 300;
  const corners: Corners = [60, 40, 340, 50, 330, 260, 70, 250];
  // Shifts the two top corners in opposite directions and leaves the bottom ones: with d = 4, (60,
  // 40) becomes (64, 36) and (340, 50) becomes (336, 54). The top side is thus tilted as well as
  // shortened.
  const nudged = (d: number) =>
    toQuad(
      [
        corners[0] + d,
        corners[1] - d,
        corners[2] - d,
        corners[3] + d,
        ...corners.slice(4),
      ] as unknown as Corners,
      w,
      h,
    );

  it('moves an outline a few pixels off onto the page edges', () => {
    const refined = refineQuad(grayScene(w, h, corners), w, h, nudged(4));
    expect(worstCornerError(refined, corners, w, h)).toBeLessThan(0.5);
  });

  it.each([
    ['an image 7 pixels wide', 7, 40, grayScene(7, 40, null), nudged(4)],
    ['an image shorter than 34 pixels (no search radius)', 400, 33, grayScene(400, 33, null), nudged(4)],
    ['fewer bytes than the image holds', w, h, new Uint8Array(w * h - 1), nudged(4)],
    ['edges of too little contrast on every side', w, h, grayScene(w, h, corners, { page: 54 }), nudged(4)],
    [
      'a side shorter than 4 pixels',
      w,
      h,
      grayScene(w, h, corners),
      toQuad([60, 40, 63, 40, 330, 260, 70, 250], w, h),
    ],
    // The page lies 12 % of the shorter side inside the outline: too far to move.
    [
      'corners that would move more than 6 % of the shorter side',
      w,
      h,
      grayScene(w, h, corners),
      toQuad([24, 4, 376, 14, 366, 296, 34, 286], w, h),
    ],
  ])('returns the very input outline for %s', (_name, width, height, gray, quad) => {
    // The same object comes back, not a copy and not null, so a caller still has a usable outline
    // when nothing could be refined.
    expect(refineQuad(gray, width, height, quad)).toBe(quad);
  });

  it('clamps a refined corner that lands outside the image', () => {
    // The page's top-left corner lies beyond the image's left and top edges.
    const outside: Corners = [-6, -5, 340, 20, 330, 260, 40, 250];
    // The start lies 8 pixels from the true corner in both directions, about 11.3 in all, which is
    // under the 6 % limit of 18 pixels for a height of 300.
    const start = toQuad([2, 3, 340, 20, 330, 260, 40, 250], w, h);
    const refined = refineQuad(grayScene(w, h, outside), w, h, start);
    // Rules out that the input was simply handed back, so the zeros below come from the clamping.
    expect(refined).not.toBe(start);
    expect(refined.topLeft).toEqual({ x: 0, y: 0 });
  });
});

describe('line fit', () => {
  const detector = new DocumentEdgeDetector();
  const line = (xs: number[], ys: number[]) => detector._fitLineTls(xs, ys, xs.length);
  // The distance of a point from the line a·x + b·y = c, with a sign for the side. It is in the
  // units of the points because (a, b) has length 1.
  const residual = ([a, b, c]: number[], x: number, y: number) => a * x + b * y - c;

  it('fits a line of unit normal through points that lie on it', () => {
    const xs = [0, 1, 2, 3, 4, 5, 6, 7];
    const fit = line(
      xs,
      xs.map((x) => 2 * x + 1),
    )!;
    expect(Math.hypot(fit[0], fit[1])).toBeCloseTo(1, 12);
    xs.forEach((x) => {
      expect(residual(fit, x, 2 * x + 1)).toBeCloseTo(0, 9);
    });
  });

  it('refits without a far outlier', () => {
    const xs = [0, 1, 2, 3, 4, 5, 6, 7, 8];
    const ys = [10, 10.02, 9.98, 10.01, 9.99, 10, 10.02, 9.98, 10];
    // The outlier sits at the middle x, about 6 above the rest, so a plain fit over all nine
    // points would be lifted by about 6 / 9 = 0.67. The bound of 0.05 holds only once that point
    // is dropped.
    ys[4] = 16;
    const fit = line(xs, ys)!;
    xs.forEach((x, i) => {
      if (i !== 4) expect(Math.abs(residual(fit, x, ys[i]))).toBeLessThan(0.05);
    });
  });

  it('gives no line for points on one spot', () => {
    // Points without any spread have no direction, so there is no normal to return.
    expect(line([3, 3, 3, 3, 3, 3, 3, 3], [5, 5, 5, 5, 5, 5, 5, 5])).toBeNull();
  });
});
