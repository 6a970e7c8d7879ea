import { ContactsPage } from './page_models/contacts_page';
import { InvoiceDetailPage, InvoicesPage } from './page_models/document_pages';
import {
  ContactFormPage,
  ContactPickerSheet,
  expectTargetsOf44,
  NewInvoicePage,
} from './page_models/invoice_form_pages';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

test('an invoice for a new customer filled from the register is created, issued, sent and listed', async ({
  signedInPage: page,
  standIn,
}, testInfo) => {
  const invoices = new InvoicesPage(page);
  await invoices.open();
  const form = new NewInvoicePage(page);
  await form.open();
  // A new item starts at the 21 % rate. The total expected further down relies on this, as the
  // first item's rate is never set.
  await expect(form.rate(0, 21)).toBeChecked();
  await form.pickCustomer.click();
  const picker = new ContactPickerSheet(page);
  await expect(picker.entries.first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('picker.png') });
  await expectNoAxeViolations(page);
  await picker.newContact.click();

  const contact = new ContactFormPage(page);
  await contact.companyId.fill('25596641');
  await contact.lookup.click();
  await expect(contact.name).toHaveValue('Zahradnictví Lípa s.r.o.');
  await expect(contact.vatId).toHaveValue('CZ25596641');
  await expect(contact.address).toHaveValue('Zahradní 1024/7, 779 00 Olomouc');
  await expect(contact.root.getByText(`✓ ARES — ${cs.aresPrefilled}`)).toBeVisible();
  await contact.email.fill('objednavky@zahradnictvi-lipa.cz');
  await page.screenshot({ path: testInfo.outputPath('contact_form.png'), fullPage: true });
  await expectNoAxeViolations(page);
  await expectTargetsOf44(page);
  // Enter submits the contact form. It closes both the form and the picker under it, and the
  // invoice goes on with the new contact as its customer.
  await contact.email.press('Enter');

  await expect(form.customer('Zahradnictví Lípa s.r.o.')).toBeVisible();
  await expect(form.root.getByText('✓ ARES')).toBeVisible();
  // Amounts are typed the Czech way, with a space between thousands and a decimal comma. The
  // quantity is left out here and counts as 1 in the total.
  await form.writeItem(0, 'Návrh zahrady', '12 500,50');
  await form.root.getByRole('button', { name: cs.addItem }).click();
  await form.writeItem(1, 'Konzultace', '800', '1,5');
  await form.rate(1, 12).click();
  // The first item is 12,500.50 plus 21 %, or 15,125.605; the second is 1.5 × 800 = 1,200 plus 12
  // %, or 1,344. Together that is 16,469.605, shown rounded up to 16,469.61, so the sum covers the
  // decimal comma, a fractional quantity, two rates and rounding.
  await expect(form.root.getByText('16 469,61 CZK')).toBeVisible();
  await expect(form.assistant).toContainText(cs.a29AllOk);
  await page.screenshot({ path: testInfo.outputPath('new_invoice.png'), fullPage: true });
  await expectNoAxeViolations(page);
  await expectTargetsOf44(page);

  // One failed creation: the error shows, the input stays, the next press goes through.
  await standIn.addFault({ method: 'POST', path: '/v1/documents', kind: 'status', status: 503 });
  await form.createAndSend.click();
  await expect(form.error).toHaveText(cs.errGeneric);
  await page.screenshot({ path: testInfo.outputPath('new_invoice_error.png'), fullPage: true });
  await expect(form.item(0).getByRole('textbox', { name: cs.fieldPrice })).toHaveValue('12 500,50');
  await form.createAndSend.click();

  const detail = new InvoiceDetailPage(page);
  await expect(page.getByText(cs.invoiceCreatedAndSent)).toBeVisible();
  // The number is given on creation and cannot be known beforehand, so only its shape is checked.
  await expect(detail.title).toHaveText(/^#FV-\d{4}-\d{3}$/);
  // The title carries a leading `#` that is cut off for the list: `#FV-2026-045` would be looked
  // up as `FV-2026-045`.
  const number = (await detail.title.textContent())!.slice(1);
  await expect(detail.root.getByText(cs.statusPending, { exact: true })).toBeVisible();
  await detail.back.click();
  await expect(invoices.row(number)).toBeVisible();
  await expect(invoices.row(number)).toContainText('Zahradnictví Lípa s.r.o.');
});

test('create and send waits for a customer with an e-mail; a draft needs only valid rows', async ({
  signedInPage: page,
}) => {
  await new InvoicesPage(page).open();
  const form = new NewInvoicePage(page);
  await form.open();
  await form.writeItem(0, 'Káva pro kancelář', '1 000');
  await expect(form.createAndSend).toBeDisabled();
  // The hint about a missing e-mail concerns a chosen customer, so it must stay away while there
  // is none, although the button is disabled in both cases.
  await expect(form.root.getByText(cs.sendNoEmail)).toHaveCount(0);
  await form.pickCustomer.click();
  const picker = new ContactPickerSheet(page);
  await picker.search.fill('kavárna');
  await expect(picker.entries).toHaveCount(1);
  await picker.entry('Kavárna Na Rohu').click();
  await expect(form.createAndSend).toBeDisabled();
  await expect(form.root.getByText(cs.sendNoEmail)).toBeVisible();
  // The same input that cannot be sent is accepted as a draft: the customer's missing e-mail
  // blocks only the sending.
  await form.saveDraft.click();
  await expect(page.getByText(cs.invoiceCreated)).toBeVisible();
  await expect(new InvoiceDetailPage(page).root.getByText(cs.statusDraft, { exact: true })).toBeVisible();
});

