/*
 * Runs a camera through the browser's media devices: it lists the video inputs, opens one as a
 * stream, feeds its frames to a callback and takes stills. initialize has to finish before frames
 * or stills are asked for, since both need the video element it stores as its last step. A frame
 * goes out as a size plus a luminance plane that is drawn and converted only when read. The
 * stream, the video element and one readback canvas are shared state, and dispose stops the
 * tracks. Browser errors from opening the camera or switching the torch come out as
 * CameraException.
 */
import type {
  CameraController,
  CameraDescription,
  CameraPlatform,
  LensDirection,
  LumaPlane,
  PreviewFrame,
} from './camera';
import { CameraException } from './camera_exception';

/** The resolution asked for: the "very high" preset, as much as the camera gives up to 1080p. */
const preview = { width: { ideal: 1920 }, height: { ideal: 1080 } };
/** Frames are read back at most this wide: the detection samples about 240 pixels across anyway. */
const readbackWidth = 960;

/**
 * Looks for words in the label, back before front, so a label with both counts as back. An empty
 * label, which browsers give before camera permission, ends up as 'external'.
 */
function lensOf(label: string): LensDirection {
  const l = label.toLowerCase();
  if (/back|rear|environment|zadn/.test(l)) return 'back';
  if (/front|user|facetime|predn/.test(l)) return 'front';
  return 'external';
}

/** The platform's refusal as a code the screen can read. */
function cameraFailure(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  const name = error instanceof DOMException || error instanceof Error ? error.name : 'CameraError';
  // A browser reports a refused permission as NotAllowedError (SecurityError on an insecure page).
  const code = name === 'NotAllowedError' || name === 'SecurityError' ? 'CameraAccessDenied' : name;
  return new CameraException(code, error instanceof Error ? error.message : code);
}

export class WebCameraPlatform implements CameraPlatform {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia || !devices.enumerateDevices) return [];
    const all = await devices.enumerateDevices();
    // Browsers may leave deviceId empty before permission; such an input gets a placeholder like
    // "camera-0", whose prefix initialize checks for.
    return all
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({
        id: d.deviceId || `camera-${i}`,
        lensDirection: lensOf(d.label),
        sensorOrientation: 0,
      }));
  }

  createController(description: CameraDescription): CameraController {
    return new WebCameraController(description);
  }
}

/** The luminance of RGBA pixels, one byte each (BT.601 weights in fixed point). */
function lumaOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let i = 0, j = 0; j < out.length; i += 4, j++) {
    // The weights add up to 256, so the shift by 8 brings the sum back to one byte: white gives
    // 255 * 256 >> 8 = 255, pure red 255 * 77 >> 8 = 76. Alpha is ignored.
    out[j] = (rgba[i] * 77 + rgba[i + 1] * 150 + rgba[i + 2] * 29) >> 8;
  }
  return out;
}

