import type { LumaPlane, PreviewFrame } from '../../../platform/camera';
import { detectDocumentQuad } from '../scanner/edge_detector';
import type { Point } from '../scanner/quad';
import { Quad } from '../scanner/quad';

/** Frames closer together than this are not looked at (µs). */
export const frameIntervalUs = 180_000;
const sampleTargetWidth = 240;
const smallestSample = 8;
const similarity = 0.02;
const readyArea = 0.18;
const smoothing = 0.35;
const missesThatClear = 6;
/** How long the outline must hold still before the capture fires (µs). */
export const holdUs = 1_100_000;

/** What one frame changed: whether the overlay must be redrawn, and whether the capture should start now. */
export interface FrameOutcome {
  readonly redraw: boolean;
  readonly capture: boolean;
}

const nothing: FrameOutcome = { redraw: false, capture: false };

type Detect = (gray: Uint8Array, width: number, height: number) => Quad | null;

/**
 * The live page detection of the camera screen: samples accepted preview frames, finds the page, keeps a smoothed
 * outline for the overlay and decides when the page has been held still long enough. Times are microseconds of a
 * monotonic clock; the caller passes them in, so the rules run the same under a fake clock.
 */
export class LiveDetection {
  detecting = false;
  /** Far in the past, so the first frame after a camera start is always taken. */
  lastFrameAt = Number.NEGATIVE_INFINITY;
  lastQuad: Quad | null = null;
  /** Width over height of the upright preview; kept across resets, the still capture reads it. */
  previewAspect: number | null = null;
  shownQuad: Quad | null = null;
  stableSince: number | null = null;
  ready = false;
  misses = 0;

  constructor(private readonly detect: Detect = detectDocumentQuad) {}

  /** Every field back to its start, the preview aspect excepted. */
  reset(): void {
    this.detecting = false;
    this.lastFrameAt = Number.NEGATIVE_INFINITY;
    this.clearOutline();
  }

  /** What a retake clears: the outline and its stability, not the frame gate. */
  clearOutline(): void {
    this.lastQuad = null;
    this.shownQuad = null;
    this.stableSince = null;
    this.ready = false;
    this.misses = 0;
  }

  /**
   * The frame gate: at most one frame in work and one per 180 ms. A frame that fails to sample is lost without
   * touching the state. The caller has already checked that the screen is live and no capture runs.
   */
  onFrame(frame: PreviewFrame, now: number, sensorOrientation: number): FrameOutcome {
    if (this.detecting || now - this.lastFrameAt < frameIntervalUs) return nothing;
    this.detecting = true;
    this.lastFrameAt = now;
    try {
      const quad = this.detectFromFrame(frame, sensorOrientation);
      return this.handleDetection(quad, now);
    } catch {
      return nothing;
    } finally {
      this.detecting = false;
    }
  }

  /** The upright, re-ordered outline of a frame, or null; sets the preview aspect. */
  detectFromFrame(frame: PreviewFrame, sensorOrientation: number): Quad | null {
    const plane = frame.planes[0];
    if (!plane) throw new RangeError('a frame without planes');
    const turned = sensorOrientation === 90 || sensorOrientation === 270;
    this.previewAspect = turned ? frame.height / frame.width : frame.width / frame.height;
    const sample = sampleLuma(frame.width, frame.height, plane);
    if (!sample) return null;
    const quad = this.detect(sample.gray, sample.width, sample.height);
    return quad ? toPortrait(quad, sensorOrientation) : null;
  }

  /** Applies one frame's result; returns whether to redraw and whether to start the capture. */
  handleDetection(quad: Quad | null, now: number): FrameOutcome {
    if (!quad) {
      this.misses += 1;
      this.stableSince = null;
      if (this.misses >= missesThatClear && this.shownQuad) {
        this.shownQuad = null;
        this.lastQuad = null;
        this.ready = false;
        return { redraw: true, capture: false };
      }
      if (this.ready) {
        this.ready = false;
        return { redraw: true, capture: false };
      }
      return nothing;
    }
    this.misses = 0;
    const previous = this.lastQuad;
    this.lastQuad = quad;
    // Consecutive raw outlines are compared, never the smoothed one, so a slow drift can stay stable.
    const stable = previous !== null && quad.isSimilar(previous, similarity);
    if (stable) this.stableSince ??= now;
    else this.stableSince = null;
    this.ready = this.stableSince !== null && quad.area >= readyArea;
    this.shownQuad = this.shownQuad ? lerpQuad(this.shownQuad, quad) : quad;
    const capture = this.ready && this.stableSince !== null && now - this.stableSince >= holdUs;
    return { redraw: true, capture };
  }
}

/** A gray sample about 240 pixels wide by plain striding; null when it would be under 8 × 8. */
export function sampleLuma(
  width: number,
  height: number,
  plane: LumaPlane,
): { gray: Uint8Array; width: number; height: number } | null {
  const step = Math.max(1, Math.trunc(width / sampleTargetWidth));
  const sw = Math.trunc(width / step);
  const sh = Math.trunc(height / step);
  if (sw < smallestSample || sh < smallestSample) return null;
  const { bytes, bytesPerRow } = plane;
  const last = (sh - 1) * step * bytesPerRow + (sw - 1) * step;
  if (last >= bytes.length) throw new RangeError('the luminance plane is shorter than the frame');
  const gray = new Uint8Array(sw * sh);
  for (let r = 0; r < sh; r++) {
    const row = r * step * bytesPerRow;
    const out = r * sw;
    for (let c = 0; c < sw; c++) gray[out + c] = bytes[row + c * step];
  }
  return { gray, width: sw, height: sh };
}

/** The outline turned upright for a sensor orientation, its corners picked again by position. */
export function toPortrait(quad: Quad, sensorOrientation: number): Quad {
  const turn = (p: Point): Point => {
    switch (sensorOrientation) {
      case 90:
        return { x: 1 - p.y, y: p.x };
      case 270:
        return { x: p.y, y: 1 - p.x };
      case 180:
        return { x: 1 - p.x, y: 1 - p.y };
      default:
        return { x: p.x, y: p.y };
    }
  };
  return orderCorners(quad.corners.map(turn));
}

/**
 * Each corner is the point with the smallest key, picked independently: one point may fill two corners. On a tie
 * the earlier point in the list wins.
 */
export function orderCorners(points: readonly Point[]): Quad {
  const best = (key: (p: Point) => number): Point => {
    let held = points[0];
    for (let i = 1; i < points.length; i++) if (!(key(held) <= key(points[i]))) held = points[i];
    return held;
  };
  return new Quad(
    best((p) => p.x + p.y),
    best((p) => p.y - p.x),
    best((p) => -(p.x + p.y)),
    best((p) => p.x - p.y),
  );
}

/** The outline moved from `from` towards `to` by the smoothing factor. */
export function lerpQuad(from: Quad, to: Quad): Quad {
  const a = from.corners;
  const b = to.corners;
  const mix = (i: number): Point => ({
    x: a[i].x + (b[i].x - a[i].x) * smoothing,
    y: a[i].y + (b[i].y - a[i].y) * smoothing,
  });
  return new Quad(mix(0), mix(1), mix(2), mix(3));
}
