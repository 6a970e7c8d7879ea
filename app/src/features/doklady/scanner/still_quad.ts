import type { ImageCodec, RgbaImage } from '../../../platform/image_codec';
import { detectDocumentQuad, refineQuad } from './edge_detector';
import { MapAxis, Quad } from './quad';

/** What the still capture hands to the worker that finds the page on the still picture. */
export interface StillQuadRequest {
  /** The still picture as the camera delivered it. */
  readonly bytes: Uint8Array;
  /** The last outline of the live detection, upright, or null. */
  readonly liveOutline: Quad | null;
  /** Width over height of the upright preview frames, or null. */
  readonly previewAspect: number | null;
  /**
   * The axis on which the preview is a crop of the still picture: `MapAxis.x` when the preview is narrower than the
   * picture, `MapAxis.y` when it is wider. Null lets the geometry decide once the picture's size is known (a browser
   * delivers upright frames, so no sensor orientation tells).
   */
  readonly axis: MapAxis | null;
}

/** Width of the copy the outline is searched on. */
const searchWidth = 320;
/** Width of the copy the outline is refined on. */
const refineWidth = 800;
/** How far the still picture's own outline may lie from the carried-over live one. */
const agreement = 0.08;

/**
 * The page outline of a still picture: its own detection when it agrees with the live outline
 * carried over from the preview (or there is none), else the live outline; then refined. Null
 * when the picture cannot be decoded or neither outline exists.
 */
export async function resolveStillQuadSync(
  request: StillQuadRequest,
  codec: ImageCodec,
): Promise<Quad | null> {
  const photo = await codec.decode(request.bytes, { applyOrientation: true });
  if (!photo) return null;
  const { liveOutline, previewAspect } = request;
  const mapped =
    liveOutline && previewAspect !== null
      ? carryOutline(liveOutline, request.axis, previewAspect, photo.width / photo.height)
      : null;
  const small = grayOf(photo, searchWidth);
  const detected = detectDocumentQuad(small.gray, small.width, small.height);
  const chosen =
    detected && mapped ? (detected.isSimilar(mapped, agreement) ? detected : mapped) : (detected ?? mapped);
  if (!chosen) return null;
  const large = grayOf(photo, refineWidth);
  return refineQuad(large.gray, large.width, large.height, chosen);
}

/** The axis on which a preview of aspect `preview` is a crop of a picture of aspect `photo`. */
export function cropAxis(preview: number, photo: number): MapAxis {
  return preview <= photo ? MapAxis.x : MapAxis.y;
}

/**
 * Moves an outline from the preview's field of view to the still picture's. Both share the sensor's full extent on
 * the axis that is not cropped, so the cropped axis shrinks by preview / photo across (x) and by photo / preview
 * down (y): the y factor is the inverse, else a 16:9 preview's outline lands outside a 4:3 picture.
 */
export function carryOutline(outline: Quad, axis: MapAxis | null, preview: number, photo: number): Quad {
  const chosen = axis ?? cropAxis(preview, photo);
  return chosen === MapAxis.x
    ? outline.mapAspect(MapAxis.x, preview, photo)
    : outline.mapAspect(MapAxis.y, photo, preview);
}

/** A gray copy of an image. */
export interface GrayImage {
  readonly gray: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/**
 * The image resized to `width` (the height in proportion) by nearest-neighbour sampling, in gray:
 * 0.299 R + 0.587 G + 0.114 B, clamped to 0..255 and truncated.
 */
export function grayOf(image: RgbaImage, width: number): GrayImage {
  const { data, width: w, height: h, stride } = image;
  const height = Math.max(1, Math.round((h * width) / w));
  const gray = new Uint8Array(width * height);
  const columns = new Int32Array(width);
  for (let x = 0; x < width; x++) columns[x] = Math.min(w - 1, Math.floor(((x + 0.5) * w) / width)) * 4;
  for (let y = 0; y < height; y++) {
    const row = Math.min(h - 1, Math.floor(((y + 0.5) * h) / height)) * stride;
    const out = y * width;
    for (let x = 0; x < width; x++) {
      const s = row + columns[x];
      const v = 0.299 * data[s] + 0.587 * data[s + 1] + 0.114 * data[s + 2];
      gray[out + x] = Math.min(v, 255);
    }
  }
  return { gray, width, height };
}

/** A `Quad` again from its structured-clone copy (a worker message loses the class). */
export function quadFromMessage(value: Quad | null): Quad | null {
  return value ? new Quad(value.topLeft, value.topRight, value.bottomRight, value.bottomLeft) : null;
}