export class WebCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private streaming = false;
  private disposed = false;
  private frameHandle = 0;
  private canvas: OffscreenCanvas | undefined;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    return this.video !== undefined && !this.disposed;
  }

  get isStreamingImages(): boolean {
    return this.streaming;
  }

  get previewSize() {
    const v = this.video;
    return v && v.videoWidth > 0 ? { width: v.videoWidth, height: v.videoHeight } : undefined;
  }

  get previewStream(): MediaStream | undefined {
    return this.stream;
  }

  async initialize(): Promise<void> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) throw new CameraException('CameraUnavailable');
    // An exact deviceId is asked for only when the label gave a direction and the id is no
    // placeholder. Otherwise the rear camera is merely preferred: with 'ideal', a device that has
    // none still opens another camera.
    const labelled =
      this.description.lensDirection !== 'external' && !this.description.id.startsWith('camera-');
    const video: MediaTrackConstraints = labelled
      ? { deviceId: { exact: this.description.id }, ...preview }
      : { facingMode: { ideal: 'environment' }, ...preview };
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video, audio: false });
    } catch (error) {
      throw cameraFailure(error);
    }
    // Stored before the check below because stopTracks works on this field. If dispose ran while
    // the permission prompt was open, the stream arrives late and has to be stopped here, or the
    // camera would stay on.
    this.stream = stream;
    if (this.disposed) {
      this.stopTracks();
      throw new CameraException('CameraDisposed');
    }
    const element = document.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.srcObject = stream;
    try {
      await element.play();
      if (element.videoWidth === 0) {
        await new Promise<void>((resolve) =>
          element.addEventListener('loadedmetadata', () => resolve(), { once: true }),
        );
      }
    } catch (error) {
      this.stopTracks();
      throw cameraFailure(error);
    }
    // Set last, so isInitialized turns true only once the element plays and knows its size.
    this.video = element;
  }

  async startImageStream(onFrame: (frame: PreviewFrame) => void): Promise<void> {
    const video = this.video;
    if (!video) throw new CameraException('CameraNotInitialized');
    this.streaming = true;
    const tick = () => {
      // Needed although stopImageStream cancels the callback: when onFrame itself stops the
      // stream, the line below still schedules one more tick, which ends here.
      if (!this.streaming) return;
      if (video.videoWidth > 0) onFrame(this.frameOf(video));
      // The next tick is requested only after onFrame returns, so slow detection skips frames
      // instead of queueing them. Without video frame callbacks a 33 ms timer gives about 30
      // frames a second.
      this.frameHandle =
        'requestVideoFrameCallback' in video
          ? video.requestVideoFrameCallback(tick)
          : (setTimeout(tick, 33) as unknown as number);
    };
    tick();
  }

  /** A frame whose luminance is read back only when the detection takes it. */
  private frameOf(video: HTMLVideoElement): PreviewFrame {
    // Only ever shrinks: 1920 × 1080 gets scale 0.5 and becomes 960 × 540, while 640 × 480 keeps
    // its size.
    const scale = Math.min(1, readbackWidth / video.videoWidth);
    const width = Math.max(1, Math.round(video.videoWidth * scale));
    const height = Math.max(1, Math.round(video.videoHeight * scale));
    let planes: LumaPlane[] | undefined;
    // Draws whatever the video shows at the moment of the first read, so planes must be read
    // during the callback to match the frame. Later reads of the same frame return the stored
    // result.
    const read = () => {
      if (!planes) {
        this.canvas ??= new OffscreenCanvas(width, height);
        const canvas = this.canvas;
        // The canvas is kept between frames and resized only when the video's size changes, for
        // example after the phone is turned.
        if (canvas.width !== width || canvas.height !== height) {
          canvas.width = width;
          canvas.height = height;
        }
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new CameraException('NoCanvas');
        context.drawImage(video, 0, 0, width, height);
        const rgba = context.getImageData(0, 0, width, height).data;
        planes = [{ bytes: lumaOf(rgba, width, height), bytesPerRow: width }];
      }
      return planes;
    };
    return {
      width,
      height,
      get planes() {
        return read();
      },
    };
  }

  async stopImageStream(): Promise<void> {
    this.streaming = false;
    const video = this.video;
    // The cancel has to match the way tick was scheduled, as the two kinds of handle are not
    // interchangeable.
    if (video && 'cancelVideoFrameCallback' in video) video.cancelVideoFrameCallback(this.frameHandle);
    else clearTimeout(this.frameHandle);
  }

  /** A photo through ImageCapture at the camera's photo resolution, else a frame grab at full video size. */
  async takePicture(): Promise<Uint8Array> {
    const track = this.stream?.getVideoTracks()[0];
    const video = this.video;
    if (!track || !video) throw new CameraException('CameraNotInitialized');
    const Capture = (
      globalThis as { ImageCapture?: new (t: MediaStreamTrack) => { takePhoto(): Promise<Blob> } }
    ).ImageCapture;
    if (Capture) {
      try {
        const blob = await new Capture(track).takePhoto();
        // An empty blob counts as a failed photo and falls through to the frame grab.
        if (blob.size > 0) return new Uint8Array(await blob.arrayBuffer());
      } catch {
        // Some cameras refuse stills while streaming; the frame grab below still works.
      }
    }
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    const context = canvas.getContext('2d');
    if (!context) throw new CameraException('NoCanvas');
    context.drawImage(video, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    return new Uint8Array(await blob.arrayBuffer());
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    // Browsers without getCapabilities end up with an empty object, so they report the torch as
    // unavailable too.
    if (!track || !capabilities.torch) throw new CameraException('TorchUnavailable');
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch (error) {
      throw cameraFailure(error);
    }
  }

  async dispose(): Promise<void> {
    // Set before anything else so that an initialize still waiting for its stream sees it and
    // releases the camera.
    this.disposed = true;
    await this.stopImageStream();
    this.stopTracks();
    if (this.video) this.video.srcObject = null;
    this.video = undefined;
  }

  private stopTracks(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
  }
}
