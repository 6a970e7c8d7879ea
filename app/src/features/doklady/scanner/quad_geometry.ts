// The geometry of a page outline: the convex hull of an outline's points, its simplification to four corners,
// and the checks on those corners. Every function works in buffers the caller owns, so the edge detector's
// live frames allocate nothing here either.
import { Quad } from './quad';

// cross(O, A, B) of three outline points, y taken as the first coordinate and x as the second.
function cross(px: Int32Array, py: Int32Array, o: number, a: number, b: number): number {
  return (py[a] - py[o]) * (px[b] - px[o]) - (px[a] - px[o]) * (py[b] - py[o]);
}

/**
 * The convex hull of the first `count` points (`px`, `py`, in row order), written to `hx`, `hy`; returns the
 * number of hull points. `lower` and `upper` are scratch space of at least `count` entries each.
 */
export function convexHull(
  px: Int32Array,
  py: Int32Array,
  count: number,
  lower: Int32Array,
  upper: Int32Array,
  hx: Int32Array,
  hy: Int32Array,
): number {
  let nl = 0;
  for (let i = 0; i < count; i++) {
    while (nl >= 2 && cross(px, py, lower[nl - 2], lower[nl - 1], i) <= 0) nl--;
    lower[nl++] = i;
  }
  let nu = 0;
  for (let i = count - 1; i >= 0; i--) {
    while (nu >= 2 && cross(px, py, upper[nu - 2], upper[nu - 1], i) <= 0) nu--;
    upper[nu++] = i;
  }
  let n = 0;
  for (let i = 0; i < nl; i++) {
    hx[n] = px[lower[i]];
    hy[n] = py[lower[i]];
    n++;
  }
  for (let i = 1; i < nu - 1; i++) {
    hx[n] = px[upper[i]];
    hy[n] = py[upper[i]];
    n++;
  }
  return n;
}

// The simplification's tolerance, module state rather than an argument so that the recursion passes no boxed
// double. Set before each pass; nothing here is re-entrant.
let tolerance = 0;

/**
 * Simplifies the hull of `n` points to four corners (x0, y0, … x3, y3 into `corners`), loosening the tolerance
 * from 2 % of the perimeter up to six times; false when no tolerance leaves exactly four. `marks` is scratch
 * space of at least `n` entries.
 */
export function simplifyTo4(
  hx: Int32Array,
  hy: Int32Array,
  n: number,
  marks: Uint8Array,
  corners: Float64Array,
): boolean {
  if (n === 4) {
    for (let i = 0; i < 4; i++) {
      corners[2 * i] = hx[i];
      corners[2 * i + 1] = hy[i];
    }
    return true;
  }
  let perimeter = 0;
  for (let i = 0; i < n; i++) {
    const j = i + 1 === n ? 0 : i + 1;
    const dx = hx[j] - hx[i];
    const dy = hy[j] - hy[i];
    perimeter += Math.sqrt(dx * dx + dy * dy);
  }
  let a = 0;
  let b = 1;
  let far = -1;
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const dx = hx[j] - hx[i];
      const dy = hy[j] - hy[i];
      const d = dx * dx + dy * dy;
      if (d > far) {
        far = d;
        a = i;
        b = j;
      }
    }
  }
  let eps = 0.02 * perimeter;
  for (let attempt = 0; attempt < 6; attempt++) {
    marks.fill(0, 0, n);
    marks[a] = 1;
    marks[b] = 1;
    tolerance = eps;
    dpMark(hx, hy, marks, a, b, n);
    dpMark(hx, hy, marks, b, a, n);
    let marked = 0;
    for (let i = 0; i < n; i++) marked += marks[i];
    if (marked < 4) return false;
    if (marked === 4) {
      let k = 0;
      for (let i = 0; i < n; i++) {
        if (marks[i] === 0) continue;
        corners[2 * k] = hx[i];
        corners[2 * k + 1] = hy[i];
        k++;
      }
      return true;
    }
    eps *= 1.5;
  }
  return false;
}

// Douglas–Peucker over the closed hull from `from` round to `to`: marks the points farther than the tolerance.
function dpMark(
  hx: Int32Array,
  hy: Int32Array,
  marks: Uint8Array,
  from: number,
  to: number,
  n: number,
): void {
  const fx = hx[from];
  const fy = hy[from];
  const cx = hx[to] - fx;
  const cy = hy[to] - fy;
  const chord = Math.sqrt(cx * cx + cy * cy);
  let farthest = -1;
  let farDistance = tolerance;
  for (let m = from + 1 === n ? 0 : from + 1; m !== to; m = m + 1 === n ? 0 : m + 1) {
    const dx = hx[m] - fx;
    const dy = hy[m] - fy;
    const d = chord === 0 ? Math.sqrt(dx * dx + dy * dy) : Math.abs(dx * cy - dy * cx) / chord;
    if (d > farDistance) {
      farDistance = d;
      farthest = m;
    }
  }
  if (farthest < 0) return;
  marks[farthest] = 1;
  dpMark(hx, hy, marks, from, farthest, n);
  dpMark(hx, hy, marks, farthest, to, n);
}

/** Whether every inner angle of the four corners lies within [`minAngle`, `maxAngle`] (radians). */
export function anglesPlausible(corners: Float64Array, minAngle: number, maxAngle: number): boolean {
  for (let i = 0; i < 4; i++) {
    const p = (i + 3) % 4;
    const q = (i + 1) % 4;
    const ax = corners[2 * p] - corners[2 * i];
    const ay = corners[2 * p + 1] - corners[2 * i + 1];
    const bx = corners[2 * q] - corners[2 * i];
    const by = corners[2 * q + 1] - corners[2 * i + 1];
    const la = Math.sqrt(ax * ax + ay * ay);
    const lb = Math.sqrt(bx * bx + by * by);
    if (la === 0 || lb === 0) return false;
    const cos = Math.min(1, Math.max(-1, (ax * bx + ay * by) / (la * lb)));
    const angle = Math.acos(cos);
    if (angle < minAngle || angle > maxAngle) return false;
  }
  return true;
}

/** The area of the four corners' polygon, in square pixels. */
export function quadArea(corners: Float64Array): number {
  let s = 0;
  for (let i = 0; i < 4; i++) {
    const j = (i + 1) % 4;
    s += corners[2 * i] * corners[2 * j + 1] - corners[2 * j] * corners[2 * i + 1];
  }
  return s === 0 ? 0 : Math.abs(s) / 2;
}

/**
 * Gives the four corners (x0, y0, … x3, y3 in pixels of a `width` × `height` image) their roles, as fractions
 * of the image; null when two corners would share one.
 */
export function orderedQuad(corners: ArrayLike<number>, width: number, height: number): Quad | null {
  let tl = 0;
  let tr = 0;
  let br = 0;
  let bl = 0;
  for (let i = 1; i < 4; i++) {
    const x = corners[2 * i];
    const y = corners[2 * i + 1];
    if (x + y < corners[2 * tl] + corners[2 * tl + 1]) tl = i;
    if (x - y > corners[2 * tr] - corners[2 * tr + 1]) tr = i;
    if (x + y > corners[2 * br] + corners[2 * br + 1]) br = i;
    if (x - y < corners[2 * bl] - corners[2 * bl + 1]) bl = i;
  }
  if (tl === tr || tl === br || tl === bl || tr === br || tr === bl || br === bl) return null;
  const at = (i: number) => ({
    x: Math.min(1, Math.max(0, corners[2 * i] / width)),
    y: Math.min(1, Math.max(0, corners[2 * i + 1] / height)),
  });
  return new Quad(at(tl), at(tr), at(br), at(bl));
}
