import {
  AccountingPackagePage,
  expectTargetsAtLeast44,
  FilingPage,
  openFromMenu,
  recordShares,
  sharedFiles,
  VatOverviewPage,
} from './page_models/tax_pages';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

// The page clock stands at 09:00 on the seed's reference day, 21 December 2026.
const november = `${cs.monthName('11')} 2026`;
/**
 * The second month back from the clock's day. The filing screen opens on November, so one step
 * back leads here.
 */
const october = `${cs.monthName('10')} 2026`;

test.describe('VAT overview', () => {
  test('shows the payer status, the turnover near the limit, the filings and the package hand-off', async ({
    signedInPage: page,
  }, testInfo) => {
    await openFromMenu(page, cs.vatTitle);
    const vat = new VatOverviewPage(page);
    await expect(vat.heading).toBeVisible();
    await expect(page.getByText(`${cs.vatPayerStatus} ✓`)).toBeVisible();
    // The turnover is shown for the clock's own month, December, while the filings open on the
    // month before it.
    await expect(page.getByText(`${cs.monthName('12')} 2026`, { exact: true })).toBeVisible();
    await expect(vat.progress).toBeVisible();
    await expect(page.getByText(cs.vatApproachingWarning)).toBeVisible();
    await expect(page.getByText(/2 000 000 CZK/)).toBeVisible();
    await expect(vat.filing(cs.filingVatReturnTitle)).toContainText('DPHDP3 · XML');
    await expect(vat.filing(cs.filingControlTitle)).toContainText('DPHKH1 · XML');
    await expect(vat.filing(cs.filingRecapTitle)).toContainText('DPHSHV · XML');
    await page.screenshot({ path: testInfo.outputPath('vat-overview.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);
    await vat.handoff.click();
    await expect(new AccountingPackagePage(page).heading).toBeVisible();
  });

  test('keeps loading through two server failures, and shows a refused turnover with a retry', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    // Two 503 answers and then normal service: the overview has to repeat the request by itself,
    // since nothing is pressed before the progress is expected.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/tax/vat-turnover',
      kind: 'status',
      status: 503,
      times: 2,
    });
    await openFromMenu(page, cs.vatTitle);
    const vat = new VatOverviewPage(page);
    await expect(vat.progress).toBeVisible();
    // Checked after the progress has appeared, when both failures are already behind; a check made
    // earlier could pass while the requests were still under way.
    await expect(vat.error).toHaveCount(0);

    // Unlike the 503s above, this 400 is expected to reach the user as an error. It has to be
    // registered before F5 makes the page ask again.
    await standIn.addFault({ method: 'GET', path: '/v1/tax/vat-turnover', kind: 'status', status: 400 });
    // Twenty failures outlast the app's own repeats, so the payer status stays unknown instead of
    // recovering as the turnover did above.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/tax/vat-profile',
      kind: 'status',
      status: 500,
      times: 20,
    });
    await vat.filing(cs.filingVatReturnTitle).press('F5');
    await expect(vat.error).toBeVisible();
    await expect(page.getByText(cs.vatStatusUnknown)).toBeVisible();
    // Filing does not depend on the two failed requests: the entry stays usable while both
    // turnover and payer status are missing.
    await expect(vat.filing(cs.filingVatReturnTitle)).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('vat-overview-error.png'), fullPage: true });
    await expectNoAxeViolations(page);
    // The 400 is used up by now, so one press brings the turnover back. Some of the twenty profile
    // failures may be left, which is why the payer status is not checked again.
    await vat.retry.click();
    await expect(vat.progress).toBeVisible();
    await expect(vat.error).toHaveCount(0);
  });
});

