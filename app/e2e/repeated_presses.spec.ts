import type { Page } from '@playwright/test';
import { AdvanceDetailPage } from './page_models/advance_detail_page';
import { BankConnectionsPage } from './page_models/bank_connections_page';
import { ContactsPage } from './page_models/contacts_page';
import { InvoiceDetailPage, InvoicesPage } from './page_models/document_pages';
import { ContactFormPage } from './page_models/invoice_form_pages';
import { MoneyPage } from './page_models/money_page';
import { NotificationsPage } from './page_models/notifications_pages';
import { ClosePeriodPage, PeoplePage, PersonDetailPage, RecordEditorPage } from './page_models/people_pages';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expect, test } from './support/e2e_test';
import type { StandInControl } from './support/stand_in';

// Far past every bound of the app: the stand-in makes the change at once and answers only after this.
const lostAnswerMs = 60_000;

/**
 * An exact match keeps a longer text that contains the message from counting as the message.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The next call to the path is carried out but answered late, as when the answer is lost to a time-out. */
function loseNextAnswer(standIn: StandInControl, path: string): Promise<void> {
  return standIn.addFault({ method: 'POST', path, kind: 'late_answer', delay_ms: lostAnswerMs });
}

/**
 * Presses, then lets the call's bound pass on the page's clock (the areas' 10 s, else the client's 15 s + 20 s):
 * the press fails although the change was made.
 */
async function pressPastTheBound(page: Page, press: () => Promise<void>, path: string, boundMs = 10_000) {
  // The wait is set up before the press so that the request cannot be missed. The clock moves only
  // once the request is out; moved earlier, the time could pass before the app had started to
  // count its bound.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.startsWith(path),
  );
  await press();
  await sent;
  // The extra 500 ms puts the clock past the bound: 10 500 ms by default, 35 500 ms for the
  // client's two time-outs. runFor fires the timers on the way, so a time-out that starts when
  // another ends can run out as well.
  await page.clock.runFor(boundMs + 500);
  // The repeat means something only if the app took the first press as failed, so the error has to
  // be seen first.
  await expect(snack(page, cs.errGeneric)).toBeVisible();
}

async function openPeople(page: Page): Promise<PeoplePage> {
  const shell = new ShellPage(page);
  await shell.menuButton.click();
  await shell.menu.getByRole('button', { name: cs.peopleTitle }).click();
  const people = new PeoplePage(page);
  await expect(people.heading).toBeVisible();
  return people;
}

/** The idempotency keys the app sent to paths starting with `path`, in order. */
function recordKeys(page: Page, path: string): string[] {
  // The list is handed out empty and filled by the listener, so callers read it after their
  // presses. A matching POST without the header still adds an entry, so the length gives the
  // number of calls.
  const keys: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith(path))
      keys.push(r.headers()['idempotency-key'] ?? '');
  });
  return keys;
}

