import type { PickedImage, PickOptions, PlatformImagePicker } from './image_picker';

/** The file's name with a ".jpg" suffix in place of its own, for bytes that were re-encoded as JPEG. */
function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Scales an image wider than `maxWidth` down and encodes it as JPEG, renamed to match, so that the name the
 * upload's content type is read from agrees with the bytes; narrower ones pass unchanged under their own name.
 */
async function limitWidth(file: File, options: PickOptions): Promise<PickedImage> {
  const original = { bytes: new Uint8Array(await file.arrayBuffer()), path: file.name };
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return original;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return original;
  }
  try {
    if (bitmap.width <= options.maxWidth) return original;
    const height = Math.round((bitmap.height * options.maxWidth) / bitmap.width);
    const canvas = new OffscreenCanvas(options.maxWidth, height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, options.maxWidth, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
    return { bytes: new Uint8Array(await blob.arrayBuffer()), path: jpegName(file.name) };
  } finally {
    bitmap.close();
  }
}

/** A hidden file input: "capture" opens the system camera on a phone, without it the gallery or files. */
export class WebImagePicker implements PlatformImagePicker {
  pick(options: PickOptions): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(undefined);
        limitWidth(file, options).then(resolve, reject);
      });
      document.body.append(input);
      input.click();
    });
  }
}