test('the picker searches, survives a failed list, and a price quote is created', async ({
  signedInPage: page,
  standIn,
}, testInfo) => {
  // A fresh start whose contact reads fail until the service recovers, just before the retry.
  await standIn.addFault({ method: 'GET', path: '/v1/contacts', kind: 'status', status: 503, times: 50 });
  // The reload drops contacts the app may already hold, so the picker depends on a new read and
  // meets the fault.
  await page.reload();
  await new ShellPage(page).waitUntilShown();
  await new InvoicesPage(page).open();
  const form = new NewInvoicePage(page);
  await form.open(cs.docTypeQuote);
  // The quote has its own title, so its fields are looked up inside the main region of that name.
  const quote = page.getByRole('main', { name: cs.newQuoteTitle });
  await expect(quote.getByRole('heading', { name: cs.newQuoteTitle })).toBeVisible();
  await quote.getByRole('button', { name: cs.pickCustomer }).click();
  const picker = new ContactPickerSheet(page);
  await expect(picker.sheet.getByText(cs.errGeneric)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('picker_error.png') });
  // Clearing has to come before the retry: the fault was registered for 50 requests, and any left
  // over would make the retry fail as well.
  await standIn.clearFaults();
  await picker.sheet.getByRole('button', { name: cs.retry }).click();
  // The search takes a company number as well as a name; the entry it leaves is then picked by
  // name.
  await picker.search.fill('27453219');
  await expect(picker.entries).toHaveCount(1);
  await picker.entry('Pekárna').click();
  await expect(
    quote.getByRole('button', { name: `${cs.fieldCustomer}: Pekárna Zlatý klas s.r.o.` }),
  ).toBeVisible();
  // The label counts items from 1, while `writeItem` and `rate` in the invoice tests count from 0.
  await quote
    .getByRole('region', { name: `${cs.itemLabel} 1` })
    .getByRole('textbox', { name: cs.fieldDescription })
    .fill('Catering');
  await quote
    .getByRole('region', { name: `${cs.itemLabel} 1` })
    .getByRole('textbox', { name: cs.fieldPrice })
    .fill('4200');
  // The assistant's panel belongs to the invoice form; a quote must not show it even once its item
  // is filled in.
  await expect(quote.getByRole('region', { name: cs.aiAssistantActive })).toHaveCount(0);
  await quote.getByRole('button', { name: cs.createInvoiceCta }).click();
  await expect(page.getByText(cs.invoiceCreated)).toBeVisible();
  await expect(new InvoiceDetailPage(page).root).toBeVisible();
});

test('a contact is edited after a failed save and then deleted', async ({
  signedInPage: page,
  standIn,
}, testInfo) => {
  await new ShellPage(page).openContacts();
  const contacts = new ContactsPage(page);
  await contacts.rows.filter({ hasText: 'Jan Novotný' }).click();
  const form = new ContactFormPage(page, cs.contactEdit);
  await expect(form.name).toHaveValue('Jan Novotný');
  await expect(form.root.getByRole('radio', { name: cs.contactTypePerson })).toBeChecked();
  await expect(form.address).toHaveValue('Lidická 21, České Budějovice, 370 01');
  await page.screenshot({ path: testInfo.outputPath('contact_edit.png'), fullPage: true });
  await expectNoAxeViolations(page);
  await expectTargetsOf44(page);

  await form.phone.fill('+420 603 111 222');
  // The wildcard stands for the contact's id, which the test does not know. The fault covers one
  // request, so the second press of save goes through.
  await standIn.addFault({ method: 'PATCH', path: '/v1/contacts/*', kind: 'status', status: 500 });
  await form.save.click();
  await expect(page.getByText(cs.errGeneric)).toBeVisible();
  await expect(form.phone).toHaveValue('+420 603 111 222');
  await form.save.click();
  await expect(page.getByText(cs.contactSaved)).toBeVisible();
  await expect(contacts.heading).toBeVisible();

  await contacts.rows.filter({ hasText: 'Jan Novotný' }).click();
  // Opening the contact again shows that the phone number was stored and did not merely stay in
  // the form that has since closed.
  await expect(form.phone).toHaveValue('+420 603 111 222');
  // This button only opens the question; the contact is deleted by the confirming button inside
  // the dialog.
  await form.remove.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(cs.contactDeleteTitle);
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: cs.contactDelete }).click();
  await expect(page.getByText(cs.contactDeleted)).toBeVisible();
  await expect(contacts.rows.filter({ hasText: 'Jan Novotný' })).toHaveCount(0);
});

test('a new contact from the contacts list: a register number it does not know, then a save', async ({
  signedInPage: page,
}) => {
  await new ShellPage(page).openContacts();
  const contacts = new ContactsPage(page);
  await page.getByRole('button', { name: cs.contactNew }).click();
  const form = new ContactFormPage(page);
  await form.companyId.fill('12345679');
  await form.lookup.click();
  await expect(form.root.getByText(cs.errAresNotFound)).toBeVisible();
  // The number is corrected in the same form after the failed lookup, so an unknown number must
  // not block another try.
  await form.companyId.fill('04917871');
  await form.lookup.click();
  await expect(form.name).toHaveValue('Truhlářství Dub s.r.o.');
  // The register knows this company without an address. The field stays empty, and the save that
  // follows must accept it.
  await expect(form.address).toHaveValue('');
  await form.save.click();
  await expect(page.getByText(cs.contactSaved)).toBeVisible();
  await expect(contacts.rows.filter({ hasText: 'Truhlářství Dub s.r.o.' })).toContainText('IČO 04917871');
});
