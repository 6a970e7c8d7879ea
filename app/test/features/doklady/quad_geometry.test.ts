// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  anglesPlausible,
  convexHull,
  orderedQuad,
  quadArea,
  simplifyTo4,
} from '../../../src/features/doklady/scanner/quad_geometry';

const degrees = (d: number) => (d * Math.PI) / 180;

/** Hull and four corners of points given as [x, y] in row order, through the detector's own buffers. */
function cornersOf(points: readonly (readonly [number, number])[]): number[] | null {
  const n = points.length;
  const px = Int32Array.from(points, ([x]) => x);
  const py = Int32Array.from(points, ([, y]) => y);
  const hx = new Int32Array(2 * n + 1);
  const hy = new Int32Array(2 * n + 1);
  const hull = convexHull(px, py, n, new Int32Array(n), new Int32Array(n), hx, hy);
  const corners = new Float64Array(8);
  return simplifyTo4(hx, hy, hull, new Uint8Array(hull), corners) ? [...corners] : null;
}

describe('quad geometry', () => {
  it('reduces a page edge traced row by row to its four corners', () => {
    // A slanted page: each row's leftmost and rightmost edge pixel, as the detector collects them.
    const rows: [number, number][] = [];
    for (let y = 0; y <= 40; y++) rows.push([20 - y / 4, y], [60 + y / 8, y]);
    const corners = cornersOf(rows.map(([x, y]) => [Math.round(x), y]));
    expect(corners).not.toBeNull();
    const pairs = [0, 1, 2, 3].map((i) => `${corners?.[2 * i]},${corners?.[2 * i + 1]}`).sort();
    expect(pairs).toEqual(['10,40', '20,0', '60,0', '65,40'].sort());
  });

  it('finds no four corners in a triangle', () => {
    const rows: [number, number][] = [];
    for (let y = 0; y <= 40; y++) rows.push([40 - y, y], [40 + y, y]);
    expect(cornersOf(rows)).toBeNull();
  });

  it.each([
    ['a square', [0, 0, 10, 0, 10, 10, 0, 10], 100],
    ['the square the other way round', [0, 0, 0, 10, 10, 10, 10, 0], 100],
    ['a degenerate line', [0, 0, 5, 5, 10, 10, 5, 5], 0],
  ])('gives %s the area %d', (_, corners, area) => {
    expect(quadArea(Float64Array.from(corners))).toBe(area);
  });

  it.each([
    // A parallelogram whose sharp corners measure `angle`, against the 50° to 130° the detector allows.
    [49, false],
    [51, true],
    [90, true],
  ])('takes corners of %d° as plausible: %s', (angle, plausible) => {
    const dx = 10 * Math.cos(degrees(angle));
    const dy = 10 * Math.sin(degrees(angle));
    const corners = Float64Array.from([0, 0, 20, 0, 20 + dx, dy, dx, dy]);
    expect(anglesPlausible(corners, degrees(50), degrees(130))).toBe(plausible);
  });

  it('rejects corners that cannot take four distinct roles, and orders the others', () => {
    // A square turned by exactly 45°: its top corner is both the top-left and the top-right.
    expect(orderedQuad([50, 0, 100, 50, 50, 100, 0, 50], 100, 100)).toBeNull();
    const ordered = orderedQuad([100, 0, 100, 100, 0, 100, 0, 0], 100, 100);
    expect(ordered && [ordered.topLeft, ordered.topRight, ordered.bottomRight, ordered.bottomLeft]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 1, y: 1 },
      { x: 0, y: 1 },
    ]);
  });
});
