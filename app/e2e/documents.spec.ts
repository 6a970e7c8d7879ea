import type { APIRequestContext, Page } from '@playwright/test';
import QRCode from 'qrcode';
import {
  DetailSheet,
  DokladEditPage,
  DokladyPage,
  InvoiceDetailPage,
  InvoicesPage,
} from './page_models/document_pages';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';
import type { StandInControl } from './support/stand_in';

/** A bearer token of the demo account, for reading what the stand-in serves. */
async function serviceToken(request: APIRequestContext, standIn: StandInControl): Promise<string> {
  // The login goes through Playwright's request context, not through the page, so the test can
  // read the service's own answers without relying on what the app displays.
  const { demoAccount } = await standIn.seed();
  const answer = await request.post(`${standIn.url}/v1/auth/login`, {
    data: { email: demoAccount.email, password: demoAccount.password },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Reads the drawn code module by module and compares it with the code of `payload` at level L. */
async function expectQrOf(page: Page, payload: string) {
  // Level L has to match the level the app draws with: another level gives different modules, and
  // possibly another size, for the same payload.
  const expected = QRCode.create(payload, { errorCorrectionLevel: 'L' }).modules;
  // `evaluate` waits for the canvas to be attached and then reads its pixels once, without
  // retrying. The code must therefore be drawn by the time the canvas is there.
  const drawn = await page
    .getByRole('dialog')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement, size) => {
      const context = canvas.getContext('2d')!;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // The module size in pixels may be a fraction. Dividing the full width by the module count
      // assumes that the code fills the canvas from edge to edge; a quiet zone drawn inside it
      // would shift the samples.
      const step = canvas.width / size;
      const bits: number[] = [];
      for (let row = 0; row < size; row++) {
        for (let col = 0; col < size; col++) {
          // Sampling the middle of a module stays clear of blurred edges. On a canvas 100 px wide
          // with 29 modules the step is about 3.45, so column 28 is read at floor(28.5 × 3.45) =
          // 98, still inside the image.
          const x = Math.floor((col + 0.5) * step);
          const y = Math.floor((row + 0.5) * step);
          // Pixels lie row after row with four bytes each, so the index points at the red byte,
          // which is enough for a black and white code. A transparent pixel has red 0 and counts
          // as dark.
          bits.push(data[(y * canvas.width + x) * 4]! < 128 ? 1 : 0);
        }
      }
      // The callback runs in the browser and cannot see variables of the test, which is why the
      // size comes in as an argument and the bits go back as a plain array.
      return bits;
    }, expected.size);
  // Both sides are row by row lists of 0 and 1, so equality also covers the number of modules.
  expect(drawn).toEqual(Array.from(expected.data, (b) => (b ? 1 : 0)));
}

test('the invoices list filters by segment and chip and opens a document', async ({
  signedInPage: page,
}, testInfo) => {
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await expect(invoices.row('FV-2026-044')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoices.png') });
  await invoices.chip(cs.filterOverdue).click();
  await expect(invoices.row('FV-2026-042')).toBeVisible();
  // The wait for the overdue row comes first, so this absence is checked on a filtered list that
  // has rows, not on one that is still empty.
  await expect(invoices.row('FV-2026-044')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await invoices.segment(cs.invoicesReceived).click();
  // The chip belongs to the whole list, not to one segment: switching to received invoices keeps
  // the filter on, and the row expected next has to pass it. It is still on when the test returns
  // to the issued ones.
  await expect(invoices.chip(cs.filterOverdue)).toBeChecked();
  await expect(invoices.row('MP-2026-031')).toBeVisible();
  await invoices.segment(cs.invoicesIssued).click();
  await invoices.row('FV-2026-042').click();
  const detail = new InvoiceDetailPage(page);
  await expect(detail.title).toHaveText('#FV-2026-042');
  await page.screenshot({ path: testInfo.outputPath('detail.png'), fullPage: true });
  await expectNoAxeViolations(page);
});

// The loop runs while the file is loaded and registers one test per viewport, so each width passes
// or fails under its own title.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width} px, the invoices list scrolled to its end keeps its last status clear of the floating button`, async ({
    signedInPage: page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    const invoices = new InvoicesPage(page);
    await invoices.open();
    // Each segment has its own floating button, so the pair names the button to measure against.
    // `as const` keeps the entries as two-element tuples for the destructuring.
    for (const [segment, button] of [
      [cs.invoicesIssued, cs.docTypeInvoice],
      [cs.invoicesReceived, cs.dokladScan],
    ] as const) {
      await invoices.segment(segment).click();
      await expect(invoices.rows.first()).toBeVisible();
      // The target lies beyond the furthest possible scroll position, and the browser clamps it to
      // the end of the page. Only there can the last row not be moved away from the button by
      // scrolling on.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const status = invoices.rows.last().locator('span').last();
      await expect(status).toBeInViewport();
      // Both boxes are relative to the viewport, so they can be compared only while nothing
      // scrolls between the two readings. A box is null for an element that is not visible, hence
      // the visibility check before it.
      const pill = (await status.boundingBox())!;
      const add = (await invoices.region.getByRole('button', { name: button, exact: true }).boundingBox())!;
      await page.screenshot({ path: testInfo.outputPath(`end-${segment}.png`) });
      // Two rectangles are apart when one ends before the other begins on at least one axis.
      // Touching edges pass: a status from y 600 with height 20 ends at 620 and clears a button
      // that starts at 620.
      const apart =
        pill.y + pill.height <= add.y ||
        add.y + add.height <= pill.y ||
        pill.x + pill.width <= add.x ||
        add.x + add.width <= pill.x;
      expect(
        apart,
        `${segment}: status ${JSON.stringify(pill)} under the button ${JSON.stringify(add)}`,
      ).toBe(true);
    }
  });
}

