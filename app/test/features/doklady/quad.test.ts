// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MapAxis, type Point, Quad } from '../../../src/features/doklady/scanner/quad';

/**
 * Eight numbers as x, y pairs, in corner order. Nothing is sorted, so the tests can build crossed
 * or anticlockwise outlines.
 */
const quad = (...c: number[]) =>
  new Quad({ x: c[0], y: c[1] }, { x: c[2], y: c[3] }, { x: c[4], y: c[5] }, { x: c[6], y: c[7] });
const flat = (q: Quad) => q.corners.flatMap((p: Point) => [p.x, p.y]);

describe('Quad', () => {
  it('starts from the outline inset 6 % from every edge, a new value each time', () => {
    const a = Quad.fullFrame();
    expect(flat(a)).toEqual([0.06, 0.06, 0.94, 0.06, 0.94, 0.94, 0.06, 0.94]);
    // A fresh object on each call, with an area of 0.88 × 0.88.
    expect(Quad.fullFrame()).not.toBe(a);
    expect(a.area).toBeCloseTo(0.7744, 12);
  });

  it('cannot be changed', () => {
    const q = Quad.fullFrame();
    expect(() => {
      // The casts get past the compiler, so the refusal has to happen at run time. Modules run in
      // strict mode, where assigning to a read-only property throws instead of being ignored. The
      // corner points must be frozen as well as the outline.
      (q as { topLeft: Point }).topLeft = { x: 0, y: 0 };
    }).toThrow(TypeError);
    expect(() => {
      (q.topLeft as { x: number }).x = 0;
    }).toThrow(TypeError);
  });

  // The direction of travel must not affect the sign. In the crossed outline the two triangles are
  // traversed in opposite directions and cancel, so an area of 0 does not mean that the corners
  // coincide.
  it.each([
    ['the unit square, clockwise', quad(0, 0, 1, 0, 1, 1, 0, 1), 1],
    ['the unit square, anticlockwise', quad(0, 0, 0, 1, 1, 1, 1, 0), 1],
    ['a crossed outline', quad(0, 0, 1, 0, 0, 1, 1, 1), 0],
    ['a triangle with a doubled corner', quad(0, 0, 1, 0, 1, 1, 1, 1), 0.5],
    ['all corners on one point', quad(0.3, 0.3, 0.3, 0.3, 0.3, 0.3, 0.3, 0.3), 0],
  ])('has the area of %s', (_name, q, expected) => {
    expect(q.area).toBe(expected);
  });

  // Each coordinate on the axis moves to 0.5 + (v - 0.5) × a / b. With 2 / 1, 0.25 becomes 0; with
  // 4 / 1, 0 becomes -1.5. The other axis is untouched.
  it.each([
    [MapAxis.x, 2, 1, quad(0.25, 0.1, 0.75, 0.2, 0.75, 0.9, 0.25, 0.8), [0, 0.1, 1, 0.2, 1, 0.9, 0, 0.8]],
    [MapAxis.y, 1, 2, quad(0.1, 0, 0.9, 0, 0.9, 1, 0.1, 1), [0.1, 0.25, 0.9, 0.25, 0.9, 0.75, 0.1, 0.75]],
    // Nothing is clamped.
    [MapAxis.x, 4, 1, quad(0, 0, 1, 0, 1, 1, 0, 1), [-1.5, 0, 2.5, 0, 2.5, 1, -1.5, 1]],
  ])('rescales along %s by a / b = %d / %d about the centre', (axis, a, b, q, expected) => {
    const mapped = flat(q.mapAspect(axis, a, b));
    expected.forEach((v, i) => {
      expect(mapped[i]).toBeCloseTo(v, 12);
    });
  });

  it.each([
    [1.5, 1.5],
    [0, 1],
    [1, 0],
    [-1, 2],
    [2, -1],
  ])('keeps the very same outline for a = %d, b = %d', (a, b) => {
    // toBe asks for the same object, not an equal one. Equal sides need no scaling, and a side of
    // zero or less gives no usable ratio.
    const q = Quad.fullFrame();
    expect(q.mapAspect(MapAxis.x, a, b)).toBe(q);
    expect(q.mapAspect(MapAxis.y, a, b)).toBe(q);
  });

  describe('isSimilar', () => {
    const base = quad(0.1, 0.1, 0.9, 0.1, 0.9, 0.9, 0.1, 0.9);
    // Bottom-right moved by (0.03, 0.04): 0.05 away; the others less.
    const moved = quad(0.11, 0.1, 0.9, 0.12, 0.93, 0.94, 0.1, 0.9);
    // Built with the same subtractions as the corners, because 0.93 - 0.9 is not exactly 0.03 in
    // floating point and the first case needs equality.
    const farthest = Math.hypot(0.93 - 0.9, 0.94 - 0.9);

    it.each([
      ['equal to the farthest corner distance', farthest, true],
      ['just above it', farthest + 1e-9, true],
      ['just below it', farthest - 1e-9, false],
      ['zero', 0, false],
    ])('with a tolerance %s is %s', (_name, tolerance, expected) => {
      expect(moved.isSimilar(base, tolerance)).toBe(expected);
      // The distance is symmetric, so swapping the two outlines must not change the answer.
      expect(base.isSimilar(moved, tolerance)).toBe(expected);
    });

    it('with a tolerance of zero holds only for identical corners', () => {
      expect(base.isSimilar(quad(0.1, 0.1, 0.9, 0.1, 0.9, 0.9, 0.1, 0.9), 0)).toBe(true);
    });

    it('compares corners position by position, never re-matched', () => {
      // The same square, starting one corner later. Every corner is 0.8 from its counterpart, more
      // than the tolerance of 0.5, although the shapes coincide.
      const rotated = quad(0.9, 0.1, 0.9, 0.9, 0.1, 0.9, 0.1, 0.1);
      expect(rotated.isSimilar(base, 0.5)).toBe(false);
    });
  });

  // Every turn must go the same way and none may be straight. The dart turns by 0.4 at its second
  // corner but by -0.2 at (0.4, 0.4); corners on a line or on one point give a turn of 0.
  it.each([
    ['a square, clockwise', quad(0, 0, 1, 0, 1, 1, 0, 1), true],
    ['a square, anticlockwise', quad(0, 0, 0, 1, 1, 1, 1, 0), true],
    ['a trapezoid', quad(0.2, 0.1, 0.8, 0.1, 1, 0.9, 0, 0.9), true],
    ['a crossed outline', quad(0, 0, 1, 0, 0, 1, 1, 1), false],
    ['a dart (one reflex corner)', quad(0, 0, 1, 0, 0.4, 0.4, 0, 1), false],
    ['three corners on one line', quad(0, 0, 0.5, 0, 1, 0, 0.5, 1), false],
    ['two corners on one point', quad(0, 0, 1, 0, 1, 0, 0, 1), false],
  ])('calls %s convex: %s', (_name, q, expected) => {
    expect(q.isConvex).toBe(expected);
  });
});