test.describe('VAT filing', () => {
  test('previews last month and shares the generated XML under its month', async ({
    signedInPage: page,
  }, testInfo) => {
    await recordShares(page);
    await openFromMenu(page, cs.vatTitle);
    await new VatOverviewPage(page).filing(cs.filingVatReturnTitle).click();
    const filing = new FilingPage(page);
    await expect(filing.heading(cs.filingVatReturnTitle)).toBeVisible();
    await expect(filing.subtitle(`DPHDP3 · ${november}`)).toBeVisible();
    await expect(filing.table).toBeVisible();
    // The sign of the result decides which label appears, and the test accepts either.
    // Playwright's strict matching would fail if both were shown at once.
    await expect(page.getByText(cs.filingOwnTax).or(page.getByText(cs.filingExcessDeduction))).toBeVisible();
    // The latest month is the one before the current: no step forward.
    await expect(filing.stepTo(november)).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('filing-preview.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);

    await filing.generate.click();
    await expect(page.getByText(cs.filingTestModeNote)).toBeVisible();
    // Generating and sharing finish some time after the click, so the list is polled. Once it
    // holds one entry, reading the first is sound.
    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    const [xml] = await sharedFiles(page);
    // The name is the form's code in lower case plus the previewed month: DPHDP3 for November 2026
    // gives dphdp3-2026-11.xml, not the clock's 2026-12.
    expect([xml!.name, xml!.type]).toEqual(['dphdp3-2026-11.xml', 'application/xml']);
    expect(xml!.text).toContain('<DPHDP3');
    expect(xml!.text).toContain('mesic="11"');
    await expect(filing.generate).toBeEnabled();
  });

  test('names the XML after the month whose generation started, though the month was stepped meanwhile', async ({
    signedInPage: page,
    standIn,
  }) => {
    await recordShares(page);
    // The path holds the month, so the delay applies to November's generation and leaves October's
    // preview quick. The 1.5 seconds are the window in which the month is stepped.
    await standIn.addFault({
      method: 'POST',
      path: '/v1/tax/kh/2026-11/generate',
      kind: 'delay',
      delay_ms: 1500,
    });
    await openFromMenu(page, cs.vatTitle);
    await new VatOverviewPage(page).filing(cs.filingControlTitle).click();
    const filing = new FilingPage(page);
    // Either a filled table or the empty note will do; this only waits until the preview has
    // loaded.
    await expect(filing.table.or(page.getByText(cs.filingEmpty))).toBeVisible();
    await filing.generate.click();
    // Proves the generation is still running before the month changes; without it the step could
    // come too late to test anything.
    await expect(filing.generating).toBeDisabled();
    await filing.stepTo(october).click();
    await expect(filing.subtitle(`DPHKH1 · ${october}`)).toBeVisible();
    // The longer limit leaves room for the 1.5 second delay on top of the generation itself.
    await expect.poll(() => sharedFiles(page), { timeout: 8000 }).toHaveLength(1);
    const [xml] = await sharedFiles(page);
    // The screen already shows October, yet both the name and the month inside the XML must be
    // those of the request, 11.
    expect(xml!.name).toBe('dphkh1-2026-11.xml');
    expect(xml!.text).toContain('mesic="11"');
  });

  test('shows a failed preview with a retry, and a failed generation as a snack bar', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    await recordShares(page);
    await standIn.addFault({ method: 'GET', path: '/v1/tax/sh/2026-11', kind: 'status', status: 400 });
    await openFromMenu(page, cs.vatTitle);
    await new VatOverviewPage(page).filing(cs.filingRecapTitle).click();
    const filing = new FilingPage(page);
    await expect(filing.error).toBeVisible();
    // Without a loaded preview there is nothing to generate from, so the button stays off until
    // the retry succeeds.
    await expect(filing.generate).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('filing-error.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await filing.retry.click();
    // Every customer of the demo is Czech: nothing for the EC sales list.
    await expect(page.getByText(cs.filingEmpty)).toBeVisible();
    await expect(page.getByText(cs.filingDocsCount(0))).toBeVisible();

    // Added after the preview has recovered, and for the POST alone, so it is the generation that
    // fails and not the loading.
    await standIn.addFault({
      method: 'POST',
      path: '/v1/tax/sh/2026-11/generate',
      kind: 'status',
      status: 500,
    });
    await filing.generate.click();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await expect(filing.generate).toBeEnabled();
    // Read after the message is shown and the button is back, when the failed attempt is over and
    // could no longer share a file.
    expect(await sharedFiles(page)).toHaveLength(0);
  });
});

test.describe("accountant's package", () => {
  test('downloads the package of the last quarter, opens it and shares it with its subject', async ({
    signedInPage: page,
  }, testInfo) => {
    await recordShares(page);
    await openFromMenu(page, cs.accountingPackage);
    const pkg = new AccountingPackagePage(page);
    await expect(pkg.heading).toBeVisible();
    await expect(page.getByText(`${cs.monthName('12')} 2026`, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('package-config.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);

    await pkg.tab(cs.periodQuarterly).click();
    // 21 December falls in the fourth quarter, so that is where the quarterly tab starts; the last
    // finished quarter is one step back.
    await expect(page.getByText(cs.packageQuarterLabel(4, 2026))).toBeVisible();
    await pkg.stepTo(cs.packageQuarterLabel(3, 2026)).click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request.
    const request = page.waitForRequest((r) => r.url().includes('/v1/documents/accounting-export.zip'));
    await pkg.generateZip.click();
    const sent = new URL((await request).url());
    // Quarter 3 covers months 7 to 9, sent as its first and last day, both included. The same two
    // dates form the file name below.
    expect([sent.searchParams.get('date_from'), sent.searchParams.get('date_to')]).toEqual([
      '2026-07-01',
      '2026-09-30',
    ]);
    await expect(pkg.ready).toBeVisible();
    await expect(page.getByText('ulmeno-balicek-2026-07-01_2026-09-30.zip')).toBeVisible();
    await expect(page.getByText(/MB · ZIP$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('package-ready.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);

    const download = page.waitForEvent('download');
    await pkg.download.click();
    expect((await download).suggestedFilename()).toBe('ulmeno-balicek-2026-07-01_2026-09-30.zip');

    await pkg.send.click();
    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    const [zip] = await sharedFiles(page);
    // The subject names the quarter in words, while the file name carries its dates.
    expect([zip!.title, zip!.name, zip!.type]).toEqual([
      cs.shareAccountingPackageSubject(cs.packageQuarterLabel(3, 2026)),
      'ulmeno-balicek-2026-07-01_2026-09-30.zip',
      'application/zip',
    ]);
    // A zip with no entries takes 22 bytes, so this rules out an empty archive without fixing an
    // exact size.
    expect(zip!.size).toBeGreaterThan(100);

    // Going back must return to the choice made, quarterly and quarter 3, not to the starting
    // period.
    await pkg.back.click();
    await expect(page.getByText(cs.packageQuarterLabel(3, 2026))).toBeVisible();
    await expect(pkg.tab(cs.periodQuarterly)).toBeChecked();
  });

  test('a period stepped during the download leaves the file named and shared under its own period', async ({
    signedInPage: page,
    standIn,
  }) => {
    await recordShares(page);
    await standIn.addFault({
      method: 'GET',
      path: '/v1/documents/accounting-export.zip',
      kind: 'delay',
      delay_ms: 1500,
    });
    await openFromMenu(page, cs.accountingPackage);
    const pkg = new AccountingPackagePage(page);
    await pkg.tab(cs.periodQuarterly).click();
    await pkg.stepTo(cs.packageQuarterLabel(3, 2026)).click();
    await pkg.generateZip.click();
    // Stepped while the delayed download of quarter 3 is still running, so the chosen and the
    // downloaded period now differ.
    await pkg.stepTo(cs.packageQuarterLabel(2, 2026)).click();
    await expect(page.getByText(cs.packageQuarterLabel(2, 2026), { exact: true })).toBeVisible();
    await expect(pkg.ready).toBeVisible();
    await expect(page.getByText('ulmeno-balicek-2026-07-01_2026-09-30.zip')).toBeVisible();
    // The ready screen's header has to name quarter 3, the period of the file, although quarter 2
    // was the last one chosen.
    await expect(
      page.getByRole('banner').getByText(cs.packageQuarterLabel(3, 2026), { exact: true }),
    ).toBeVisible();
    await pkg.send.click();
    await expect.poll(() => sharedFiles(page)).toHaveLength(1);
    const [zip] = await sharedFiles(page);
    expect([zip!.title, zip!.name]).toEqual([
      cs.shareAccountingPackageSubject(cs.packageQuarterLabel(3, 2026)),
      'ulmeno-balicek-2026-07-01_2026-09-30.zip',
    ]);
  });

  test('a failed download keeps the chosen period and succeeds when pressed again', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    await standIn.addFault({
      method: 'GET',
      path: '/v1/documents/accounting-export.zip',
      kind: 'status',
      status: 500,
    });
    await openFromMenu(page, cs.accountingPackage);
    const pkg = new AccountingPackagePage(page);
    await pkg.tab(cs.periodYearly).click();
    await pkg.stepTo('2025').click();
    await pkg.generateZip.click();
    await expect(pkg.failed).toBeVisible();
    await expect(page.getByText('2025', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('package-error.png'), fullPage: true });
    await expectNoAxeViolations(page);
    // Pressed again without choosing anything: the failure is used up, and the kept year 2025
    // gives the range 2025-01-01 to 2025-12-31.
    await pkg.generateZip.click();
    await expect(page.getByText('ulmeno-balicek-2025-01-01_2025-12-31.zip')).toBeVisible();
  });

  test('a custom range is picked in a sheet and sent as chosen', async ({ signedInPage: page }, testInfo) => {
    await openFromMenu(page, cs.accountingPackage);
    const pkg = new AccountingPackagePage(page);
    await pkg.tab(cs.periodCustom).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: cs.periodCustom })).toBeVisible();
    // The range crosses a month boundary and starts and ends mid-month, so no monthly, quarterly
    // or yearly period could produce the same dates.
    await sheet.getByLabel('Od').fill('2026-11-03');
    await sheet.getByLabel('Do').fill('2026-12-10');
    await page.screenshot({ path: testInfo.outputPath('package-range.png') });
    await expectNoAxeViolations(page);
    await sheet.getByLabel('Do').press('Enter');
    await expect(sheet).toBeHidden();
    // The button shows the dates day first, 2026-11-03 as 03.11.2026, while the request below must
    // keep the year-first form.
    await expect(page.getByRole('button', { name: '03.11.2026 – 10.12.2026' })).toBeVisible();
    const request = page.waitForRequest((r) => r.url().includes('/v1/documents/accounting-export.zip'));
    await pkg.generateZip.click();
    const sent = new URL((await request).url());
    expect(sent.searchParams.get('date_from')).toBe('2026-11-03');
    expect(sent.searchParams.get('date_to')).toBe('2026-12-10');
    await expect(pkg.ready).toBeVisible();
  });
});
