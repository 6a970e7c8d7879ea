import { BankConnectionsPage } from './page_models/bank_connections_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

/**
 * Eight characters repeated eight times make 64, which a test below splits into two halves of 32.
 */
const bankToken = 'Z9y8X7w6'.repeat(8);

test.describe('bank connections', () => {
  test('shows the linked accounts and the open connections; a failed list comes back with retry', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    // Eleven refusals cover the first read and the repeats that the app makes by itself. With too
    // few, a repeat would succeed and the error would never be shown.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/banks/accounts',
      kind: 'status',
      status: 500,
      times: 11,
    });
    const banks = new BankConnectionsPage(page);
    await banks.openFromShell();
    // The list runs again after each server failure (up to 6.4 s apart); only the last failure shows.
    const error = banks.list.getByRole('alert');
    // Each round moves the page's clock on by 7 s, which is more than the longest gap of 6.4 s, so
    // a waiting repeat comes due every time. The limit of 25 s is real time, for all rounds
    // together.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(7_000);
          return error.count();
        },
        { timeout: 25_000 },
      )
      .toBe(1);
    await expect(error).toContainText(cs.errGeneric);
    await banks.list.getByRole('button', { name: cs.retry }).click();
    await expect(banks.row('Podnikatelský účet')).toBeVisible();
    await expect(banks.row('Rezerva na daně')).toBeVisible();
    await expect(banks.list.getByText(cs.bankPendingSub)).toBeVisible();
    await expect(banks.list.getByText(cs.bankExpiredSub)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('connections.png'), fullPage: true });
    await expectNoAxeViolations(page);
  });

  test('links a bank by its token, refusing a malformed one and counting down after the bank is busy', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const banks = new BankConnectionsPage(page);
    await banks.openFromShell();
    await banks.fioRow.click();
    await banks.token.fill('not a token');
    await banks.token.press('Enter');
    await expect(banks.dialog.getByText(cs.bankTokenRejected)).toBeVisible();
    await expect(banks.token).toHaveAttribute('type', 'password');
    await standIn.addFault({ method: 'POST', path: '/v1/banks/fio/token', kind: 'status', status: 503 });
    // The token goes in with a space and a line break in its middle, as a copied text that was
    // wrapped might have. The link made below shows that it is still accepted.
    await banks.token.fill(`${bankToken.slice(0, 32)} \n${bankToken.slice(32)}`);
    await banks.dialog.getByRole('button', { name: cs.connect }).click();
    await expect(banks.dialog.getByText(cs.bankTryAgainLater)).toBeVisible();
    // Matches a label with an opening bracket and a number, such as (12, which the button carries
    // while it counts down.
    await expect(banks.dialog.getByRole('button', { name: /\(\d+/ })).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('token-cooldown.png') });
    await expectNoAxeViolations(page);
    // Passes the countdown on the page's clock. The 503 was used up by the first try, so the next
    // one reaches the normal answer.
    await page.clock.runFor(31_000);
    // The exact name matters: the label with the countdown contains the same word and would match
    // as well.
    await banks.dialog.getByRole('button', { name: cs.connect, exact: true }).click();
    await expect(page.getByText(cs.bankLinked)).toBeVisible();
    await expect(banks.dialog).toHaveCount(0);
    await expect(banks.list.getByRole('button', { name: /Fio banka/ })).toHaveCount(2);
  });

  test('links a bank by a consent on its own page and comes back through the return link', async ({
    signedInPage: page,
  }, testInfo) => {
    const banks = new BankConnectionsPage(page);
    await banks.openFromShell();
    await banks.moreBanks.click();
    const picker = page.getByRole('dialog', { name: cs.bankPickerTitle });
    // The spaces around the text and the capital letters must not matter, so the search still
    // finds its one bank.
    await picker.getByRole('searchbox', { name: cs.bankPickerSearch }).fill('  SPOŘ ');
    await expect(picker.getByRole('listitem')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('picker.png') });
    await expectNoAxeViolations(page);
    // The new tab may open as soon as the bank is clicked, so the wait for it starts first and is
    // awaited later.
    const consentTab = page.context().waitForEvent('page');
    await picker.getByRole('button', { name: 'Česká spořitelna' }).click();
    await expect(page.getByText(cs.bankConnectContinue)).toBeVisible();

    const bankPage = await consentTab;
    await bankPage.getByRole('button', { name: 'Povolit přístup' }).click();
    await bankPage.waitForURL('**/bank-connected?connection_id=*');
    await expect(bankPage.getByRole('heading', { name: cs.bankConnectedTitle })).toBeVisible();
    await bankPage.screenshot({ path: testInfo.outputPath('returned.png') });
    await expectNoAxeViolations(bankPage);
    await bankPage.close();

    // Back in the app's tab the renewed consent has taken over the expired connection's account.
    await page.bringToFront();
    // Focus goes to a row first so that the key press lands inside the list, which is then read
    // again.
    await banks.row('Podnikatelský účet').focus();
    await page.keyboard.press('F5');
    await expect(banks.list.getByText(cs.bankExpiredSub)).toHaveCount(0);
    await expect(banks.list.getByText(`✓ ${cs.bankPillActive}`)).toHaveCount(3);
  });

  test('disconnects an expired connection after asking', async ({ signedInPage: page }) => {
    const banks = new BankConnectionsPage(page);
    await banks.openFromShell();
    await banks.list.getByRole('button').filter({ hasText: cs.bankExpiredSub }).click();
    await page.getByRole('button', { name: cs.bankRevokeAction }).click();
    const question = page.getByRole('dialog', { name: cs.bankRevokeConfirmTitle });
    // The button that opened the question has the same name, so the search is limited to the
    // dialog.
    await question.getByRole('button', { name: cs.bankRevokeAction }).click();
    await expect(page.getByText(cs.bankRevoked)).toBeVisible();
    await expect(banks.list.getByText(cs.bankExpiredSub)).toHaveCount(0);
  });
});
