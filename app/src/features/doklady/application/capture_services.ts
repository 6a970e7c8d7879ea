import { provider } from '../../../core/container/provider';
import { type AppLifecycleState, openPlatformAppEvents } from '../../../platform/app_events';
import { type CameraPlatform, openPlatformCamera } from '../../../platform/camera';
import { openPlatformImagePicker, type PlatformImagePicker } from '../../../platform/image_picker';
import type { Quad } from '../scanner/quad';
import { enhanceDocument, enhanceDocumentBw, resolveStillQuad, warpDocument } from '../scanner/scanner_jobs';
import type { StillQuadRequest } from '../scanner/still_quad';

/** The scanner's background jobs; tests put quick fakes in their place. */
export interface ScannerJobs {
  resolveStillQuad(request: StillQuadRequest): Promise<Quad | null>;
  warpDocument(bytes: Uint8Array, quad: Quad): Promise<Uint8Array>;
  enhanceDocument(bytes: Uint8Array): Promise<Uint8Array>;
  enhanceDocumentBw(bytes: Uint8Array): Promise<Uint8Array>;
}

export const scannerJobsProvider = provider<ScannerJobs>('scannerJobsProvider', () => ({
  resolveStillQuad,
  warpDocument,
  enhanceDocument,
  enhanceDocumentBw,
}));

/** The device's cameras, loaded on first use. */
export const cameraPlatformProvider = provider<() => Promise<CameraPlatform>>(
  'cameraPlatformProvider',
  () => openPlatformCamera,
);

/** The system camera and gallery, loaded on first use. */
export const imagePickerProvider = provider<() => Promise<PlatformImagePicker>>(
  'imagePickerProvider',
  () => openPlatformImagePicker,
);

/** Subscribes to the app going to the background and coming back; returns the unsubscribe. */
export type LifecycleSubscription = (handler: (state: AppLifecycleState) => void) => () => void;

export const appLifecycleProvider = provider<LifecycleSubscription>(
  'appLifecycleProvider',
  () => (handler) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void openPlatformAppEvents().then((events) => {
      if (!stopped) stop = events.onLifecycle(handler);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
);

/** Microseconds of a monotonic clock: wall-clock jumps never fake a held-still page. */
export const monotonicMicrosProvider = provider<() => number>(
  'monotonicMicrosProvider',
  () => () => performance.now() * 1000,
);
