import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PickedImage, PickOptions, PlatformImagePicker } from './image_picker';

/** The camera plugin; the camera source offers the system cropper through its editing step. */
export class AndroidImagePicker implements PlatformImagePicker {
  async pick(options: PickOptions): Promise<PickedImage | undefined> {
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: options.maxWidth,
        quality: options.quality,
        allowEditing: options.source === 'camera',
        correctOrientation: true,
      });
    } catch (error) {
      // The plugin rejects a closed picker with this message; that is a cancel, not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    const address = photo.webPath ?? photo.path;
    if (!address) throw new Error('The picker gave no file.');
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return { bytes, path: photo.path ?? address };
  }
}
