/*
 * Covers the ways through capture that do not need a page to be found: setting the corners by
 * hand, closing the camera and sending a gallery picture. The fake video shows an empty table, so
 * the live screen stays up until a control is pressed. The gallery tests compare the announced
 * upload with the chosen file or with the bytes sent. Their listeners for requests and the file
 * chooser are set up before the press that causes them, or the event could pass unseen.
 */
import { CameraPage } from './page_models/camera_page';
import { ScanResultPage } from './page_models/scan_result_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { chromiumFlags } from './support/chromium';
import { expect, test } from './support/e2e_test';
import { fakeCameraFlags, streamRecorder, writeFakeVideo } from './support/fake_video';

// An empty table: no outline is found, live or on the still picture.
test.use(chromiumFlags(...fakeCameraFlags(writeFakeVideo('empty-table', null))));

test('a picture without a page opens the corner editor; a moved corner makes the renders', async ({
  signedInPage: page,
}) => {
  const camera = new CameraPage(page);
  await page.getByRole('button', { name: cs.dokladScan }).click();
  await expect(camera.preview).toBeVisible();
  await expect(camera.hint).toHaveText(cs.dokladCamHint);
  await camera.shutter.click();
  // With no outline in the still picture there is nothing to cut along, so the editor opens in
  // place of confirm.
  await expect(camera.cropHint).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('crop-corner-0')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('adjust.png') });
  await expectNoAxeViolations(page);

  // Dragged onto the opposite corner the outline folds: refused, and the editor stays.
  const far = await page.getByTestId('crop-corner-2').boundingBox();
  const near = await page.getByTestId('crop-corner-0').boundingBox();
  // The move is an offset, not a target: with corner 0 at (50, 80) and corner 2 at (250, 380) it
  // is (200, 300), which puts corner 0 on top of corner 2.
  await camera.dragCorner(0, far!.x - near!.x, far!.y - near!.y);
  await camera.use.click();
  await expect(page.getByText(cs.dokladCropInvalid)).toBeVisible();
  await expect(camera.cropHint).toBeVisible();

  // The way back plus 20 px on each axis: in the same example (-180, -280), so corner 0 ends at
  // (70, 100). Both boxes were measured before the first drag, so near still holds the starting
  // place.
  await camera.dragCorner(0, near!.x - far!.x + 20, near!.y - far!.y + 20);
  await camera.use.click();
  await camera.waitForConfirm();
  await page.screenshot({ path: test.info().outputPath('confirm-after-crop.png') });

  // Cancel from the editor opened from confirm brings the earlier renders back.
  await camera.crop.click();
  await expect(camera.cropHint).toBeVisible();
  await camera.cropCancel.click();
  await camera.waitForConfirm();
  await camera.retake.click();
  await expect(camera.shutter).toBeVisible();
});

test('the live controls are at least 44 px across; leaving the screen stops every camera track', async ({
  signedInPage: page,
}) => {
  // An init script takes effect on later page loads, and the signed-in page is already loaded;
  // without the reload the streams would not be recorded.
  await page.addInitScript(streamRecorder);
  await page.reload();
  const camera = new CameraPage(page);
  await page.getByRole('button', { name: cs.dokladScan }).click();
  await expect(camera.preview).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['[data-testid="camera-preview"]'] });
  for (const button of [camera.shutter, camera.close, camera.torch, camera.gallery]) {
    const box = await button.boundingBox();
    // The smaller side counts: a 60 × 40 button fails with 40.
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
  }
  await camera.close.click();
  await expect(camera.preview).toBeHidden();
  // The poll is met once one track has ended; that no track is left live is checked below.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { e2eStreams: MediaStream[] }).e2eStreams.flatMap((s) =>
          s.getTracks().map((t) => t.readyState),
        ),
      ),
    )
    .toEqual(expect.arrayContaining(['ended']));
  // The poll does not hand back the states it saw, so they are read once more.
  const states = await page.evaluate(() =>
    (window as unknown as { e2eStreams: MediaStream[] }).e2eStreams.flatMap((s) =>
      s.getTracks().map((t) => t.readyState),
    ),
  );
  // every() also holds for an empty list, hence the check of the length beside it.
  expect(states.length).toBeGreaterThan(0);
  expect(states.every((s) => s === 'ended')).toBe(true);
});

test('a gallery picture goes as it is, under its own name and content type', async ({
  signedInPage: page,
}) => {
  const camera = new CameraPage(page);
  await page.getByRole('button', { name: cs.dokladScan }).click();
  await expect(camera.preview).toBeVisible();
  const intent = page.waitForRequest((r) => r.url().endsWith('/v1/files/upload-intents'));
  const chooser = page.waitForEvent('filechooser');
  await camera.gallery.click();
  // A 1 × 1 PNG: narrow enough to pass without re-encoding.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'uctenka.png', mimeType: 'image/png', buffer: png });
  const body = (await intent).postDataJSON() as {
    file_name: string;
    content_type: string;
    content_length: number;
  };
  // The whole body is compared, so an extra field fails too. The length is that of the decoded
  // bytes, not of the base64 text.
  expect(body).toEqual({
    purpose: 'RECEIVED_DOCUMENT_ORIGINAL',
    file_name: 'uctenka.png',
    content_type: 'image/png',
    content_length: png.length,
  });
  await expect(new ScanResultPage(page).done).toBeVisible({ timeout: 20_000 });
});

test('a gallery picture too wide goes up as the JPEG it became, under a matching name and type', async ({
  signedInPage: page,
}) => {
  const camera = new CameraPage(page);
  await page.getByRole('button', { name: cs.dokladScan }).click();
  await expect(camera.preview).toBeVisible();
  // Drawn by the browser itself: a PNG wider than the 2600 px the gallery keeps.
  const png = Buffer.from(
    await page.evaluate(async () => {
      // Only the width passes the limit, by 200 px.
      const canvas = new OffscreenCanvas(2800, 40);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 2800, 40);
      context.fillStyle = '#123';
      context.fillRect(100, 10, 2600, 20);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      // The bytes leave the page as a plain array of numbers, from which Buffer.from rebuilds the
      // file in Node.
      return [...new Uint8Array(await blob.arrayBuffer())];
    }),
  );
  const intent = page.waitForRequest((r) => r.url().endsWith('/v1/files/upload-intents'));
  // The intent only announces the file; the bytes follow in a PUT, and the first one seen from
  // here on is taken as the upload.
  const upload = page.waitForRequest((r) => r.method() === 'PUT');
  const chooser = page.waitForEvent('filechooser');
  await camera.gallery.click();
  await (await chooser).setFiles({ name: 'uctenka.png', mimeType: 'image/png', buffer: png });
  const body = (await intent).postDataJSON() as {
    file_name: string;
    content_type: string;
    content_length: number;
  };
  const sent = await upload;
  const bytes = sent.postDataBuffer()!;
  // A JPEG file starts with these three bytes, so the content itself is checked and not just its
  // declared type.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The announced length must be that of the re-encoded bytes, not of the chosen PNG.
  expect(body).toMatchObject({
    file_name: 'uctenka.jpg',
    content_type: 'image/jpeg',
    content_length: bytes.length,
  });
  expect(await sent.headerValue('content-type')).toBe('image/jpeg');
  await expect(new ScanResultPage(page).done).toBeVisible({ timeout: 20_000 });
});
