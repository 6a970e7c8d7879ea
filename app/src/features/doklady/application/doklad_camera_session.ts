/*
 * Takes one document page from the opening of the camera to the bytes the screen closes with.
 * Mounting starts the camera, whose preview frames go to the live detection; when that asks for a
 * capture, a still is taken, its outline found and the page rendered for confirmation, or the crop
 * editor opens if no outline was found. Almost every step awaits a device or a job, so after
 * waiting the code checks again whether the screen is mounted and, when starting, whether the
 * generation is still its own. Drawn state is plain fields, and a change reaches the screen
 * through redraw, which raises the version and calls the listeners.
 */
import type { AppLifecycleState } from '../../../platform/app_events';
import type { PreviewFrame } from '../../../platform/camera';
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraPlatform,
} from '../../../platform/camera';
import type { PlatformImagePicker } from '../../../platform/image_picker';
import { isPermissionFailure, pickedFileName } from '../domain/capture_rules';
import { cropUsable } from '../domain/crop_rules';
import { LiveDetection } from '../domain/live_detection';
import { MapAxis, Quad } from '../scanner/quad';
import type { ScannerJobs } from './capture_services';

/**
 * Frames and captures are accepted in live only. A capture moves to processing, then to confirm,
 * or to adjust when no outline was found; retake leads back to live.
 */
export type Phase = 'live' | 'processing' | 'confirm' | 'adjust';
export type ScanFilter = 'enhanced' | 'bw' | 'original';

/** What the camera screen closes with: the page, or empty bytes when the in-app camera cannot be used. */
export interface CameraResult {
  readonly bytes: Uint8Array;
  readonly name: string;
}

/** The empty record: the flow falls back to the system camera. */
export const cameraUnusable: CameraResult = Object.freeze({ bytes: new Uint8Array(0), name: '' });

export interface CameraSessionDeps {
  camera: () => Promise<CameraPlatform>;
  picker: () => Promise<PlatformImagePicker>;
  jobs: ScannerJobs;
  /** Microseconds of a monotonic clock. */
  now: () => number;
  subscribeLifecycle: (handler: (state: AppLifecycleState) => void) => () => void;
  /** Closes the screen with the result (null for none). */
  close: (result: CameraResult | null) => void;
  /** Whether the screen is still the top of the navigation stack. */
  isCurrent: () => boolean;
  snack: (text: 'noPermission' | 'cropInvalid') => void;
}

const galleryLimits = { source: 'gallery', maxWidth: 2600, quality: 90 } as const;

/**
 * The camera screen's state and rules, apart from React so that the camera's start, give-up and restart, the still
 * capture and the views' transitions can be tested against a fake camera. The screen renders the snapshot and
 * calls the handlers.
 */
export class DokladCameraSession {
  /**
   * Set once initialize has succeeded, and undefined during a start, after a pause and after
   * unmounting.
   */
  controller: CameraController | undefined;
  /**
   * Kept after the first query so that restarts skip it. A query that throws leaves this
   * undefined, and the next start asks again.
   */
  private cameras: CameraDescription[] | undefined;
  /**
   * Raised by every start and every disposal. A start remembers its own number and, after waiting,
   * knows from a different one that it was overtaken.
   */
  private generation = 0;
  private initializing = false;
  phase: Phase = 'live';
  private popped = false;
  private capturing = false;
  /**
   * The wanted state rather than the device's: it outlives a controller, so a camera reopened
   * after a pause gets its light back.
   */
  torchOn = false;
  readonly live = new LiveDetection();
  renderOriginal: Uint8Array | undefined;
  renderEnhanced: Uint8Array | undefined;
  renderBw: Uint8Array | undefined;
  filter: ScanFilter = 'enhanced';
  photo: Uint8Array | undefined;
  cropQuad: Quad = Quad.fullFrame();
  private quadBeforeAdjust: Quad | undefined;
  /**
   * True when the editor was opened over finished renders, so cancelling can return to them. False
   * when it opened because no outline was found; cancelling then means a new picture.
   */
  private adjustFromConfirm = false;

