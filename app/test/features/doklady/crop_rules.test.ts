// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  containRect,
  coverRect,
  cropUsable,
  dragTo,
  magnifierOrigin,
  pickCorner,
} from '../../../src/features/doklady/domain/crop_rules';
import { type Point, Quad } from '../../../src/features/doklady/scanner/quad';

/**
 * The order of the points matters: the bow-tie row uses the corners of a plain square and fails
 * only because its edges cross.
 */
const quad = (...p: [number, number][]) =>
  new Quad(
    { x: p[0][0], y: p[0][1] },
    { x: p[1][0], y: p[1][1] },
    { x: p[2][0], y: p[2][1] },
    { x: p[3][0], y: p[3][1] },
  );

describe('cropUsable', () => {
  // Both limits are inclusive: 0.19 × 0.1 = 0.019 is too small an area, while 0.2 × 0.1 = 0.02
  // passes, as does a side of 0.02.
  it.each([
    ['the full-frame outline', Quad.fullFrame(), true],
    ['a bow-tie', quad([0.1, 0.1], [0.9, 0.9], [0.9, 0.1], [0.1, 0.9]), false],
    ['three corners on one line', quad([0.1, 0.1], [0.5, 0.1], [0.9, 0.1], [0.5, 0.9]), false],
    ['a convex outline of area 0.019', quad([0.1, 0.1], [0.29, 0.1], [0.29, 0.2], [0.1, 0.2]), false],
    ['an outline of area exactly 0.02', quad([0, 0], [0.2, 0], [0.2, 0.1], [0, 0.1]), true],
    ['a rectangle with a side of 0.019', quad([0, 0], [0.019, 0], [0.019, 0.9], [0, 0.9]), false],
    ['a rectangle with a side of exactly 0.02', quad([0, 0], [0.02, 0], [0.02, 1], [0, 1]), true],
    ['the other turning direction', quad([0.1, 0.1], [0.1, 0.9], [0.9, 0.9], [0.9, 0.1]), true],
  ])('%s: %s', (_name, q, usable) => {
    expect(cropUsable(q)).toBe(usable);
  });
});

describe('corner editing', () => {
  const rect = { left: 10, top: 20, width: 200, height: 100 };
  const corners: Point[] = [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 1 },
    { x: 0, y: 1 },
  ];

  // Corners are fractions of the rectangle and touches are pixels, so corner 0 lies at (10, 20): x
  // 45 is 35 px away and still counts, x 46 is not.
  it.each([
    ['35 px from a corner takes it', { x: 45, y: 20 }, 0],
    ['36 px away takes nothing', { x: 46, y: 20 }, null],
    ['a touch on the bottom-right corner', { x: 209, y: 119 }, 2],
  ])('%s', (_name, touch, picked) => {
    expect(pickCorner(corners, touch, rect)).toBe(picked);
  });

  it('gives a tie to the earlier corner in corner order', () => {
    // The first two corners land at x 10 and x 50, so a touch at x 30 is 20 px from both.
    const close: Point[] = [
      { x: 0, y: 0 },
      { x: 0.2, y: 0 },
      { x: 1, y: 1 },
      { x: 0, y: 1 },
    ];
    expect(pickCorner(close, { x: 30, y: 20 }, rect)).toBe(0);
  });

  // A touch becomes a fraction and is then clamped to 0..1: y 500 gives (500 - 20) / 100 = 4.8,
  // cut to 1.
  it.each([
    [
      { x: -50, y: 500 },
      { x: 0, y: 1 },
    ],
    [
      { x: 500, y: -5 },
      { x: 1, y: 0 },
    ],
    [
      { x: 110, y: 70 },
      { x: 0.5, y: 0.5 },
    ],
  ])('drags to %o as %o, never off the picture', (touch, at) => {
    expect(dragTo(touch, rect)).toEqual(at);
  });

  it('floats the magnifier above the finger and keeps it inside the box', () => {
    // Unclamped, the origin is 48 left of and 120 above the finger. At x 389 that would be 341,
    // but x stops at 294, 96 short of the box width.
    expect(magnifierOrigin({ x: 150, y: 300 }, 390, 600)).toEqual({ x: 102, y: 180 });
    expect(magnifierOrigin({ x: 10, y: 50 }, 390, 600)).toEqual({ x: 0, y: 0 });
    expect(magnifierOrigin({ x: 389, y: 599 }, 390, 600)).toEqual({ x: 294, y: 479 });
  });
});

describe('picture rectangles', () => {
  it('fits the whole picture into the box with bars on one axis', () => {
    // The smaller scale wins: 400 / 600 makes the picture 200 wide, leaving 100 on either side.
    expect(containRect(400, 400, 300, 600)).toEqual({ left: 100, top: 0, width: 200, height: 400 });
  });

  it('covers the whole view, cut on one axis, or takes the view without a preview size', () => {
    // Here the larger scale wins: 844 / 1280 gives a width of 474.75, and half of the excess over
    // 390 is the negative left.
    const cover = coverRect(390, 844, 720, 1280);
    expect(cover.left).toBeCloseTo(-42.375, 9);
    expect(cover.width).toBeCloseTo(474.75, 9);
    expect([cover.top, cover.height]).toEqual([0, 844]);
    expect(coverRect(390, 844)).toEqual({ left: 0, top: 0, width: 390, height: 844 });
  });
});
