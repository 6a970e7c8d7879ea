import jpeg from 'jpeg-js';
import {
  applyOrientation,
  type ImageCodec,
  type RgbaImage,
  readJpegOrientation,
  tightRgba,
} from './image_codec';

/**
 * The codec for Node (tests and benchmarks): JPEG only, through jpeg-js, with the EXIF orientation
 * applied here since jpeg-js ignores it. Never imported by the app's browser code.
 */
export const nodeImageCodec: ImageCodec = {
  async decode(bytes, options): Promise<RgbaImage | null> {
    let decoded: { width: number; height: number; data: Uint8Array };
    try {
      // jpeg-js keeps its default resolution and memory caps, which refuse decompression bombs.
      decoded = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    } catch {
      return null;
    }
    if (decoded.width < 1 || decoded.height < 1) return null;
    const image: RgbaImage = {
      data: decoded.data,
      width: decoded.width,
      height: decoded.height,
      stride: decoded.width * 4,
    };
    return options.applyOrientation ? applyOrientation(image, readJpegOrientation(bytes)) : image;
  },

  async encodeJpeg(image, quality): Promise<Uint8Array> {
    const encoded = jpeg.encode(
      { data: tightRgba(image), width: image.width, height: image.height },
      quality,
    );
    return new Uint8Array(encoded.data.buffer, encoded.data.byteOffset, encoded.data.length);
  },
};