  private mounted = true;
  private lifecycle: AppLifecycleState = 'resumed';
  private stopLifecycle: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly deps: CameraSessionDeps) {}

  // --- the screen's store -------------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever something drawn changed. */
  getVersion = (): number => this.version;

  /**
   * Must follow each change to something drawn. The version goes up before the listeners run,
   * because they compare it to see whether anything changed.
   */
  private redraw(): void {
    if (!this.mounted) return;
    this.version++;
    for (const listener of this.listeners) listener();
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The screen appeared: follow the app's lifecycle and open the camera. */
  mount(): void {
    this.mounted = true;
    this.stopLifecycle = this.deps.subscribeLifecycle((state) => this.onLifecycle(state));
    void this.initCamera();
  }

  /** The screen went away: stop following the lifecycle and release the camera. */
  unmount(): void {
    // Cleared first, so that steps still waiting see it and stop. Disposing also raises the
    // generation, which makes a start in progress release the camera it is opening.
    this.mounted = false;
    this.stopLifecycle?.();
    this.disposeController();
  }

  // --- camera control -----------------------------------------------------------------------------------------

  async initCamera(): Promise<void> {
    // One start at a time. A call that arrives during another returns here, and the restart check
    // at the end makes up for it if the running start was overtaken.
    if (this.initializing) return;
    this.initializing = true;
    const start = ++this.generation;
    this.live.reset();
    let made: CameraController | undefined;
    let restart = false;
    try {
      this.cameras ??= await (await this.deps.camera()).availableCameras();
      if (!this.mounted || this.generation !== start) {
        restart = true;
      } else if (this.cameras.length === 0) {
        this.pop(cameraUnusable);
        // Reset by hand, because this return skips the reset further down.
        this.initializing = false;
        return;
      } else {
        const description = this.cameras.find((c) => c.lensDirection === 'back') ?? this.cameras[0];
        made = (await this.deps.camera()).createController(description);
        await made.initialize();
        if (!this.mounted || this.generation !== start) {
          void disposeOrphan(made);
          restart = true;
        } else {
          // Stored before the torch and the stream are awaited, so that a pause or unmount in
          // between finds the controller and releases it.
          this.controller = made;
          if (this.torchOn) {
            // Has its own try, because a light that cannot be switched on must not reach the outer
            // catch, which would close the screen.
            try {
              await made.setTorch(true);
            } catch {
              this.torchOn = false;
            }
          }
          await made.startImageStream(this.onFrame);
          this.redraw();
        }
      }
    } catch (error) {
      // A start that failed after it was overtaken still holds a camera: release it, or the stream stays live.
      if (made && made !== this.controller) void disposeOrphan(made);
      // The failure of an overtaken start is ignored, since it says nothing about the session as
      // it is now. A refused permission shows a message and closes with null; any other failure
      // closes with the empty record.
      if (this.mounted && !this.popped && this.generation === start) {
        if (error instanceof CameraException && isPermissionFailure(error.code)) this.failPermission();
        else this.pop(cameraUnusable);
      }
    }
    // Has to come before the restart, or the call below would return at its first line.
    this.initializing = false;
    // Example: a start holds generation 1, an unmount raises it to 2, and a new mount calls
    // initCamera, which returns because the first start is still running. That start then sees 2
    // instead of 1, gives its camera back and starts again here as 3.
    if (
      restart &&
      this.mounted &&
      !this.popped &&
      !this.controller &&
      this.phase === 'live' &&
      this.lifecycle === 'resumed'
    ) {
      void this.initCamera();
    }
  }

  private failPermission(): void {
    if (!this.mounted || this.popped) return;
    this.deps.snack('noPermission');
    this.pop(null);
  }

  /**
   * The state is stored first because the restart check reads it. Coming back opens the camera
   * only in the live phase; from confirm or adjust it stays closed until retake needs it.
   */
  onLifecycle(state: AppLifecycleState): void {
    this.lifecycle = state;
    if (state === 'paused') {
      if (this.controller?.isInitialized) this.disposeController();
    } else if (!this.controller && this.phase === 'live' && !this.popped && this.mounted) {
      void this.initCamera();
    }
  }

  disposeController(): void {
    // Raised even without a controller, since a start may be under way that has not stored one
    // yet.
    this.generation++;
    const controller = this.controller;
    this.controller = undefined;
    if (controller) void disposeOrphan(controller);
  }

  /** Closes the screen with the result, once. */
  pop(result: CameraResult | null): void {
    if (!this.mounted || this.popped) return;
    this.popped = true;
    // A result that arrives while another screen lies on top must not close that one.
    if (this.deps.isCurrent()) this.deps.close(result);
  }

  // --- live detection -----------------------------------------------------------------------------------------

  private get sensorOrientation(): number {
    return this.controller ? this.controller.description.sensorOrientation : 90;
  }

  /**
   * An arrow property, so that it can be handed to the image stream without losing this.
   */
  readonly onFrame = (frame: PreviewFrame): void => {
    if (!this.mounted || this.phase !== 'live' || this.capturing) return;
    const outcome = this.live.onFrame(frame, this.deps.now(), this.sensorOrientation);
    if (outcome.redraw) this.redraw();
    if (outcome.capture) void this.capture();
  };

  // --- still capture ------------------------------------------------------------------------------------------

  async capture(): Promise<void> {
    const controller = this.controller;
    if (this.capturing || this.phase !== 'live' || !controller?.isInitialized) return;
    // Set before the first await, so that a further frame or tap cannot begin a second capture.
    this.capturing = true;
    this.phase = 'processing';
    this.redraw();
    try {
      if (controller.isStreamingImages) await controller.stopImageStream();
      const still = await controller.takePicture();
      // At 90 or 270 degrees the sensor lies sideways to the upright picture.
      const turned = this.sensorOrientation === 90 || this.sensorOrientation === 270;
      const quad = await this.deps.jobs.resolveStillQuad({
        bytes: still,
        liveOutline: this.live.lastQuad,
        previewAspect: this.live.previewAspect,
        // Upright frames (a browser's) leave the cropped axis to the picture's geometry.
        axis: turned ? MapAxis.x : null,
      });
      if (!this.mounted) return;
      // The untouched still is kept because every later crop is cut from it, not from an earlier
      // render, so repeated adjusting does not add up losses.
      this.photo = still;
      if (!quad) {
        this.cropQuad = Quad.fullFrame();
        this.adjustFromConfirm = false;
        this.phase = 'adjust';
        this.redraw();
        return;
      }
      this.cropQuad = quad;
      await this.produceRenders(still, quad);
    } catch {
      this.pop(null);
    } finally {
      this.capturing = false;
    }
  }

  async produceRenders(still: Uint8Array, quad: Quad): Promise<void> {
    const { jobs } = this.deps;
    // A failed warp rejects to the caller: capture closes the screen, applyManualCrop goes back to
    // the editor. The two enhancements are settled separately, so one failing costs only its own
    // filter.
    const warped = await jobs.warpDocument(still, quad);
    const [enhanced, bw] = await Promise.allSettled([
      jobs.enhanceDocument(warped),
      jobs.enhanceDocumentBw(warped),
    ]);
    if (!this.mounted) return;
    this.renderOriginal = warped;
    this.renderEnhanced = enhanced.status === 'fulfilled' ? enhanced.value : undefined;
    this.renderBw = bw.status === 'fulfilled' ? bw.value : undefined;
    // Chosen afresh for every crop. If the enhanced render failed, the plain warped page is
    // selected, even when the black-and-white one succeeded.
    this.filter = this.renderEnhanced ? 'enhanced' : 'original';
    this.phase = 'confirm';
    this.redraw();
  }

  // --- controls -----------------------------------------------------------------------------------------------

  close(): void {
    this.pop(null);
  }

  async toggleTorch(): Promise<void> {
    const controller = this.controller;
    if (!controller?.isInitialized) return;
    try {
      await controller.setTorch(!this.torchOn);
    } catch {
      return;
    }
    if (!this.mounted) return;
    // Flipped after the device has accepted the change, so a refusal leaves the button as it was.
    this.torchOn = !this.torchOn;
    this.redraw();
  }

  async pickFromGallery(): Promise<void> {
    try {
      const picked = await (await this.deps.picker()).pick(galleryLimits);
      if (!picked) return;
      this.pop({ bytes: picked.bytes, name: pickedFileName(picked.path) });
    } catch {
      if (this.mounted) this.deps.snack('noPermission');
    }
  }

  /** The page the confirm view shows for the chosen filter. */
  get shownRender(): Uint8Array | undefined {
    // A filter whose render failed falls back to the plain warped page.
    if (this.filter === 'enhanced') return this.renderEnhanced ?? this.renderOriginal;
    if (this.filter === 'bw') return this.renderBw ?? this.renderOriginal;
    return this.renderOriginal;
  }

  setFilter(filter: ScanFilter): void {
    this.filter = filter;
    this.redraw();
  }

  use(): void {
    const bytes = this.shownRender;
    if (bytes) this.pop({ bytes, name: 'doklad.jpg' });
  }

  async retake(): Promise<void> {
    if (!this.mounted) return;
    // Live has to be set before the camera runs again, because onFrame drops frames in any other
    // phase.
    this.phase = 'live';
    this.renderOriginal = undefined;
    this.renderEnhanced = undefined;
    this.renderBw = undefined;
    this.photo = undefined;
    this.quadBeforeAdjust = undefined;
    this.filter = 'enhanced';
    this.cropQuad = Quad.fullFrame();
    this.adjustFromConfirm = false;
    this.live.clearOutline();
    this.redraw();
    try {
      const controller = this.controller;
      // A pause during confirm or adjust has released the controller, which then needs a full
      // start. Otherwise only the stream that capture stopped is resumed.
      if (!controller?.isInitialized) await this.initCamera();
      else if (!controller.isStreamingImages) await controller.startImageStream(this.onFrame);
    } catch {
      this.pop(null);
    }
  }

  openAdjust(): void {
    if (!this.photo) return;
    this.quadBeforeAdjust = this.cropQuad;
    this.adjustFromConfirm = true;
    this.phase = 'adjust';
    this.redraw();
  }

  /** A corner moved in the editor: kept at once, without redrawing the screen. */
  setCropQuad(quad: Quad): void {
    this.cropQuad = quad;
  }

  cancelAdjust(): void {
    if (this.adjustFromConfirm && this.renderOriginal) {
      // The editor writes each move straight into cropQuad, so the outline from before must be put
      // back to match the renders still on show.
      this.cropQuad = this.quadBeforeAdjust ?? this.cropQuad;
      this.phase = 'confirm';
      this.redraw();
    } else void this.retake();
  }

  async applyManualCrop(): Promise<void> {
    const photo = this.photo;
    if (!photo) return;
    if (!cropUsable(this.cropQuad)) {
      this.showCropInvalid();
      return;
    }
    this.phase = 'processing';
    this.redraw();
    try {
      await this.produceRenders(photo, this.cropQuad);
    } catch {
      if (!this.mounted || this.popped) return;
      // Back to the editor with the outline kept, so that the user can correct it rather than
      // begin again.
      this.phase = 'adjust';
      this.redraw();
      this.showCropInvalid();
    }
  }

  private showCropInvalid(): void {
    if (this.mounted) this.deps.snack('cropInvalid');
  }
}

/** Stops a controller's frames and releases it; a failure of either is of no interest. */
async function disposeOrphan(controller: CameraController): Promise<void> {
  try {
    if (controller.isStreamingImages) await controller.stopImageStream();
  } catch {
    // released below anyway
  }
  try {
    await controller.dispose();
  } catch {
    // nothing more to release
  }
}