test('an overdue invoice takes a reminder and is marked paid, and the list follows', async ({
  signedInPage: page,
}) => {
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await invoices.row('FV-2026-043').click();
  const detail = new InvoiceDetailPage(page);
  // The reminder has to come before the payment, while the invoice is still overdue. Waiting for
  // its message keeps the two actions from running into each other.
  await detail.action(cs.actionRemind).click();
  await expect(detail.snack(cs.reminderQueued)).toBeVisible();
  await detail.action(cs.actionMarkPaid).click();
  await expect(detail.snack(cs.invoicePaid)).toBeVisible();
  await expect(detail.root.getByText(cs.statusPaid, { exact: true })).toBeVisible();
  await expect(detail.action(cs.actionMarkPaid)).toHaveCount(0);
  await detail.back.click();
  // There is no reload here: the list must take the new status from the payment made in the
  // detail. The filter below then checks the same change from the other side, as a paid invoice is
  // no longer overdue.
  await expect(invoices.row('FV-2026-043')).toContainText(cs.statusPaid);
  await invoices.chip(cs.filterOverdue).click();
  await expect(invoices.row('FV-2026-043')).toHaveCount(0);
});

test('a failed payment shows the error, keeps the document and can be tried again', async ({
  signedInPage: page,
  standIn,
}) => {
  // No `times` is given, and the second press below succeeds without the faults being cleared, so
  // this fault is used up by the first payment request.
  await standIn.addFault({
    method: 'POST',
    path: '/v1/documents/doc-fv-2026-044/pay',
    kind: 'status',
    status: 500,
  });
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await invoices.row('FV-2026-044').click();
  const detail = new InvoiceDetailPage(page);
  await detail.action(cs.actionMarkPaid).click();
  await expect(detail.snack(cs.errGeneric)).toBeVisible();
  // The status must still be pending after the error. An app that showed the payment before the
  // answer came would have to take it back to pass here.
  await expect(detail.root.getByText(cs.statusPending, { exact: true })).toBeVisible();
  await detail.action(cs.actionMarkPaid).click();
  await expect(detail.snack(cs.invoicePaid)).toBeVisible();
});

test('the list shows its error and recovers through retry', async ({
  page,
  signedInPage,
  standIn,
}, testInfo) => {
  await standIn.addFault({ method: 'GET', path: '/v1/documents', kind: 'status', status: 503 });
  // The fault is registered first and the page reloaded after it, so that the fresh start has to
  // request the list again and meets the failure instead of showing rows it had already loaded.
  await signedInPage.reload();
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await expect(invoices.error).toContainText(cs.errGeneric);
  await page.screenshot({ path: testInfo.outputPath('invoices-error.png') });
  await expectNoAxeViolations(page);
  await invoices.error.getByRole('button', { name: cs.retry }).click();
  await expect(invoices.row('FV-2026-044')).toBeVisible();
});

