// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  holdUs,
  LiveDetection,
  lerpQuad,
  orderCorners,
  sampleLuma,
  toPortrait,
} from '../../../src/features/doklady/domain/live_detection';
import { Quad } from '../../../src/features/doklady/scanner/quad';
import type { PreviewFrame } from '../../../src/platform/camera';

/**
 * Corners run clockwise from the top left in fractions of the frame. dx shifts all four sideways
 * without changing the shape; square(0.1) covers 0.8 × 0.8 = 0.64 of the frame.
 */
const square = (inset: number, dx = 0) =>
  new Quad(
    { x: inset + dx, y: inset },
    { x: 1 - inset + dx, y: inset },
    { x: 1 - inset + dx, y: 1 - inset },
    { x: inset + dx, y: 1 - inset },
  );
/**
 * A black frame with a single plane. The scripted detector ignores what it is given, so only the
 * size, the stride and the plane's presence matter.
 */
const frame = (width = 960, height = 540, bytesPerRow = width): PreviewFrame => ({
  width,
  height,
  planes: [{ bytes: new Uint8Array(bytesPerRow * height), bytesPerRow }],
});
/**
 * Frame times are in microseconds; the tests write them in milliseconds.
 */
const ms = (n: number) => n * 1000;

/** A detection whose detector answers from a script, one entry per accepted frame. */
function scripted(results: readonly (Quad | null)[]) {
  // Works on a copy, because shift empties the queue and the caller's list must stay whole.
  const queue = [...results];
  // Once the script has run out, each further accepted frame counts as a miss. The mock also
  // records how often the detector was called.
  const detect = vi.fn(() => queue.shift() ?? null);
  return { live: new LiveDetection(detect), detect };
}

describe('sampleLuma', () => {
  // The expected sizes correspond to steps of 8, 1 and 2: 1920 / 8 = 240, 479 is kept whole, and
  // 480 / 2 = 240.
  it.each([
    // width, height, step → sample size
    [1920, 1080, 240, 135],
    [479, 300, 479, 300],
    [480, 270, 240, 135],
  ])('samples a %d × %d frame to %d × %d', (w, h, sw, sh) => {
    const s = sampleLuma(w, h, { bytes: new Uint8Array(w * h), bytesPerRow: w })!;
    expect([s.width, s.height]).toEqual([sw, sh]);
  });

  it('reads every step-th byte of every step-th row through the stride', () => {
    const bytesPerRow = 20;
    const bytes = new Uint8Array(bytesPerRow * 16).map((_, i) => i % 251);
    const s = sampleLuma(16, 16, { bytes, bytesPerRow })!;
    // The sample is packed at 16 bytes a row while the plane has 20. Sample (5, 3) therefore comes
    // from byte 3 × 20 + 5 = 65; ignoring the four padding bytes would read byte 53.
    expect(s.gray[3 * 16 + 5]).toBe((3 * bytesPerRow + 5) % 251);
  });

  it.each([
    [7, 100],
    [100, 7],
  ])('gives no sample for a %d × %d frame', (w, h) => {
    expect(sampleLuma(w, h, { bytes: new Uint8Array(w * h), bytesPerRow: w })).toBeNull();
  });

  it('refuses a plane shorter than the frame instead of reading past its end', () => {
    // The frame needs 16 × 16 = 256 bytes and the plane has 100. Reading past the end of a typed
    // array gives undefined without an error, which a byte array would store as 0, so the length
    // has to be checked explicitly.
    expect(() => sampleLuma(16, 16, { bytes: new Uint8Array(100), bytesPerRow: 16 })).toThrow(RangeError);
  });
});

