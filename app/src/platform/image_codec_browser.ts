/*
 * Decodes and encodes images by drawing them on an offscreen canvas. decode returns null for bytes
 * the browser cannot read, but throws when there is no 2d context. encodeJpeg goes the other way,
 * taking its pixels through clampedRgba, which removes row padding.
 */
import {
  applyOrientation,
  type ImageCodec,
  inverseOrientation,
  type RgbaImage,
  readJpegOrientation,
} from './image_codec';

/** The codec of the app: the browser's own decoders through `createImageBitmap` and `OffscreenCanvas`. */
export const browserImageCodec: ImageCodec = {
  async decode(bytes, options): Promise<RgbaImage | null> {
    let bitmap: ImageBitmap;
    try {
      // Always upright: Chromium applies the recorded orientation even when asked for 'none', so the
      // stored orientation is restored below instead.
      bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
        imageOrientation: 'from-image',
        premultiplyAlpha: 'none',
        colorSpaceConversion: 'none',
      });
    } catch {
      return null;
    }
    try {
      const { width, height } = bitmap;
      if (width < 1 || height < 1) return null;
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('OffscreenCanvas: no 2d context');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      const upright: RgbaImage = { data, width, height, stride: width * 4 };
      // Turns the pixels back when the caller wants them as stored. A photo with orientation 6
      // that decodes upright to 3000 × 4000 is turned by 8 and comes out as 4000 × 3000.
      return options.applyOrientation
        ? upright
        : applyOrientation(upright, inverseOrientation(readJpegOrientation(bytes)));
    } finally {
      // Frees the bitmap's memory on every way out, without waiting for garbage collection.
      bitmap.close();
    }
  },

  async encodeJpeg(image, quality): Promise<Uint8Array> {
    const { width, height } = image;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('OffscreenCanvas: no 2d context');
    // putImageData copies the pixels synchronously, before the first await.
    context.putImageData(new ImageData(clampedRgba(image), width, height), 0, 0);
    // The canvas takes quality from 0 to 1, so 92 becomes 0.92.
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

/**
 * ImageData needs exactly width × height × 4 bytes in an unshared buffer. Tight rows are passed as
 * a view without copying; padded rows or a shared buffer are copied row by row.
 */
function clampedRgba(image: RgbaImage): Uint8ClampedArray<ArrayBuffer> {
  const { data, width, height, stride } = image;
  const rowBytes = width * 4;
  if (stride === rowBytes && data.buffer instanceof ArrayBuffer) {
    return new Uint8ClampedArray(data.buffer, data.byteOffset, rowBytes * height);
  }
  const out = new Uint8ClampedArray(rowBytes * height);
  // With width 100 and stride 416, row 1 is read from byte 416 and written at byte 400.
  for (let y = 0; y < height; y++) out.set(data.subarray(y * stride, y * stride + rowBytes), y * rowBytes);
  return out;
}
