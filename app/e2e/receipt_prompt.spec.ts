/*
 * Follows a missing-receipt notification to its prompt and leaves it both ways: "later" goes back
 * to the list, and the main button goes on to the camera. The row is opened once for each way out,
 * and both end on the list, since closing the camera does not bring the prompt back.
 */
import { CameraPage } from './page_models/camera_page';
import { NotificationsPage, ReceiptPromptPage } from './page_models/notifications_pages';
import { expectTouchTargets } from './page_models/people_pages';
import { expectNoAxeViolations } from './support/axe';
import { chromiumFlags } from './support/chromium';
import { expect, test } from './support/e2e_test';
import { fakeCameraFlags, pageCorners, writeFakeVideo } from './support/fake_video';

test.use(chromiumFlags(...fakeCameraFlags(writeFakeVideo('receipt-on-table', pageCorners))));

const missingReceipt = 'Chybí účtenka k platbě 480 Kč';

test('the receipt prompt shows the payment, closes with "later", and its main button opens the camera', async ({
  signedInPage: page,
}, testInfo) => {
  const feed = new NotificationsPage(page);
  const prompt = new ReceiptPromptPage(page);
  await feed.openFromHome();
  await feed.row(missingReceipt).click();
  await expect(prompt.text('480 Kč')).toBeVisible();
  await expect(prompt.text('Karta •••• 4821 · Kurýr Praha s.r.o. · 19.12.2026 18:05')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('receipt_prompt.png') });
  await expectNoAxeViolations(page);
  await expectTouchTargets(page);
  await prompt.later.click();
  await expect(feed.heading).toBeVisible();
  // The tap marked it read.
  await expect(feed.pill(3)).toBeVisible();

  // The row is already read by now and must still open the prompt.
  await feed.row(missingReceipt).click();
  await prompt.takePhoto.click();
  const camera = new CameraPage(page);
  await expect(camera.preview).toBeVisible();
  // Stricter than a check for hidden: the prompt must have left the DOM, not just lie unseen
  // behind the camera.
  await expect(prompt.takePhoto).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('camera.png') });
  await camera.close.click();
  await expect(feed.heading).toBeVisible();
});
