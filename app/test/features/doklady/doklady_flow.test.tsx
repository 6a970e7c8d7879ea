/*
 * Follows a capture from startDokladCapture to the scan screen inside the rendered app. With no
 * camera available the flow turns to the image picker's system camera, and a photo from there goes
 * to the recognition service. Cancelling, a failing picker and closing the camera screen each end
 * the flow without a scan screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { override } from '../../../src/core/container/provider';
import {
  appLifecycleProvider,
  cameraPlatformProvider,
  imagePickerProvider,
} from '../../../src/features/doklady/application/capture_services';
import { startDokladCapture } from '../../../src/features/doklady/application/doklady_flow';
import {
  type DokladOcrService,
  dokladOcrServiceProvider,
} from '../../../src/features/doklady/application/doklady_ocr';
import type { CameraPlatform } from '../../../src/platform/camera';
import type { PlatformImagePicker } from '../../../src/platform/image_picker';
import { cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

/**
 * An empty camera list makes the in-app camera unusable, which is what sends the flow to the
 * system camera; creating a controller after that would be a mistake, hence the throw.
 */
const noCamera: CameraPlatform = {
  availableCameras: async () => [],
  createController: () => {
    throw new Error('no camera');
  },
};

async function start(picker: PlatformImagePicker) {
  // Never settles, so the scan screen stays in its working state while the test looks at it.
  const process = vi.fn((..._args: unknown[]) => never());
  const app = renderApp('/splash', [
    override(cameraPlatformProvider, async () => noCamera),
    override(imagePickerProvider, async () => picker),
    override(appLifecycleProvider, () => () => {}),
    override(dokladOcrServiceProvider, { process } as unknown as DokladOcrService),
  ]);
  await screen.findByRole('button', { name: cs.start });
  const done = startDokladCapture((p) => app.container.read(p));
  // `done` travels inside an object so that awaiting start() does not also wait for the whole
  // capture, which stays open in the first test.
  return { ...app, process, done };
}

describe('startDokladCapture', () => {
  it('falls back to the system camera without a message and uploads its photo as doklad.jpg', async () => {
    const pick = vi.fn(async () => ({ bytes: new Uint8Array([7]), path: '/tmp/IMG_0001.PNG' }));
    const { process } = await start({ pick });
    expect(await screen.findByRole('heading', { name: cs.dokladScanTitle })).toBeInTheDocument();
    expect(pick).toHaveBeenCalledWith({ source: 'camera', maxWidth: 2600, quality: 90 });
    await waitFor(() => expect(process).toHaveBeenCalledTimes(1));
    // The picked file was called IMG_0001.PNG; the upload uses a fixed name and media type
    // whatever the path says.
    expect(process.mock.calls[0].slice(0, 3)).toEqual([new Uint8Array([7]), 'image/jpeg', 'doklad.jpg']);
    // Falling back is not a refusal, so the missing-access message must not appear.
    expect(screen.queryByText(cs.dokladNoPermission)).toBeNull();
  });

  it('ends quietly when the system camera is cancelled', async () => {
    // An undefined pick means the user backed out, which ends the flow without a message.
    const { done, process } = await start({ pick: async () => undefined });
    await done;
    expect(process).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: cs.dokladScanTitle })).toBeNull();
  });

  it('says that access is missing when the system camera fails', async () => {
    // A rejected pick is handled inside the flow: `done` still resolves, and the user sees the
    // message.
    const { done } = await start({ pick: async () => Promise.reject(new Error('denied')) });
    await done;
    expect(await screen.findByText(cs.dokladNoPermission)).toBeInTheDocument();
  });

  it('ends without a scan screen when the camera screen is closed', async () => {
    // A camera that never answers keeps the screen live; its close button ends the capture.
    const app = renderApp('/splash', [
      override(cameraPlatformProvider, () => never<CameraPlatform>()),
      override(appLifecycleProvider, () => () => {}),
    ]);
    await screen.findByRole('button', { name: cs.start });
    const done = startDokladCapture((p) => app.container.read(p));
    await userEvent.click(await screen.findByRole('button', { name: cs.dokladCamClose }));
    await done;
    expect(screen.queryByRole('heading', { name: cs.dokladScanTitle })).toBeNull();
  });
});
