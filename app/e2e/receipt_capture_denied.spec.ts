/*
 * Checks what the app does when the browser refuses the camera: the scan button leads to a
 * message, no shutter is shown and the shell's navigation is visible.
 */
import { cs } from './page_models/texts';
import { chromiumFlags } from './support/chromium';
import { expect, test } from './support/e2e_test';
import { fakeCameraFlags, writeFakeVideo } from './support/fake_video';

// The camera request is refused as a user who said no would.
test.use(chromiumFlags(...fakeCameraFlags(writeFakeVideo('refused', null), false)));

test('a refused camera permission shows its message and closes the camera', async ({
  signedInPage: page,
}) => {
  await page.getByRole('button', { name: cs.dokladScan }).click();
  await expect(page.getByText(cs.dokladNoPermission)).toBeVisible({ timeout: 10_000 });
  // toBeHidden also passes before anything has opened, so the message is awaited first.
  await expect(page.getByRole('button', { name: cs.dokladCamShutter })).toBeHidden();
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refused.png') });
});