test('a received invoice is paid by QR, recorded as an expense and its supplier shown', async ({
  signedInPage: page,
  standIn,
  request,
}, testInfo) => {
  // The payload is fetched before the fault on the same path is registered. In the other order
  // this direct request would use up the fault, and the sheet below would never show its error.
  const token = await serviceToken(request, standIn);
  const qr = await request.get(`${standIn.url}/v1/documents/doc-rd-2026-104/payment/qr`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const payload = ((await qr.json()) as { spd_payload: string }).spd_payload;

  const invoices = new InvoicesPage(page);
  await invoices.open();
  await invoices.segment(cs.invoicesReceived).click();
  await invoices.row('2026-1342').click();
  const detail = new InvoiceDetailPage(page);
  await expect(detail.section(cs.dokladEditSupplier)).toContainText('Tiskárna');
  await page.screenshot({ path: testInfo.outputPath('received-detail.png'), fullPage: true });
  await expectNoAxeViolations(page);

  await standIn.addFault({
    method: 'GET',
    path: '/v1/documents/doc-rd-2026-104/payment/qr',
    kind: 'status',
    status: 500,
  });
  await detail.action(cs.dokladPayQr).click();
  const sheet = new DetailSheet(page);
  await expect(sheet.root.getByText(cs.errGeneric)).toBeVisible();
  await sheet.root.getByRole('button', { name: cs.retry }).click();
  await expect(sheet.code).toBeVisible();
  // The payload came from the service outside the app, so this proves that the drawn code carries
  // the service's payment data, not merely that some code is visible.
  await expectQrOf(page, payload);
  await expect(sheet.root).toContainText('IBAN');
  // The sheet grows to its content; axe checks it once it stands whole.
  await expect(sheet.root.getByRole('heading', { name: cs.actionQr })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('qr-sheet.png') });
  await expectNoAxeViolations(page);
  // The sheet has to be gone before the next round. Opening it anew must send a new request, since
  // the second fault is met only if the code is not kept from the first opening.
  await page.keyboard.press('Escape');
  await expect(sheet.root).toHaveCount(0);

  // An answer without a body is a failure like any other: the spinner stops and the retry brings the code.
  await standIn.addFault({
    method: 'GET',
    path: '/v1/documents/doc-rd-2026-104/payment/qr',
    kind: 'no_body',
  });
  await detail.action(cs.dokladPayQr).click();
  await expect(sheet.root.getByText(cs.errGeneric)).toBeVisible();
  // The error text alone would not show that loading has ended, so the absence of the status role
  // is checked as well.
  await expect(sheet.root.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('qr-sheet-no-body.png') });
  await expectNoAxeViolations(page);
  await sheet.root.getByRole('button', { name: cs.retry }).click();
  await expectQrOf(page, payload);
  await page.keyboard.press('Escape');
  await expect(sheet.root).toHaveCount(0);

  await detail.action(cs.dokladMoneyRecord).click();
  await expect(detail.snack(cs.dokladMoneyRecordedSnack)).toBeVisible();
  // The message passes, while the money section is what stays: it has to show the link once the
  // expense is recorded.
  await expect(detail.section(cs.dokladMoneyTitle)).toContainText(cs.dokladMoneyLinked);
});

test('a received invoice is matched to a free movement', async ({ signedInPage: page }, testInfo) => {
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await invoices.segment(cs.invoicesReceived).click();
  await invoices.row('MP-2026-031').click();
  const detail = new InvoiceDetailPage(page);
  await detail.action(cs.dokladMoneyMatch).click();
  const sheet = new DetailSheet(page);
  // The test takes whichever movement is offered first, so it does not depend on the amounts or
  // names in the seed. The locator is resolved anew at each use, so the wait and the click both
  // act on the sheet as it then stands.
  const first = sheet.root.getByRole('list').getByRole('button').first();
  await expect(first).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('match-sheet.png') });
  await first.click();
  await expect(detail.snack(cs.dokladMoneyMatchedSnack)).toBeVisible();
  await expect(detail.section(cs.dokladMoneyTitle)).toContainText(cs.dokladMoneyLinked);
});

test('the PDF preview draws the pages, prints and shares them, and retries a failed download', async ({
  page,
  signedInPage,
  standIn,
}, testInfo) => {
  // An init script runs before the page's own scripts, but only from the next navigation on, so
  // the reload below is what puts it into effect. Without the replacements, sharing would depend
  // on what the browser and system offer.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    // The window holds the same array that `share` pushes into, so a later `evaluate` sees the
    // files shared so far.
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        // Only name, type and size are kept, because a File does not survive the trip from the
        // page to the test as a useful value.
        for (const f of data.files ?? []) shared.push({ name: f.name, type: f.type, size: f.size });
      },
    });
  });
  await signedInPage.reload();
  await standIn.addFault({
    method: 'GET',
    path: '/v1/documents/doc-fv-2026-044/pdf',
    kind: 'status',
    status: 500,
  });
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await invoices.row('FV-2026-044').click();
  const detail = new InvoiceDetailPage(page);
  await detail.action(cs.actionPdf).click();
  await expect(page.getByText(cs.pdfFailed)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pdf-error.png') });
  await page.getByRole('button', { name: cs.retry }).click();
  const sheet = page.locator('[data-drawn="true"]');
  await expect(sheet).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('pdf-preview.png') });
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Sdílet' }).click();
  // The click returns before the file has been handed over, so the record is polled until it
  // matches. Comparing the whole array also proves that the file was shared exactly once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ name: 'faktura-FV-2026-044.pdf', type: 'application/pdf', size: expect.any(Number) }]);
  await page.getByRole('button', { name: cs.navInvoices }).first().click();
  await detail.action(cs.actionIsdoc).click();
  // Only the latest entry is compared. Until the second share arrives that is still the PDF, which
  // does not match, so polling goes on.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { name: string }[] }).__shared.at(-1)))
    .toEqual({ name: 'faktura-FV-2026-044.isdoc', type: 'application/xml', size: expect.any(Number) });
  // Printing last: headless Chromium's PDF frame takes the page down on the next interaction after a print,
  // where a device opens the system's print dialog instead.
  await detail.action(cs.actionPdf).click();
  await expect(page.locator('[data-drawn="true"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Tisk' }).click();
  await expect(page.locator('iframe[title="faktura-FV-2026-044.pdf"]')).toHaveCount(1);
});

