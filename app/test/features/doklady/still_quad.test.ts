// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { MapAxis, Quad } from '../../../src/features/doklady/scanner/quad';
import {
  cropAxis,
  grayOf,
  quadFromMessage,
  resolveStillQuadSync,
} from '../../../src/features/doklady/scanner/still_quad';
import { nodeImageCodec } from '../../../src/platform/image_codec_node';
import { type Corners, rgbaScene, worstCornerError } from './scenes';

/**
 * Width to height is 4:3, the aspect that the crop cases below are worked out against.
 */
const [w, h] = [640, 480];
/**
 * Pixel positions in the order top-left, top-right, bottom-right, bottom-left. The error measure
 * pairs corners by index, so another order would fail even with a correct outline.
 */
const corners: Corners = [150, 90, 480, 110, 500, 400, 130, 380];
/**
 * The page corners in fractions of the picture, slightly off: 150/640 is 0.234 against 0.24 here,
 * and no coordinate differs by more than about 0.014, well inside the 0.08 limit.
 */
const near = new Quad({ x: 0.24, y: 0.2 }, { x: 0.74, y: 0.24 }, { x: 0.77, y: 0.82 }, { x: 0.21, y: 0.78 });
/**
 * Its left and top edges lie at 0.06 while the page starts at about 0.23 and 0.19, so it disagrees
 * with the detection.
 */
const far = Quad.fullFrame();
let withPage: Uint8Array;
let withoutPage: Uint8Array;

beforeAll(async () => {
  withPage = await nodeImageCodec.encodeJpeg(rgbaScene(w, h, corners), 92);
  withoutPage = await nodeImageCodec.encodeJpeg(rgbaScene(w, h, null), 92);
});

describe('resolveStillQuadSync', () => {
  // The default aspect equals the picture's, so nothing is cut and a live outline carries over
  // unchanged. An explicit null stays null, because a default replaces only undefined.
  const resolve = (bytes: Uint8Array, liveOutline: Quad | null, previewAspect: number | null = w / h) =>
    resolveStillQuadSync({ bytes, liveOutline, previewAspect, axis: MapAxis.y }, nodeImageCodec);

  // The third row pairs the disagreeing outline with a null aspect: without the aspect the outline
  // cannot overrule the detection.
  it.each([
    ['without a live outline', null, null],
    ['with a live outline that agrees', near, w / h],
    ['with a live outline but no preview aspect', far, null],
  ])('uses its own refined detection %s', async (_name, live, aspect) => {
    const quad = await resolve(withPage, live, aspect);
    expect(worstCornerError(quad!, corners, w, h)).toBeLessThan(1.5);
  });

  it('uses the live outline when its own detection lies more than 0.08 away', async () => {
    // The default outline is too far from the page edges for the refinement to move it.
    expect(await resolve(withPage, far)).toEqual(far);
  });

  // The picture is 4:3. A 16:9 preview is cut from it top and bottom, a 9:16 one (upright phone) left and right:
  // either way the live outline moves towards the centre on the cut axis and stays inside the picture.
  it.each([
    ['a wide preview, on the y axis', 16 / 9, MapAxis.y, 'y', 0.75],
    ['a wide preview, the axis left to the geometry', 16 / 9, null, 'y', 0.75],
    ['a narrow preview, on the x axis', 9 / 16, MapAxis.x, 'x', 0.421875],
    ['a narrow preview, the axis left to the geometry', 9 / 16, null, 'x', 0.421875],
  ] as const)('carries the live outline over from %s', async (_name, aspect, axis, cut, factor) => {
    // The blank picture gives the detector nothing to find, so the result is the live outline
    // after mapping. The factor is the ratio of the two aspects: (4/3) / (16/9) = 0.75 on y, and
    // (9/16) / (4/3) = 0.421875 on x.
    const mapped = await resolveStillQuadSync(
      { bytes: withoutPage, liveOutline: far, previewAspect: aspect, axis },
      nodeImageCodec,
    );
    const other = cut === 'x' ? 'y' : 'x';
    // The outline's edge lies 0.44 from the centre, so for the wide preview 0.06 becomes 0.5 -
    // 0.44 * 0.75 = 0.17.
    expect(mapped!.topLeft[cut]).toBeCloseTo(0.5 - 0.44 * factor, 9);
    expect(mapped!.bottomRight[cut]).toBeCloseTo(0.5 + 0.44 * factor, 9);
    // Compared exactly, since the uncut axis must not be rescaled at all.
    expect(mapped!.topLeft[other]).toBe(0.06);
    for (const corner of mapped!.corners) expect(Math.min(corner.x, corner.y)).toBeGreaterThan(0);
  });

  // A preview wider than the picture loses height, so the axis is y; a narrower one gives x. Equal
  // aspects also answer x.
  it.each([
    [16 / 9, 4 / 3, MapAxis.y],
    [9 / 16, 3 / 4, MapAxis.x],
    [3 / 4, 3 / 4, MapAxis.x],
    [1, 3 / 4, MapAxis.y],
  ])('crops a preview of aspect %d from a picture of %d on %s', (preview, photo, axis) => {
    expect(cropAxis(preview, photo)).toBe(axis);
  });

  // The bytes come from functions because this table is built while tests are collected, before
  // beforeAll has filled withoutPage.
  it.each([
    ['no page and no live outline', () => withoutPage],
    ['bytes that are not an image', () => new Uint8Array([9, 9, 9])],
  ])('finds nothing for %s', async (_name, bytes) => {
    expect(await resolve(bytes(), null)).toBeNull();
  });
});

describe('grayOf', () => {
  it('resizes by nearest neighbour to the width, the height in proportion', () => {
    const image = rgbaScene(64, 30, null, { background: 100 });
    // Output pixel (x, y) reads the source pixel at the centre of its cell: (2x + 1, 2y + 1).
    image.data.set([255, 0, 0, 255], (11 * 64 + 63) * 4);
    const small = grayOf(image, 32);
    expect([small.width, small.height]).toEqual([32, 15]);
    // Output pixel (31, 5) reads source pixel (63, 11), the red one. Its luma 76.245 is cut to 76.
    expect(small.gray[5 * 32 + 31]).toBe(Math.trunc(0.299 * 255));
    // The scene's colour cast turns gray 100 into 100, 96, 90. The sum 96.512 must give 96, so
    // rounding instead of truncating would fail here.
    expect(small.gray[0]).toBe(Math.trunc(0.299 * 100 + 0.587 * 96 + 0.114 * 90));
  });
});

describe('quadFromMessage', () => {
  it('makes a Quad again from its copy in a worker message', () => {
    // structuredClone copies the fields but drops the prototype, as posting to a worker does, so
    // the copy has no Quad methods.
    const copy = structuredClone(near);
    expect(copy).not.toBeInstanceOf(Quad);
    const back = quadFromMessage(copy)!;
    expect(back).toBeInstanceOf(Quad);
    expect(back.isSimilar(near, 0)).toBe(true);
    expect(quadFromMessage(null)).toBeNull();
  });
});