describe('toPortrait and orderCorners', () => {
  // All four corners share one point, so the expected result does not depend on which of them
  // becomes the top left after the turn. A turn of 90 takes (x, y) to (1 - y, x), here (0.8, 0.1),
  // and 270 takes it to (y, 1 - x).
  const q = new Quad({ x: 0.1, y: 0.2 }, { x: 0.1, y: 0.2 }, { x: 0.1, y: 0.2 }, { x: 0.1, y: 0.2 });
  it.each([
    [90, 0.8, 0.1],
    [270, 0.2, 0.9],
    [180, 0.9, 0.8],
    [0, 0.1, 0.2],
  ])('turns a corner for a sensor orientation of %d', (orientation, x, y) => {
    const p = toPortrait(q, orientation).topLeft;
    expect(p.x).toBeCloseTo(x, 12);
    expect(p.y).toBeCloseTo(y, 12);
  });

  it('gives a tie to the earlier point and lets one point fill two corners', () => {
    const a = { x: 0.2, y: 0.2 };
    const b = { x: 0.3, y: 0.1 };
    // The top left is the corner with the smallest x + y. Both a and b have 0.4, and a comes
    // first.
    const tied = orderCorners([a, b, { x: 0.9, y: 0.9 }, { x: 0.1, y: 0.8 }]);
    expect(tied.topLeft).toEqual(a);
    // The point (0.9, 0) has both the smallest x + y, 0.9, and the largest x - y, also 0.9, so it
    // is chosen for two corners.
    const shared = orderCorners([
      { x: 0.9, y: 0 },
      { x: 0.95, y: 0.5 },
      { x: 0.5, y: 0.6 },
      { x: 0.6, y: 0.9 },
    ]);
    expect(shared.topLeft).toEqual({ x: 0.9, y: 0 });
    expect(shared.topRight).toEqual({ x: 0.9, y: 0 });
  });
});