test('a receipt is edited from the receipts list; a failed save keeps what was typed', async ({
  signedInPage: page,
  standIn,
}, testInfo) => {
  await page.getByRole('button', { name: cs.dokladScan }).first().click();
  const doklady = new DokladyPage(page);
  await expect(doklady.rows.first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('doklady.png') });
  await expectNoAxeViolations(page);
  // The search narrows the list to one receipt, so that the first row is a known one when it is
  // opened.
  await doklady.search.fill('tržnici');
  await expect(doklady.rows).toHaveCount(1);
  await doklady.rows.first().click();
  const detail = new InvoiceDetailPage(page);
  await expect(detail.root.getByRole('img', { name: cs.dokladScanLabel })).toBeVisible();
  await detail.action(cs.actionEdit).click();
  const edit = new DokladEditPage(page);
  await edit.note.fill('Zelenina na firemní oběd');
  await page.screenshot({ path: testInfo.outputPath('doklad-edit.png'), fullPage: true });
  await expectNoAxeViolations(page);
  // The receipt was found by its text and its id is not known here, so the path has a wildcard in
  // place of it.
  await standIn.addFault({ method: 'PATCH', path: '/v1/documents/*', kind: 'status', status: 500 });
  // The first save goes through the keyboard and the second through the button, so both ways of
  // submitting the form are covered.
  await edit.note.press('Enter');
  await expect(page.getByText(cs.errGeneric, { exact: true })).toBeVisible();
  await expect(edit.note).toHaveValue('Zelenina na firemní oběd');
  await edit.save.click();
  await expect(detail.snack(cs.dokladEditSaved).first()).toBeVisible();
  await expect(detail.title).toBeVisible();
  await detail.backTo(cs.navDocuments).click();
  // The words now searched for stand in the note just typed. Finding the one receipt by them shows
  // that the second save reached the list.
  await doklady.search.fill('firemní oběd');
  await expect(doklady.rows).toHaveCount(1);
});

test('the receipts list shows its failure with a retry instead of the scan button', async ({
  page,
  signedInPage,
  standIn,
}, testInfo) => {
  await standIn.addFault({ method: 'GET', path: '/v1/documents', kind: 'status', status: 500 });
  await signedInPage.reload();
  await page.getByRole('button', { name: cs.dokladScan }).first().click();
  const doklady = new DokladyPage(page);
  const failure = doklady.region.getByRole('alert');
  await expect(failure).toContainText(cs.errGeneric);
  // The check is limited to the alert, as the rest of the page may have a button with the same
  // name. A failed list must not look like an empty one that invites a first scan.
  await expect(failure.getByRole('button', { name: cs.dokladScan })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('doklady-error.png') });
  await expectNoAxeViolations(page);
  await failure.getByRole('button', { name: cs.retry }).click();
  await expect(doklady.rows.first()).toBeVisible();
});

test('a related document opens in place of the detail, from its chip and from the case', async ({
  signedInPage: page,
}, testInfo) => {
  const invoices = new InvoicesPage(page);
  await invoices.open();
  await invoices.row('ZF-2026-005').click();
  const detail = new InvoiceDetailPage(page);
  await expect(detail.section(cs.caseTitle)).toContainText('#NAB-2026-012');
  await page.screenshot({ path: testInfo.outputPath('case.png'), fullPage: true });
  await expectNoAxeViolations(page);
  await detail.action(`${cs.lineageRelated} #NAB-2026-012`).click();
  await expect(detail.title).toHaveText(`${cs.docTypeQuote} · #NAB-2026-012`);
  // A single step back must lead to the list, not to the document opened first: the related one
  // took its place instead of being stacked on top. The count below confirms that no detail is
  // left behind.
  await detail.back.click();
  await expect(invoices.row('ZF-2026-005')).toBeVisible();
  await expect(page.locator('[data-screen="invoice-detail"]')).toHaveCount(0);
});
