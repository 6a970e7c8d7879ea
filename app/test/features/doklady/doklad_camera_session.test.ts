// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ScannerJobs } from '../../../src/features/doklady/application/capture_services';
import {
  type CameraResult,
  cameraUnusable,
  DokladCameraSession,
} from '../../../src/features/doklady/application/doklad_camera_session';
import { MapAxis, Quad } from '../../../src/features/doklady/scanner/quad';
import type { AppLifecycleState } from '../../../src/platform/app_events';
import type { PreviewFrame } from '../../../src/platform/camera';
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraPlatform,
} from '../../../src/platform/camera';

const back: CameraDescription = { id: 'back', lensDirection: 'back', sensorOrientation: 0 };
const front: CameraDescription = { id: 'front', lensDirection: 'front', sensorOrientation: 0 };

/** A camera whose controllers record what happens to them; `gate` holds an initialisation until released. */
class FakeController implements CameraController {
  isInitialized = false;
  isStreamingImages = false;
  /**
   * Counted rather than flagged, so that the tests can tell one disposal from two.
   */
  disposed = 0;
  pictures = 0;
  onFrame: ((frame: PreviewFrame) => void) | undefined;
  readonly previewSize = { width: 720, height: 1280 };
  readonly previewStream = undefined;
  constructor(
    readonly description: CameraDescription,
    private readonly gate: Promise<void>,
    private readonly failure?: Error,
  ) {}
  async initialize() {
    // The gate comes before the failure check, so a held start can be abandoned first and fail
    // afterwards.
    await this.gate;
    if (this.failure) throw this.failure;
    this.isInitialized = true;
  }
  async startImageStream(onFrame: (frame: PreviewFrame) => void) {
    this.onFrame = onFrame;
    this.isStreamingImages = true;
  }
  async stopImageStream() {
    this.isStreamingImages = false;
  }
  async takePicture() {
    this.pictures++;
    return new Uint8Array([1]);
  }
  async setTorch() {}
  async dispose() {
    this.disposed++;
    this.isInitialized = false;
  }
}

/**
 * Builds a session on fakes and returns it with everything the tests observe: the controllers
 * made, the results it closed with and the messages it showed. Nothing starts until a test calls
 * mount().
 */
function setUp(
  options: {
    cameras?: CameraDescription[];
    failure?: Error;
    held?: boolean;
    jobs?: Partial<ScannerJobs>;
  } = {},
) {
  const made: FakeController[] = [];
  // Does nothing unless `held` is set; the promise executor runs synchronously, so the real
  // resolver is in place before setUp returns.
  let release: () => void = () => {};
  // All controllers of one setup share this gate, so releasing it once lets every pending and
  // later initialisation proceed.
  const gate = options.held ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  const platform: CameraPlatform = {
    // The front camera is listed first on purpose: a session that just took the first entry would
    // fail the back-camera test.
    availableCameras: async () => options.cameras ?? [front, back],
    createController: (d) => {
      // Only the first controller carries the failure; one created later would start normally,
      // which would make an unwanted restart visible in `made`.
      const c = new FakeController(d, gate, made.length === 0 ? options.failure : undefined);
      made.push(c);
      return c;
    },
  };
  let lifecycle: (s: AppLifecycleState) => void = () => {};
  // Holds each value the session closes with: null stands for closing without a result, and an
  // empty list means it never closed.
  const closed: (CameraResult | null)[] = [];
  const snacks: string[] = [];
  const quad = new Quad({ x: 0.1, y: 0.1 }, { x: 0.9, y: 0.1 }, { x: 0.9, y: 0.9 }, { x: 0.1, y: 0.9 });
  // Each job answers with its own byte (2 straightened, 3 enhanced, 4 black and white; the camera
  // gives 1 and the gallery 9), so a test can tell which rendering reached the result.
  const jobs: ScannerJobs = {
    resolveStillQuad: vi.fn(async () => quad),
    warpDocument: vi.fn(async () => new Uint8Array([2])),
    enhanceDocument: vi.fn(async () => new Uint8Array([3])),
    enhanceDocumentBw: vi.fn(async () => new Uint8Array([4])),
    ...options.jobs,
  };
  const session = new DokladCameraSession({
    camera: async () => platform,
    picker: async () => ({ pick: async () => ({ bytes: new Uint8Array([9]), path: '/DCIM/scan.png' }) }),
    jobs,
    now: () => 0,
    // Keeps the handler the session registers, so that a test can play the platform and send
    // lifecycle states.
    subscribeLifecycle: (h) => {
      lifecycle = h;
      return () => {};
    },
    close: (r) => closed.push(r),
    isCurrent: () => true,
    snack: (t) => snacks.push(t),
  });
  // A zero timeout fires only after the queued promise callbacks have run, so chains of already
  // resolved awaits are finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    session,
    made,
    release: () => release(),
    closed,
    snacks,
    jobs,
    settle,
    // Looks the handler up at call time, because subscribing replaces the variable; returning the
    // variable itself would hand out the initial no-op if the session subscribes later.
    lifecycle: (s: AppLifecycleState) => lifecycle(s),
  };
}

