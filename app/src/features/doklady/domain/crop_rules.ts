import type { Point, Quad } from '../scanner/quad';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const smallestArea = 0.02;
const shortestSide = 0.02;
/** How near a touch must come to a corner to take it (logical pixels, exclusive). */
export const hitRadius = 36;
export const magnifierSize = 96;

/** Whether a hand-placed outline can be straightened: convex, big enough, no side too short (bounds inclusive). */
export function cropUsable(quad: Quad): boolean {
  if (!quad.isConvex) return false;
  if (quad.area < smallestArea) return false;
  const c = quad.corners;
  for (let i = 0; i < 4; i++) {
    const a = c[i];
    const b = c[(i + 1) % 4];
    if (Math.hypot(b.x - a.x, b.y - a.y) < shortestSide) return false;
  }
  return true;
}

/** The whole picture fitted into the box, centred, with bars on one axis. */
export function containRect(boxW: number, boxH: number, picW: number, picH: number): Rect {
  if (picW <= 0 || picH <= 0 || boxW <= 0 || boxH <= 0) return { left: 0, top: 0, width: boxW, height: boxH };
  const s = Math.min(boxH / picH, boxW / picW);
  const width = picW * s;
  const height = picH * s;
  return { left: (boxW - width) / 2, top: (boxH - height) / 2, width, height };
}

/** The preview scaled to cover the whole view, centred, cut on one axis; the whole view without a size. */
export function coverRect(viewW: number, viewH: number, previewW?: number, previewH?: number): Rect {
  if (!previewW || !previewH || viewW <= 0 || viewH <= 0)
    return { left: 0, top: 0, width: viewW, height: viewH };
  const s = Math.max(viewW / previewW, viewH / previewH);
  const width = previewW * s;
  const height = previewH * s;
  return { left: (viewW - width) / 2, top: (viewH - height) / 2, width, height };
}

/** A normalised point placed in a rectangle. */
export function placePoint(p: Point, rect: Rect): Point {
  return { x: rect.left + p.x * rect.width, y: rect.top + p.y * rect.height };
}

/** The corner a touch takes: the nearest one under 36 px; on a tie the earlier in corner order; else null. */
export function pickCorner(corners: readonly Point[], touch: Point, rect: Rect): number | null {
  let picked: number | null = null;
  let nearest = hitRadius;
  corners.forEach((corner, i) => {
    const at = placePoint(corner, rect);
    const d = Math.hypot(at.x - touch.x, at.y - touch.y);
    if (d < nearest) {
      nearest = d;
      picked = i;
    }
  });
  return picked;
}

/** The normalised position under a touch, clamped to the picture so a corner never leaves it. */
export function dragTo(touch: Point, rect: Rect): Point {
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return { x: clamp((touch.x - rect.left) / rect.width), y: clamp((touch.y - rect.top) / rect.height) };
}

/** The magnifier's top-left corner: above the finger, kept inside the box. */
export function magnifierOrigin(pointer: Point, boxW: number, boxH: number): Point {
  const clamp = (v: number, max: number) => Math.min(Math.max(0, max), Math.max(0, v));
  return { x: clamp(pointer.x - 48, boxW - magnifierSize), y: clamp(pointer.y - 120, boxH - magnifierSize) };
}
