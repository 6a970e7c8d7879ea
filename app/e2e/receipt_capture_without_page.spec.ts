import { CameraPage } from './page_models/camera_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { chromiumFlags } from './support/chromium';
import { expect, test } from './support/e2e_test';
import { fakeCameraFlags, writeFakeVideo } from './support/fake_video';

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
  await expect(camera.cropHint).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('crop-corner-0')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('adjust.png') });
  await expectNoAxeViolations(page);

  // Dragged onto the opposite corner the outline folds: refused, and the editor stays.
  const far = await page.getByTestId('crop-corner-2').boundingBox();
  const near = await page.getByTestId('crop-corner-0').boundingBox();
  await camera.dragCorner(0, far!.x - near!.x, far!.y - near!.y);
  await camera.use.click();
  await expect(page.getByText(cs.dokladCropInvalid)).toBeVisible();
  await expect(camera.cropHint).toBeVisible();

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
