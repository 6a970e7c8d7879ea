export { CameraException } from './camera_exception';

/** One luminance plane of a preview frame: `bytesPerRow` bytes per row, at least the width. */
export interface LumaPlane {
  readonly bytes: Uint8Array | Uint8ClampedArray;
  readonly bytesPerRow: number;
}

/** A preview frame in the sensor's own orientation; only its first plane (luminance) is read. */
export interface PreviewFrame {
  readonly width: number;
  readonly height: number;
  readonly planes: readonly LumaPlane[];
}

export type LensDirection = 'back' | 'front' | 'external';

/** One of the device's cameras. */
export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: LensDirection;
  /** How the frames are turned against the upright screen; 0 where the platform delivers them upright. */
  readonly sensorOrientation: number;
}

/** One open camera: its preview stream, its luminance frames, stills and torch. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isStreamingImages: boolean;
  /** The preview's size as delivered (upright in a browser); undefined before initialisation. */
  readonly previewSize: { readonly width: number; readonly height: number } | undefined;
  /** The live picture for a video element. */
  readonly previewStream: MediaStream | undefined;
  initialize(): Promise<void>;
  /** Calls `onFrame` for every preview frame; the frame's planes are read only when asked for, during the call. */
  startImageStream(onFrame: (frame: PreviewFrame) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  /** A still picture as encoded bytes (JPEG). */
  takePicture(): Promise<Uint8Array>;
  setTorch(on: boolean): Promise<void>;
  /** Releases the camera: every track of its stream stops. */
  dispose(): Promise<void>;
}

/** The device's cameras. */
export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  createController(description: CameraDescription): CameraController;
}

/** The camera of this platform: the browser's media devices, also inside the Android app's web view. */
export async function openPlatformCamera(): Promise<CameraPlatform> {
  const { WebCameraPlatform } = await import('./camera_web');
  return new WebCameraPlatform();
}
