import { AssistantPage } from './page_models/assistant_page';
import { AddExpensePage, PushedPage } from './page_models/balance_pages';
import { InvoiceDetailPage, InvoicesPage } from './page_models/document_pages';
import { ContactFormPage, ContactPickerSheet, NewInvoicePage } from './page_models/invoice_form_pages';
import { SnackBar } from './page_models/snack_bar';
import { openFromMenu } from './page_models/tax_pages';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

test.describe('the snack bar leaves the bottom buttons free', () => {
  test('on the add-expense form', async ({ signedInPage: page, standIn }, testInfo) => {
    await openFromMenu(page, cs.pfTitle);
    const finance = new PushedPage(page, cs.pfTitle);
    await finance.button(cs.pfAddExpense).click();
    const form = new AddExpensePage(page);
    await form.amount.fill('12,50');
    await form.description.fill('Oběd');
    // Two failures are needed: the first message is tapped away, the second stays up for the
    // layout checks. The third save then goes through.
    await standIn.addFault({
      method: 'POST',
      path: '/v1/personal/expenses',
      kind: 'status',
      status: 503,
      times: 2,
    });
    await form.save.click();
    const snack = new SnackBar(page);
    // A tap on the snack bar dismisses it.
    await snack.tap(cs.errGeneric);
    // The first bar must be gone before saving again, or the next visibility check could pass on
    // the old message.
    await expect(snack.message(cs.errGeneric)).toHaveCount(0);
    await form.save.click();
    await expect(snack.message(cs.errGeneric)).toBeVisible();
    await snack.expectTapsPassThrough(cs.errGeneric);
    // With animations disabled, Playwright finishes running transitions for the shot, so the bar
    // is not caught half faded.
    await page.screenshot({ path: testInfo.outputPath('add-expense-snack.png'), animations: 'disabled' });
    await snack.expectClearOf(cs.errGeneric, form.save);
    await form.save.click();
    await expect(finance.heading).toBeVisible();
    // The test signs in for a token of its own because it asks the server directly, outside the
    // app.
    const token = (await standIn.signIn('demo@ulmeno.cz', 'demo1234')).access_token;
    // The form's date is left untouched, so this range relies on the app dating the expense in
    // December 2026.
    const expenses = await page.request.get(
      `${standIn.url}/v1/personal/expenses?date_from=2026-12-01&date_to=2026-12-31`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    const items = ((await expenses.json()) as { items: { description: string }[] }).items;
    // Three saves with two refusals must leave exactly one expense: zero means the last save was
    // lost, more means a refused one was stored too.
    expect(items.filter((i) => i.description === 'Oběd')).toHaveLength(1);
  });

  test('on the new invoice, back from a new customer saved from the picker', async ({
    signedInPage: page,
  }, testInfo) => {
    await new InvoicesPage(page).open();
    const form = new NewInvoicePage(page);
    await form.open();
    // The item is written before the detour through the contact form and never typed again.
    await form.writeItem(0, 'Návrh zahrady', '12 500');
    await form.pickCustomer.click();
    await new ContactPickerSheet(page).newContact.click();
    const contact = new ContactFormPage(page);
    await contact.name.fill('Květinářství Jasmín');
    await contact.email.fill('objednavky@jasmin.cz');
    await contact.save.click();
    const snack = new SnackBar(page);
    // Saving the contact must return to the invoice with the new customer already chosen; the test
    // does not pick it from the list.
    await expect(form.customer('Květinářství Jasmín')).toBeVisible();
    await expect(snack.message(cs.contactSaved)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('new-invoice-snack.png'), animations: 'disabled' });
    await snack.expectClearOf(cs.contactSaved, form.createAndSend);
    await form.createAndSend.click();
    await expect(page.getByText(cs.invoiceCreatedAndSent)).toBeVisible();
    // The invoice number is matched by shape, for example #FV-2026-001, so the test does not
    // depend on how many invoices exist.
    await expect(new InvoiceDetailPage(page).title).toHaveText(/^#FV-\d{4}-\d{3}$/);
  });

  test('on the chat, after a failed delete in the history', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const chat = new AssistantPage(page);
    await chat.openFromHome();
    await chat.history.click();
    // The path ends in a wildcard because the test knows the conversation by its title, not its
    // ID.
    await standIn.addFault({
      method: 'DELETE',
      path: '/v1/chat/conversations/*',
      kind: 'status',
      status: 500,
    });
    await chat.deleteButton('DPH za listopad').click();
    const snack = new SnackBar(page);
    await expect(snack.message(cs.errGeneric)).toBeVisible();
    await page.keyboard.press('Escape');
    // The history sheet has to be gone before typing, as it could otherwise cover the chat's input
    // and send button.
    await expect(chat.sheet).toHaveCount(0);
    await chat.input.fill('Kolik mám neuhrazených faktur?');
    // The message is checked again after closing the sheet and typing, since the clearance check
    // below needs the bar still on screen.
    await expect(snack.message(cs.errGeneric)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('chat-snack.png'), animations: 'disabled' });
    await expectNoAxeViolations(page);
    await snack.expectClearOf(cs.errGeneric, chat.send);
    await chat.send.click();
    // An answer in the log shows that the click reached the send button and the question went out.
    await expect(chat.log.getByText(/Letos jste vystavili/)).toBeVisible();
  });
});
