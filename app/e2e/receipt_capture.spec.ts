/*
 * Drives the camera capture end to end in Chromium, with a generated video of a page on a table
 * standing in for the camera. The video is set for the whole file, so both tests start from the
 * same scene and differ in how the upload is answered. Control passes from the shell's scan button
 * to the camera, on to its confirm step, and then to the result screen, where the second test
 * meets a refused upload and retries.
 */
import { CameraPage } from './page_models/camera_page';
import { DokladyPage, InvoiceDetailPage } from './page_models/document_pages';
import { ScanResultPage } from './page_models/scan_result_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { chromiumFlags } from './support/chromium';
import { expect, test } from './support/e2e_test';
import { fakeCameraFlags, pageCorners, writeFakeVideo } from './support/fake_video';

// The video is written while the file loads, before a test starts, because its result goes into
// the browser flags.
test.use(chromiumFlags(...fakeCameraFlags(writeFakeVideo('receipt-on-table', pageCorners))));

const centreButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: cs.dokladScan });

test.describe('receipt capture with the camera', () => {
  test('finds the page, captures by itself, uploads, recognises and opens the document', async ({
    signedInPage: page,
  }) => {
    const camera = new CameraPage(page);
    await centreButton(page).click();
    await expect(camera.preview).toBeVisible();
    await expect(camera.outline).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('live.png') });
    // Nothing is tapped: the capture fires once the outline has held still.
    await camera.waitForConfirm();
    await expect(camera.renders.first()).toBeChecked();
    await page.screenshot({ path: test.info().outputPath('confirm.png') });
    await expectNoAxeViolations(page);
    // nth counts from 0, so this picks the second render; the attribute shows that the choice
    // reached the page and not just the radio.
    await camera.renders.nth(1).click();
    await expect(camera.page).toHaveAttribute('data-filter', 'bw');

    await camera.use.click();
    const result = new ScanResultPage(page);
    await expect(result.heading).toBeVisible();
    // Checked before done, as the progress may no longer be there once the run has finished.
    await expect(result.progress).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('progress.png') });
    await expect(result.done).toBeVisible({ timeout: 20_000 });
    await expect(result.fields).toHaveCount(6);
    await expect(result.fields.first()).toContainText(cs.ocrFieldSupplier);
    await expect(result.fields.first()).toContainText('Papírnictví U Klementina');
    // A key without a label of its own shows as words.
    await expect(result.fields.last()).toContainText('Payment method');
    await expect(result.kind.getByRole('radio', { name: cs.dokladKindReceipt })).toBeChecked();
    await page.screenshot({ path: test.info().outputPath('result.png'), fullPage: true });
    await expectNoAxeViolations(page);

    await result.open.click();
    await expect(page.getByRole('heading', { name: 'P-2026-12-0611' })).toBeVisible();
    // Capture switched the shell to the receipts page, which the back link names and returns to.
    await new InvoiceDetailPage(page).backTo('Doklady').click();
    await expect(new DokladyPage(page).region).toBeVisible();
    // The receipts region alone would not show that the detail has closed.
    await expect(page.getByRole('heading', { name: 'P-2026-12-0611' })).toBeHidden();
  });

  test('shows the monthly limit text, and a retry resumes the run', async ({
    signedInPage: page,
    standIn,
  }) => {
    // Set before the camera opens, since the intent is posted after the picture is accepted. The
    // test relies on this fault not refusing the retry's call as well.
    await standIn.addFault({ method: 'POST', path: '/v1/files/upload-intents', kind: 'status', status: 429 });
    const camera = new CameraPage(page);
    await centreButton(page).click();
    await camera.waitForConfirm();
    await camera.use.click();
    const result = new ScanResultPage(page);
    await expect(result.error).toContainText(cs.ocrLimitReached, { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('limit.png') });
    await expectNoAxeViolations(page);
    // The camera is not visited again, so the retry has to work from the picture already taken.
    await result.retry.click();
    await expect(result.done).toBeVisible({ timeout: 20_000 });
  });
});