test.describe('a press repeated after its answer was lost', () => {
  test('a settlement is recorded once; an edited one is recorded as edited', async ({
    signedInPage: page,
    standIn,
  }) => {
    const money = new MoneyPage(page);
    await money.open();
    await money.openRow('Lucie Horáková').click();
    const detail = new AdvanceDetailPage(page);
    await expect(detail.heading('Lucie Horáková')).toBeVisible();
    // Recording starts before the first save, so the keys come in pairs: 0 and 1 from the 400
    // entry, 2 and 3 from the 100 entry and its edit to 150.
    const keys = recordKeys(page, '/v1/cash-advances/');

    await detail.addReceipt.click();
    await detail.sheetAmount.fill('400');
    await loseNextAnswer(standIn, '/v1/cash-advances/*');
    await pressPastTheBound(page, () => detail.sheetSave.click(), '/v1/cash-advances/');
    await detail.sheetSave.click();
    await expect(detail.sheet).toBeHidden();
    await expect(detail.settlements).toHaveCount(1);
    await expect(detail.stat(cs.moneyDocumentedAmount)).toHaveText('400 Kč');
    expect(keys).toHaveLength(2);
    // The same key marks the second save as a repeat of the first, which is why the amount above
    // is 400 and not 800.
    expect(keys[1]).toBe(keys[0]);

    await detail.addReceipt.click();
    await detail.sheetAmount.fill('100');
    await loseNextAnswer(standIn, '/v1/cash-advances/*');
    await pressPastTheBound(page, () => detail.sheetSave.click(), '/v1/cash-advances/');
    await detail.sheetAmount.fill('150');
    await detail.sheetSave.click();
    await expect(detail.sheet).toBeHidden();
    // The lost first one is on the service as sent; the edited one as edited, not answered with the first.
    await expect(detail.stat(cs.moneyDocumentedAmount)).toHaveText('650 Kč');
    expect(keys).toHaveLength(4);
    // The changed amount needs a key of its own. 400 + 100 + 150 makes the 650 above; under the
    // key of the 100 entry the 150 could have been taken for a repeat, leaving 500.
    expect(keys[3]).not.toBe(keys[2]);
  });

  test('a new attendance record is recorded once', async ({ signedInPage: page, standIn }) => {
    const people = await openPeople(page);
    await people.row('Karel Novák').click();
    const detail = new PersonDetailPage(page);
    // Fixes the starting count, so that 2 at the end means two presses added one record.
    await expect(detail.records).toHaveCount(1);
    await detail.addRecord.click();
    const editor = new RecordEditorPage(page);
    await editor.kind(cs.recordTypeOneTime).click();
    await editor.amount.fill('350');
    await editor.description.fill('Rozvoz letáků');
    await loseNextAnswer(standIn, '/v1/attendance-records');
    await pressPastTheBound(page, () => editor.save.click(), '/v1/attendance-records');
    await editor.save.click();
    await expect(detail.records).toHaveCount(2);
  });

  test('closing a period is recorded once: the repeat gets the first answer, not a refusal', async ({
    signedInPage: page,
    standIn,
  }) => {
    const people = await openPeople(page);
    await people.row('Karel Novák').click();
    await new PersonDetailPage(page).closePeriod.click();
    const close = new ClosePeriodPage(page);
    // One full path serves both as the fault's target and as the prefix the press waits for.
    const path = '/v1/attendance-periods/att-karel-2026-12/close';
    await loseNextAnswer(standIn, path);
    await pressPastTheBound(page, () => close.confirm.click(), path);
    await close.confirm.click();
    await expect(snack(page, cs.closeSuccess)).toBeVisible();
    await expect(page.getByText(cs.personPayoutPending)).toBeVisible();
  });

  test('mark paid is recorded once', async ({ signedInPage: page, standIn }) => {
    const invoices = new InvoicesPage(page);
    await invoices.open();
    await invoices.row('FV-2026-043').click();
    const detail = new InvoiceDetailPage(page);
    const keys = recordKeys(page, '/v1/documents/doc-fv-2026-043/pay');
    await loseNextAnswer(standIn, '/v1/documents/doc-fv-2026-043/pay');
    // Without a bound of its own the payment waits for the client's time-outs.
    await pressPastTheBound(page, () => detail.action(cs.actionMarkPaid).click(), '/v1/documents/', 35_000);
    await detail.action(cs.actionMarkPaid).click();
    await expect(detail.snack(cs.invoicePaid)).toBeVisible();
    await expect(detail.root.getByText(cs.statusPaid, { exact: true })).toBeVisible();
    // One POST for each press: running the clock through both time-outs sent no further one.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  test('a new contact is saved once; edited meanwhile, it is saved as edited', async ({
    signedInPage: page,
    standIn,
  }) => {
    await new ShellPage(page).openContacts();
    const contacts = new ContactsPage(page);
    await page.getByRole('button', { name: cs.contactNew }).click();
    const form = new ContactFormPage(page);
    await form.name.fill('Pekárna Klas s.r.o.');
    await loseNextAnswer(standIn, '/v1/contacts');
    await pressPastTheBound(page, () => form.save.click(), '/v1/contacts', 35_000);
    await form.save.click();
    await expect(page.getByText(cs.contactSaved)).toBeVisible();
    // A second save handled as new would make this count 2.
    await expect(contacts.rows.filter({ hasText: 'Pekárna Klas s.r.o.' })).toHaveCount(1);

    await page.getByRole('button', { name: cs.contactNew }).click();
    await form.name.fill('Mlýn Dvořák');
    await loseNextAnswer(standIn, '/v1/contacts');
    await pressPastTheBound(page, () => form.save.click(), '/v1/contacts', 35_000);
    await form.name.fill('Mlýn Dvořák a syn');
    await form.save.click();
    await expect(page.getByText(cs.contactSaved)).toBeVisible();
    // hasText matches part of a text, so the shorter name would also match this row; the longer
    // one singles out the edited contact.
    await expect(contacts.rows.filter({ hasText: 'Mlýn Dvořák a syn' })).toHaveCount(1);
  });
});

test.describe('a double tap', () => {
  test('on an invoice row opens one detail, and one back returns to the list', async ({
    signedInPage: page,
  }) => {
    const invoices = new InvoicesPage(page);
    await invoices.open();
    // Both clicks are sent without waiting for the app in between, so the second can arrive while
    // the detail is still opening.
    await invoices.row('FV-2026-043').dblclick();
    const detail = new InvoiceDetailPage(page);
    await expect(detail.title).toBeVisible();
    await detail.back.click();
    await expect(invoices.row('FV-2026-043')).toBeVisible();
    // Had two details been opened, one step back would have uncovered the other instead of the
    // list.
    await expect(detail.title).toHaveCount(0);
  });

  test('on a notification row marks it read once, fetches once and opens one detail', async ({
    signedInPage: page,
  }) => {
    const feed = new NotificationsPage(page);
    await feed.openFromHome();
    // Recording starts once the list is open, so requests made on the way there are not counted.
    const fetches: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/v1/documents/doc-fv-2026-043' || path.endsWith('/read'))
        fetches.push(`${r.method()} ${path}`);
    });
    await feed.row('Faktura FV-2026-043 je po splatnosti').dblclick();
    await expect(page.getByRole('heading', { name: '#FV-2026-043' })).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: cs.notifTitle, exact: true }).click();
    await expect(feed.heading).toBeVisible();
    await expect(page.getByRole('heading', { name: '#FV-2026-043' })).toHaveCount(0);
    // Counted after the way back, so a repeat sent while the detail was open is included. The two
    // methods are counted apart, as their order does not matter.
    expect(fetches.filter((f) => f.startsWith('GET'))).toHaveLength(1);
    expect(fetches.filter((f) => f.startsWith('POST'))).toHaveLength(1);
  });

  test('on the bank sync starts one sync', async ({ signedInPage: page }) => {
    const banks = new BankConnectionsPage(page);
    await banks.openFromShell();
    const syncs: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/sync')) syncs.push(r.url());
    });
    // The row gets a double tap too. Had its screen opened twice, the button below could match two
    // elements, which Playwright refuses for a click.
    await banks.row('Podnikatelský účet').dblclick();
    await page.getByRole('button', { name: cs.bankSyncAction }).dblclick();
    // The poll passes at the first sync and would not notice a second one just after it, so the
    // count is read again once the button has gone.
    await expect.poll(() => syncs.length).toBe(1);
    await expect(page.getByRole('button', { name: cs.bankSyncAction })).toHaveCount(0);
    expect(syncs).toHaveLength(1);
  });
});
