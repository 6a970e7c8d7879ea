// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  applyOrientation,
  inverseOrientation,
  type RgbaImage,
  readJpegOrientation,
} from '../../src/platform/image_codec';
import { nodeImageCodec } from '../../src/platform/image_codec_node';
import { withOrientation } from '../features/doklady/scenes';

// A 3 × 2 image whose red channel numbers the pixels row by row:
//   1 2 3
//   4 5 6
const numbered: RgbaImage = {
  data: Uint8Array.from([1, 2, 3, 4, 5, 6].flatMap((v) => [v, 0, 0, 255])),
  width: 3,
  height: 2,
  stride: 12,
};
/**
 * Reads the red channel back into rows. A row starts at y * stride and a pixel takes 4 bytes, so
 * in the numbered image the pixel at x = 1, y = 1 is at 12 + 4 = 16 and holds 5.
 */
const reds = (image: RgbaImage) => {
  const rows: number[][] = [];
  for (let y = 0; y < image.height; y++) {
    rows.push(Array.from({ length: image.width }, (_, x) => image.data[y * image.stride + x * 4]));
  }
  return rows;
};

describe('EXIF orientation', () => {
  // Orientations 5 to 8 swap width and height, so the 3 × 2 image comes back as 2 × 3. For 6, a
  // quarter turn clockwise, the left column read from the bottom up becomes the first row: 4, 1.
  it.each([
    [
      1,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      2,
      [
        [3, 2, 1],
        [6, 5, 4],
      ],
    ],
    [
      3,
      [
        [6, 5, 4],
        [3, 2, 1],
      ],
    ],
    [
      4,
      [
        [4, 5, 6],
        [1, 2, 3],
      ],
    ],
    [
      5,
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
    [
      6,
      [
        [4, 1],
        [5, 2],
        [6, 3],
      ],
    ],
    [
      7,
      [
        [6, 3],
        [5, 2],
        [4, 1],
      ],
    ],
    [
      8,
      [
        [3, 6],
        [2, 5],
        [1, 4],
      ],
    ],
  ])('turns the pixels upright for orientation %d', (orientation, expected) => {
    expect(reds(applyOrientation(numbered, orientation))).toEqual(expected);
  });

  // Only 6 and 8 undo each other; the remaining orientations are their own inverse. Using the same
  // number twice would thus fail for just those two.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('undoes orientation %d with its inverse', (orientation) => {
    const back = applyOrientation(applyOrientation(numbered, orientation), inverseOrientation(orientation));
    expect(reds(back)).toEqual(reds(numbered));
  });

  // Each row carries a fourth pixel of padding with red 0, 16 bytes for 3 visible pixels.
  // Computing row starts from the width would let those zeros into the result.
  it('reads rows through a stride wider than the image', () => {
    const padded: RgbaImage = {
      data: Uint8Array.from([1, 2, 3, 0, 4, 5, 6, 0].flatMap((v) => [v, 0, 0, 255])),
      width: 3,
      height: 2,
      stride: 16,
    };
    expect(reds(applyOrientation(padded, 6))).toEqual([
      [4, 1],
      [5, 2],
      [6, 3],
    ]);
  });

  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  it.each([1, 3, 6, 8])('reads orientation %d in either byte order', (orientation) => {
    expect(readJpegOrientation(withOrientation(jpeg, orientation))).toBe(orientation);
    expect(readJpegOrientation(withOrientation(jpeg, orientation, true))).toBe(orientation);
  });

  // Unusable metadata must neither throw nor give a guess: 1 means "leave the pixels alone". The
  // last two cases also make sure that a declared length is not followed past the end of the
  // bytes.
  it.each([
    ['no metadata', jpeg],
    ['bytes that are not a JPEG', new Uint8Array([1, 2, 3, 4, 5])],
    ['an orientation outside 1..8', withOrientation(jpeg, 9)],
    ['a segment cut short', withOrientation(jpeg, 6).subarray(0, 30)],
    ['a segment length beyond the end', Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xff, 0x45])],
  ])('takes the image as upright for %s', (_name, bytes) => {
    expect(readJpegOrientation(bytes)).toBe(1);
  });
});

describe('nodeImageCodec', () => {
  // The left four pixels of each row are light and the right four dark, all opaque: a row is 32
  // bytes and its first 16 get the value 200.
  const photo: RgbaImage = {
    data: Uint8Array.from({ length: 8 * 4 * 4 }, (_, i) => (i % 4 === 3 ? 255 : i % 32 < 16 ? 200 : 30)),
    width: 8,
    height: 4,
    stride: 32,
  };

  // Only sizes are compared, because JPEG is lossy and exact pixel values would not survive.
  // Orientation 6 swaps 8 × 4 to 4 × 8, but only when the caller asks for it; otherwise the stored
  // layout is returned.
  it('decodes what it encodes, upright when the metadata says so', async () => {
    const bytes = await nodeImageCodec.encodeJpeg(photo, 92);
    const plain = await nodeImageCodec.decode(bytes, { applyOrientation: true });
    expect([plain?.width, plain?.height]).toEqual([8, 4]);
    const turned = withOrientation(bytes, 6);
    const upright = await nodeImageCodec.decode(turned, { applyOrientation: true });
    expect([upright?.width, upright?.height]).toEqual([4, 8]);
    const asStored = await nodeImageCodec.decode(turned, { applyOrientation: false });
    expect([asStored?.width, asStored?.height]).toEqual([8, 4]);
  });

  // Undecodable input is an expected outcome and comes back as null, so callers check the result
  // instead of catching an error. The last case begins like a JPEG but contains no picture.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['text', new TextEncoder().encode('not an image at all')],
    ['a JPEG start marker only', new Uint8Array([0xff, 0xd8, 0xff, 0xd9])],
  ])('gives no image for %s', async (_name, bytes) => {
    expect(await nodeImageCodec.decode(bytes, { applyOrientation: true })).toBeNull();
  });
});
