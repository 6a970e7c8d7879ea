import { Capacitor } from '@capacitor/core';

/** A picked or photographed image. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  /** The file's path or name as the platform gives it. */
  readonly path: string;
}

export interface PickOptions {
  readonly source: 'camera' | 'gallery';
  /** Wider images are scaled down to this width. */
  readonly maxWidth: number;
  /** JPEG quality of a scaled image, 0..100. */
  readonly quality: number;
}

/** The system camera and gallery. */
export interface PlatformImagePicker {
  /** Undefined when the user cancelled; rejects when access is refused or the file cannot be read. */
  pick(options: PickOptions): Promise<PickedImage | undefined>;
}

/** The picker of this platform: the camera plugin on Android, a file input in a browser. */
export async function openPlatformImagePicker(): Promise<PlatformImagePicker> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidImagePicker } = await import('./image_picker_android');
    return new AndroidImagePicker();
  }
  const { WebImagePicker } = await import('./image_picker_web');
  return new WebImagePicker();
}