describe('camera control', () => {
  it('opens the back camera and starts its frames; all-front devices use the first camera', async () => {
    const t = setUp();
    t.session.mount();
    await t.settle();
    expect(t.made.map((c) => c.description.id)).toEqual(['back']);
    expect(t.made[0].isStreamingImages).toBe(true);
    const fronts = setUp({ cameras: [front, { ...front, id: 'front-2' }] });
    fronts.session.mount();
    await fronts.settle();
    expect(fronts.made[0].description.id).toBe('front');
  });

  // A refused permission shows a message and closes with null, whereas another start failure
  // closes silently with cameraUnusable, which the caller can tell apart. The odd capitals in the
  // first code show that the match does not hang on exact case.
  it.each([
    ['CameraAccessDENIED', 'noPermission', null],
    ['restricted', 'noPermission', null],
    ['NotReadableError', undefined, cameraUnusable],
  ])('a start failing with %s shows %s and closes with %o', async (code, snack, result) => {
    const t = setUp({ failure: new CameraException(code) });
    t.session.mount();
    await t.settle();
    expect(t.snacks).toEqual(snack ? [snack] : []);
    expect(t.closed).toEqual([result]);
  });

  it('a device without cameras closes with the empty record', async () => {
    const t = setUp({ cameras: [] });
    t.session.mount();
    await t.settle();
    expect(t.closed).toEqual([cameraUnusable]);
  });

  it('releases a camera that finished starting after the screen closed, without a restart or a pop', async () => {
    const t = setUp({ held: true });
    t.session.mount();
    // Lets the start get as far as the gate, so that a controller already exists when the screen
    // goes away.
    await t.settle();
    t.session.unmount();
    t.release();
    await t.settle();
    expect(t.made).toHaveLength(1);
    expect(t.made[0].disposed).toBe(1);
    // The late start must not close anything: the screen is already gone, and a further close
    // would act on whatever has taken its place.
    expect(t.closed).toEqual([]);
  });

  // The controller must be disposed on the failing path as well, and the error stays silent
  // because nobody is left to be told.
  it('releases a superseded start that then fails, too', async () => {
    const t = setUp({ held: true, failure: new CameraException('NotReadableError') });
    t.session.mount();
    await t.settle();
    t.session.unmount();
    t.release();
    await t.settle();
    expect(t.made[0].disposed).toBe(1);
    expect(t.closed).toEqual([]);
  });

  it('gives the camera up in the background and opens it again on return while live', async () => {
    const t = setUp();
    t.session.mount();
    await t.settle();
    // Gives the live view a detected outline before the pause, so that the null at the end shows
    // that the old detection is not carried over to the new camera.
    t.session.live.handleDetection(Quad.fullFrame(), 0);
    t.lifecycle('paused');
    await t.settle();
    expect(t.made[0].disposed).toBe(1);
    // The reference is dropped along with the disposal, so nothing can go on using a disposed
    // controller.
    expect(t.session.controller).toBeUndefined();
    t.lifecycle('resumed');
    await t.settle();
    expect(t.made).toHaveLength(2);
    expect(t.session.live.lastQuad).toBeNull();
  });

  // The confirm view works on the picture already taken and needs no camera. Pausing still
  // releases the one in use, exactly once, and resuming must not create a second.
  it('does not reopen the camera on return in the confirm view', async () => {
    const t = setUp();
    t.session.mount();
    await t.settle();
    await t.session.capture();
    expect(t.session.phase).toBe('confirm');
    t.lifecycle('paused');
    t.lifecycle('resumed');
    await t.settle();
    expect(t.made).toHaveLength(1);
    expect(t.made[0].disposed).toBe(1);
  });

  // Only the first close gets through; a second one would otherwise pop the screen underneath.
  it('closes once for two pops in a row', async () => {
    const t = setUp();
    t.session.mount();
    await t.settle();
    t.session.close();
    t.session.close();
    expect(t.closed).toEqual([null]);
  });
});

