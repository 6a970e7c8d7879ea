import type { PickedImage, PickOptions, PlatformImagePicker } from './image_picker';

/** Scales an image wider than `maxWidth` down and encodes it as JPEG; narrower ones pass unchanged. */
async function limitWidth(file: File, options: PickOptions): Promise<Uint8Array> {
  const original = new Uint8Array(await file.arrayBuffer());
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
    return new Uint8Array(await blob.arrayBuffer());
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
        limitWidth(file, options).then((bytes) => resolve({ bytes, path: file.name }), reject);
      });
      document.body.append(input);
      input.click();
    });
  }
}