describe('LiveDetection', () => {
  it('takes one frame per 180 ms, the first always, and sets the preview aspect', () => {
    const { live, detect } = scripted([]);
    // Frames 0, 180 and 360 are taken. 100 and 179 come too soon after 0, and 359 is only 179 ms
    // after 180, because the interval counts from the last accepted frame.
    for (const t of [0, 100, 179, 180, 359, 360]) live.onFrame(frame(1920, 1080), ms(t), 90);
    expect(detect).toHaveBeenCalledTimes(3);
    // With the sensor turned by 90 the sides swap, so the aspect is 1080 / 1920. In the reset test
    // orientation 0 keeps 960 / 540.
    expect(live.previewAspect).toBe(0.5625);
  });

  it('loses a frame that fails to sample and takes the next one after the interval', () => {
    const { live, detect } = scripted([square(0.1)]);
    expect(live.onFrame({ width: 960, height: 540, planes: [] }, 0, 0)).toEqual({
      redraw: false,
      capture: false,
    });
    // The failure must also clear the busy flag. The detector runs once in this test, at 180 ms,
    // and gets the script's first answer, so the lost frame used none up.
    expect(live.detecting).toBe(false);
    live.onFrame(frame(), ms(180), 0);
    expect(detect).toHaveBeenCalledTimes(1);
    expect(live.lastQuad).not.toBeNull();
  });

  it('captures with the first ready detection 1.1 s after the first similar pair', () => {
    const { live } = scripted(Array.from({ length: 12 }, () => square(0.1)));
    // At 1260 ms the outline has been stable for 1080 ms, 20 short of the hold, so that detection
    // must not capture. The next one, at 1440, has 1260 ms behind it.
    const captures: number[] = [];
    for (let i = 0; i < 12; i++) if (live.onFrame(frame(), ms(180 * i), 0).capture) captures.push(180 * i);
    // Stable from the second detection (180 ms); 180 + 1100 = 1280 → the detection at 1440 ms.
    expect(captures[0]).toBe(1440);
    expect(live.stableSince).toBe(ms(180));
    expect(ms(1440) - ms(180)).toBeGreaterThanOrEqual(holdUs);
  });

  it.each([
    ['exactly the tolerance apart', 0.02, true],
    ['a little more apart', 0.0201, false],
  ])('counts consecutive outlines %s as stable: %s', (_name, shift, stable) => {
    // Only the top-left corner moves, from 0 to the shift, so the distance is the shift exactly.
    const moved = (dx: number) =>
      new Quad({ x: dx, y: 0 }, { x: 0.9, y: 0 }, { x: 0.9, y: 0.9 }, { x: 0, y: 0.9 });
    // These tests feed handleDetection directly, so the detector passed in is never asked.
    const live = new LiveDetection(() => null);
    live.handleDetection(moved(0), 0);
    live.handleDetection(moved(shift), ms(180));
    expect(live.stableSince !== null).toBe(stable);
    // Ready follows stable here because the outline covers about 0.81 of the frame, well above the
    // area that the next test finds too small.
    expect(live.ready).toBe(stable);
  });

  it('shows a stable outline of area 0.17 but never makes it ready or captures', () => {
    const small = new Quad(
      { x: 0.3, y: 0.3 },
      { x: 0.7, y: 0.3 },
      { x: 0.7, y: 0.725 },
      { x: 0.3, y: 0.725 },
    );
    expect(small.area).toBeCloseTo(0.17, 6);
    const live = new LiveDetection(() => null);
    let captured = false;
    // The 20 detections span 3420 ms, about three times the hold, so the area alone keeps this
    // outline from capturing. Since ||= skips the call once captured is true, all 20 run only
    // while nothing captures.
    for (let i = 0; i < 20; i++) captured ||= live.handleDetection(small, ms(180 * i)).capture;
    expect(captured).toBe(false);
    expect(live.ready).toBe(false);
    expect(live.shownQuad).not.toBeNull();
  });

  it('keeps the outline through five misses, clears it at the sixth, and changes nothing at the seventh', () => {
    const live = new LiveDetection(() => null);
    live.handleDetection(square(0.1), 0);
    live.handleDetection(square(0.1), ms(180));
    expect(live.ready).toBe(true);
    const outcomes = [1, 2, 3, 4, 5, 6, 7].map((i) => live.handleDetection(null, ms(180 + 180 * i)));
    // A redraw is asked for only when something changes: the first miss after a ready outline, and
    // the sixth, which removes it. By the seventh there is nothing left to clear.
    expect(outcomes.map((o) => o.redraw)).toEqual([true, false, false, false, false, true, false]);
    expect(live.shownQuad).toBeNull();
    expect(live.lastQuad).toBeNull();
  });

  it('is stable again at once after four misses, with a new stable since', () => {
    const live = new LiveDetection(() => null);
    live.handleDetection(square(0.1), 0);
    live.handleDetection(square(0.1), ms(180));
    for (let i = 0; i < 4; i++) live.handleDetection(null, ms(360 + 180 * i));
    // Four misses leave the last outline in place, so this single detection already forms a
    // similar pair with it. The hold starts again from 1080 ms; time from before the gap does not
    // count towards a capture.
    live.handleDetection(square(0.1), ms(1080));
    expect(live.stableSince).toBe(ms(1080));
    expect(live.ready).toBe(true);
  });

  it('smooths the shown outline by 0.35 towards each new one', () => {
    const live = new LiveDetection(() => null);
    live.handleDetection(square(0.1), 0);
    live.handleDetection(square(0.2), ms(180));
    // The first outline is shown as it is. The second moves it by 0.35 of the difference: 0.1 +
    // 0.35 × (0.2 - 0.1) = 0.135.
    expect(live.shownQuad!.topLeft.x).toBeCloseTo(0.135, 12);
    expect(lerpQuad(square(0), square(1)).topLeft.x).toBeCloseTo(0.35, 12);
  });

  it('resets everything but the preview aspect', () => {
    // Two equal outlines make the detection stable and ready first, so the reset has real state to
    // clear.
    const { live } = scripted([square(0.1), square(0.1)]);
    live.onFrame(frame(), 0, 0);
    live.onFrame(frame(), ms(180), 0);
    live.reset();
    expect(live).toMatchObject({
      lastQuad: null,
      shownQuad: null,
      stableSince: null,
      ready: false,
      misses: 0,
    });
    // Minus infinity makes the interval since the last frame infinite, so the next frame is taken
    // whatever its timestamp.
    expect(live.lastFrameAt).toBe(Number.NEGATIVE_INFINITY);
    expect(live.previewAspect).toBeCloseTo(16 / 9, 9);
  });
});