describe('still capture and views', () => {
  it('takes one picture for two quick shutter taps and stops the frames first', async () => {
    const t = setUp();
    t.session.mount();
    await t.settle();
    // Both calls start before either has finished, so the second has to be turned away by state
    // that the first sets before its first await.
    await Promise.all([t.session.capture(), t.session.capture()]);
    expect(t.made[0].pictures).toBe(1);
    expect(t.made[0].isStreamingImages).toBe(false);
    expect(t.session.phase).toBe('confirm');
    expect(t.session.filter).toBe('enhanced');
  });

  // A failed enhancement is not fatal: the view falls back to the straightened page and keeps the
  // black-and-white one. use() then hands over byte 2, the straightened page, not byte 1 from the
  // camera.
  it('starts on the original page when the enhanced render failed, and offers only what exists', async () => {
    const t = setUp({ jobs: { enhanceDocument: async () => Promise.reject(new Error('x')) } });
    t.session.mount();
    await t.settle();
    await t.session.capture();
    expect(t.session.filter).toBe('original');
    expect(t.session.renderEnhanced).toBeUndefined();
    expect(t.session.renderBw).toEqual(new Uint8Array([4]));
    t.session.use();
    expect(t.closed).toEqual([{ bytes: new Uint8Array([2]), name: 'doklad.jpg' }]);
  });

  // Unlike the enhancement, the straightened page is indispensable, since the confirm view has
  // nothing to show without it; the capture therefore ends with null.
  it('closes with nothing when the straightening fails', async () => {
    const t = setUp({ jobs: { warpDocument: async () => Promise.reject(new Error('x')) } });
    t.session.mount();
    await t.settle();
    await t.session.capture();
    expect(t.closed).toEqual([null]);
  });

  // When no outline is found, the user gets the full frame to adjust. Cancelling discards the
  // photo and restarts the frames, which capture had stopped, on the same controller.
  it('opens the editor on the default outline without a page; cancel goes back to live', async () => {
    const t = setUp({ jobs: { resolveStillQuad: async () => null } });
    t.session.mount();
    await t.settle();
    await t.session.capture();
    expect(t.session.phase).toBe('adjust');
    expect(t.session.cropQuad).toEqual(Quad.fullFrame());
    t.session.cancelAdjust();
    await t.settle();
    expect(t.session.phase).toBe('live');
    expect(t.session.photo).toBeUndefined();
    expect(t.made[0].isStreamingImages).toBe(true);
  });

  it('drops the edits of an editor opened from confirm when it is cancelled', async () => {
    const t = setUp();
    t.session.mount();
    await t.settle();
    await t.session.capture();
    const before = t.session.cropQuad;
    t.session.openAdjust();
    t.session.setCropQuad(Quad.fullFrame());
    t.session.cancelAdjust();
    expect(t.session.phase).toBe('confirm');
    // Compares identity, not just equal corners: cancelling restores the very outline that was in
    // force before the editor opened.
    expect(t.session.cropQuad).toBe(before);
  });

  it.each([
    ['an unusable outline', Quad.fullFrame().mapAspect(MapAxis.x, 0.01, 1), false],
    ['a usable outline whose renders fail', Quad.fullFrame(), true],
  ])('stays in the editor with the invalid-crop message for %s', async (_name, quad, renderFails) => {
    const t = setUp({ jobs: { resolveStillQuad: async () => null } });
    t.session.mount();
    await t.settle();
    await t.session.capture();
    // Set only after the capture, and for one call, so that it is the manual crop that meets the
    // failure. In the other row no job fails, so the message must come from the outline check.
    if (renderFails) (t.jobs.warpDocument as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new Error('x'));
    t.session.setCropQuad(quad);
    await t.session.applyManualCrop();
    expect(t.session.phase).toBe('adjust');
    expect(t.snacks).toEqual(['cropInvalid']);
  });

  it('hands a gallery picture on unchanged under its own name', async () => {
    const t = setUp();
    t.session.mount();
    await t.settle();
    await t.session.pickFromGallery();
    // The name is the last segment of the picked path, and the bytes pass through without
    // straightening or filters.
    expect(t.closed).toEqual([{ bytes: new Uint8Array([9]), name: 'scan.png' }]);
    expect(t.jobs.warpDocument).not.toHaveBeenCalled();
  });
});
