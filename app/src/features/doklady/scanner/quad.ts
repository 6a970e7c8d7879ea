/** A 2-D point; x grows to the right, y downwards. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The axis along which `Quad.mapAspect` rescales an outline. */
export enum MapAxis {
  x = 'x',
  y = 'y',
}

/**
 * A page outline: four corners normalised to the image (0 = left/top edge, 1 = right/bottom edge),
 * always in the order top-left, top-right, bottom-right, bottom-left. Values are not clamped.
 */
export class Quad {
  readonly topLeft: Point;
  readonly topRight: Point;
  readonly bottomRight: Point;
  readonly bottomLeft: Point;

  constructor(topLeft: Point, topRight: Point, bottomRight: Point, bottomLeft: Point) {
    this.topLeft = { x: topLeft.x, y: topLeft.y };
    this.topRight = { x: topRight.x, y: topRight.y };
    this.bottomRight = { x: bottomRight.x, y: bottomRight.y };
    this.bottomLeft = { x: bottomLeft.x, y: bottomLeft.y };
    Object.freeze(this.topLeft);
    Object.freeze(this.topRight);
    Object.freeze(this.bottomRight);
    Object.freeze(this.bottomLeft);
    Object.freeze(this);
  }

  /** The default outline, inset 6 % from every edge; a new value on every call. */
  static fullFrame(): Quad {
    return new Quad({ x: 0.06, y: 0.06 }, { x: 0.94, y: 0.06 }, { x: 0.94, y: 0.94 }, { x: 0.06, y: 0.94 });
  }

  /** The corners in corner order. */
  get corners(): readonly [Point, Point, Point, Point] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }

  /**
   * Rescales the coordinates along `axis` about the image centre by a / b, e.g. to carry an outline
   * found on frames of aspect a over to a picture of aspect b. Returns this outline when a or b is not
   * positive or a equals b.
   */
  mapAspect(axis: MapAxis, a: number, b: number): Quad {
    if (a <= 0 || b <= 0 || a === b) return this;
    const k = a / b;
    const map =
      axis === MapAxis.x
        ? (p: Point): Point => ({ x: (p.x - 0.5) * k + 0.5, y: p.y })
        : (p: Point): Point => ({ x: p.x, y: (p.y - 0.5) * k + 0.5 });
    return new Quad(map(this.topLeft), map(this.topRight), map(this.bottomRight), map(this.bottomLeft));
  }

  /** Area as a fraction of the image area, whatever the winding. */
  get area(): number {
    const c = this.corners;
    let s = 0;
    for (let i = 0; i < 4; i++) {
      const p = c[i];
      const q = c[(i + 1) % 4];
      s += p.x * q.y - q.x * p.y;
    }
    return s === 0 ? 0 : Math.abs(s) / 2;
  }

  /** Whether no corner lies farther than `tolerance` (inclusive) from the same corner of `other`. */
  isSimilar(other: Quad, tolerance: number): boolean {
    const a = this.corners;
    const b = other.corners;
    let worst = 0;
    for (let i = 0; i < 4; i++) {
      const dx = a[i].x - b[i].x;
      const dy = a[i].y - b[i].y;
      worst = Math.max(worst, Math.sqrt(dx * dx + dy * dy));
    }
    return tolerance >= worst;
  }

  /** Whether the corners, walked in order, turn the same way at every corner (strictly convex). */
  get isConvex(): boolean {
    const c = this.corners;
    let sign = 0;
    for (let i = 0; i < 4; i++) {
      const p0 = c[i];
      const p1 = c[(i + 1) % 4];
      const p2 = c[(i + 2) % 4];
      const cross = (p1.x - p0.x) * (p2.y - p1.y) - (p1.y - p0.y) * (p2.x - p1.x);
      if (!(Math.abs(cross) >= 1e-6)) return false;
      const s = cross > 0 ? 1 : -1;
      if (sign !== 0 && s !== sign) return false;
      sign = s;
    }
    return true;
  }
}
