import { AdvanceDetailPage } from './page_models/advance_detail_page';
import { MoneyPage, tabKc } from './page_models/money_page';
import { NewAdvancePage } from './page_models/new_advance_page';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';
import { expectInWrittenOrder } from './support/text_order';

// The seed's open advances: Ondřej has 1 500 left of 5 000, Lucie all of 1 000, and Karel's received 6 000.
const seededOpenTotal = 8500;

async function expectTargets(targets: readonly import('@playwright/test').Locator[]) {
  for (const target of targets) {
    const box = await target.boundingBox();
    expect(box?.height ?? 0, (await target.textContent()) ?? '').toBeGreaterThanOrEqual(44);
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
  }
}

test.describe('cash advances', () => {
  test('give an advance, settle part by receipt and part by return, write off the rest; the tab follows', async ({
    signedInPage: page,
  }, testInfo) => {
    const money = new MoneyPage(page);
    await money.open();
    await expect(money.total).toHaveText(tabKc(String(seededOpenTotal)));
    await expect(money.openRows).toHaveCount(3);
    await expect(money.region.getByText(cs.moneyPersonsWaiting(3))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('money-open.png') });
    await expectNoAxeViolations(page);
    await expectTargets([money.openTab, money.settledTab, money.add, money.openRows.first()]);

    await money.add.click();
    const form = new NewAdvancePage(page);
    await expect(form.person('Lucie Horáková')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('new-advance.png') });
    await expectNoAxeViolations(page);
    await expectTargets([form.person('Lucie Horáková'), form.direction(cs.moneyDirGiven), form.back]);
    // An incomplete form says so and sends nothing.
    await form.amount.fill('2 000');
    await form.save.click();
    await expect(page.getByText(cs.errRequired)).toBeVisible();
    await form.person('Lucie Horáková').click();
    await form.purpose.fill('Kancelářské potřeby');
    await form.purpose.press('Enter');

    await expect(money.heading).toBeVisible();
    await expect(money.total).toHaveText(tabKc(String(seededOpenTotal + 2000)));
    const row = money.openRow('Kancelářské potřeby');
    await expect(row).toContainText('Lucie Horáková');
    await expect(row).toContainText(cs.moneyNoDocs);
    await expect(row).toContainText('21.12.2026');
    await expect(money.region.getByText(cs.moneyPersonsWaiting(3))).toBeVisible();

    await row.click();
    const detail = new AdvanceDetailPage(page);
    await expect(detail.heading('Lucie Horáková')).toBeVisible();
    await expect(detail.stat(cs.moneyHandedAmount)).toHaveText('2 000 Kč');
    await expect(detail.stat(cs.moneyDocumentedAmount)).toHaveText('0 Kč');
    await expect(page.getByRole('main').getByText(cs.moneyNoDocs)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('advance-detail-open.png') });
    await expectNoAxeViolations(page);
    await expectTargets([detail.addReceipt, detail.reminder, detail.writeOff('2 000 Kč'), detail.back]);

    await detail.addReceipt.click();
    await expect(detail.sheetAmount).toHaveValue('2000');
    await detail.sheetAmount.fill('1200');
    await detail.sheetNote.fill('Papírnictví U Kostela');
    await page.screenshot({ path: testInfo.outputPath('settle-sheet.png') });
    await expectNoAxeViolations(page);
    await detail.sheetSave.click();
    await expect(detail.sheet).toBeHidden();
    await expect(detail.stat(cs.moneyDocumentedAmount)).toHaveText('1 200 Kč');
    await expect(page.getByText(cs.moneyMissingDocs('800 Kč'))).toBeVisible();

    await detail.addReceipt.click();
    await detail.kind(cs.settleKindReturn).click();
    await expect(detail.sheet.getByRole('heading', { name: cs.moneyAddDoc })).toBeVisible();
    await detail.sheetAmount.fill('300');
    await detail.sheetAmount.press('Enter');
    await expect(detail.sheet).toBeHidden();
    await expect(detail.settlements).toHaveCount(2);
    await expect(detail.settlements.nth(1)).toContainText(cs.moneyClosed);
    await expect(detail.stat(cs.moneyDocumentedAmount)).toHaveText('1 500 Kč');

    await detail.writeOff('500 Kč').click();
    await expect(detail.dialog).toContainText(cs.moneyWriteOffBody('500 Kč'));
    await page.screenshot({ path: testInfo.outputPath('write-off-dialog.png') });
    await expectNoAxeViolations(page);
    await detail.dialog.getByRole('textbox').fill('Drobné se nedohledaly');
    await detail.dialog.getByRole('button', { name: cs.moneyWriteOffCta }).click();
    await expect(page.getByText(cs.moneyWriteOffDone)).toBeVisible();
    await expect(detail.addReceipt).toBeHidden();
    // A written-off advance still shows what was never documented.
    await expect(page.getByText(cs.moneyMissingDocs('500 Kč'))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('advance-detail-written-off.png') });

    await detail.back.click();
    await expect(money.total).toHaveText(tabKc(String(seededOpenTotal)));
    await expect(money.openRow('Kancelářské potřeby')).toHaveCount(0);
    await money.settledTab.click();
    await expect(money.settledRow('Kancelářské potřeby')).toContainText(cs.moneyClosed);
    await expect(money.settledRow('Kancelářské potřeby')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('money-settled.png') });
    await expectNoAxeViolations(page);
  });

  test('an amount that is no number stays as typed, is named under the field, and the press sends nothing', async ({
    signedInPage: page,
  }, testInfo) => {
    const money = new MoneyPage(page);
    await money.open();
    await money.add.click();
    const form = new NewAdvancePage(page);
    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/cash-advances') {
        creates.push(request.postData() ?? '');
      }
    });
    await form.person('Lucie Horáková').click();
    await form.purpose.fill('Kancelářské potřeby');
    await form.amount.pressSequentially('1e3');
    await expect(form.amount).toHaveValue('1e3');
    await expect(form.amount).toHaveAccessibleDescription('Tohle není číslo. Zadej ho třeba jako 1 309,50.');
    await page.screenshot({ path: testInfo.outputPath('new-advance-unreadable.png') });
    await expectNoAxeViolations(page);
    await form.save.click();
    await expect(form.heading).toBeVisible();
    // A pasted amount with its currency reads as typed.
    await form.amount.fill('1 309,50 Kč');
    await expect(form.amount).not.toHaveAccessibleDescription(/číslo/);
    await form.purpose.press('Enter');
    await expect(money.heading).toBeVisible();
    // The refused press sent nothing: the one create is the pasted amount.
    expect(creates.map((body) => JSON.parse(body).amount)).toEqual(['1309.50']);
  });

  test('the tab shows its error and recovers through retry; the switch and the add button stay usable', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    // The shell builds every page at once: once the first load is in, the list loads again with the app.
    const money = new MoneyPage(page);
    await expect(money.openList).toBeAttached();
    await standIn.addFault({ method: 'GET', path: '/v1/cash-advances', kind: 'not_json' });
    await page.reload();
    await new ShellPage(page).waitUntilShown();
    await money.open();
    await expect(money.error).toBeVisible();
    await expect(money.add).toBeEnabled();
    await money.settledTab.click();
    await expect(money.settledTab).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath('money-error.png') });
    await expectNoAxeViolations(page);
    await money.retry.click();
    await expect(money.settledRows).toHaveCount(2);
    await expect(money.settledRows.first()).toBeInViewport();
    await expect(money.openRows.first()).not.toBeInViewport();
  });

  test('a failed save keeps everything typed, and sending again saves', async ({
    signedInPage: page,
    standIn,
  }) => {
    const money = new MoneyPage(page);
    await money.open();
    await money.add.click();
    const form = new NewAdvancePage(page);
    await form.direction(cs.moneyDirReceived).click();
    await form.person('Karel Novák').click();
    await form.amount.fill('1500,5');
    await form.purpose.fill('Vrácená půjčka');
    await standIn.addFault({ method: 'POST', path: '/v1/cash-advances', kind: 'status', status: 503 });
    await form.save.click();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await expect(form.amount).toHaveValue('1500,5');
    await expect(form.purpose).toHaveValue('Vrácená půjčka');
    await expect(form.person('Karel Novák')).toHaveAttribute('aria-pressed', 'true');
    await expect(form.direction(cs.moneyDirReceived)).toHaveAttribute('aria-pressed', 'true');
    // The snack bar lies over the button for a few seconds; Enter in a field sends the form as well.
    await form.purpose.press('Enter');
    await expect(money.heading).toBeVisible();
    // Received money shows its green amount with a plus.
    await expect(money.openRow('Vrácená půjčka')).toContainText(`+${tabKc('1501')}`);
  });

  test('a purpose with a right-to-left override leaves the separator and the date where they belong', async ({
    signedInPage: page,
  }) => {
    const money = new MoneyPage(page);
    await money.open();
    await money.add.click();
    const form = new NewAdvancePage(page);
    await form.amount.fill('700');
    await form.person('Lucie Horáková').click();
    // U+202E turns all text after it right to left unless the purpose is isolated from its neighbours.
    const purpose = '\u202eNákup zboží';
    await form.purpose.fill(purpose);
    await form.purpose.press('Enter');
    await expect(money.heading).toBeVisible();
    const row = money.openRow('Nákup zboží');
    await expect(row).toContainText('21.12.2026');
    await expectInWrittenOrder(row, ['Nákup zboží', '·', '21.12.2026']);
  });

  test('the detail shows its error with a retry; a failed settlement keeps the sheet and its input', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const money = new MoneyPage(page);
    await money.open();
    await standIn.addFault({ method: 'GET', path: '/v1/cash-advances/adv-2026-003', kind: 'not_json' });
    await money.openRow('Poštovné a kurýr').click();
    const detail = new AdvanceDetailPage(page);
    await expect(detail.error).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('advance-detail-error.png') });
    await expectNoAxeViolations(page);
    await detail.retry.click();
    await expect(detail.heading('Lucie Horáková')).toBeVisible();

    await detail.addReceipt.click();
    await detail.sheetAmount.fill('250');
    await detail.sheetNote.fill('Česká pošta');
    await standIn.addFault({
      method: 'POST',
      path: '/v1/cash-advances/adv-2026-003/settle',
      kind: 'status',
      status: 500,
    });
    await detail.sheetSave.click();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await expect(detail.sheet).toBeVisible();
    await expect(detail.sheetAmount).toHaveValue('250');
    await expect(detail.sheetNote).toHaveValue('Česká pošta');
    await detail.sheetSave.click();
    await expect(detail.sheet).toBeHidden();
    await expect(detail.settlements.first()).toContainText('Česká pošta');
    await expect(detail.stat(cs.moneyDocumentedAmount)).toHaveText('250 Kč');
  });

  test('a closed advance can only be looked at and opens its person; the switch follows a swipe', async ({
    signedInPage: page,
  }) => {
    const money = new MoneyPage(page);
    await money.open();
    const pager = money.pager;
    await pager.evaluate((area) => area.scrollTo({ left: area.clientWidth }));
    await expect(money.settledTab).toHaveAttribute('aria-selected', 'true');
    await pager.evaluate((area) => area.scrollTo({ left: 0 }));
    await expect(money.openTab).toHaveAttribute('aria-selected', 'true');
    await money.settledTab.click();
    await money.settledRow('Nákup papíru a toneru').click();
    const detail = new AdvanceDetailPage(page);
    await expect(detail.heading('Karel Novák')).toBeVisible();
    await expect(detail.settlements).toHaveCount(2);
    await expect(detail.addReceipt).toHaveCount(0);
    await expect(detail.reminder).toHaveCount(0);
    // The head's person button opens the person's own screen, whose back link names the people list.
    await page.getByRole('button', { name: 'Karel Novák' }).click();
    await expect(page.getByRole('button', { name: cs.peopleTitle })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Karel Novák' })).toBeVisible();
  });
});
