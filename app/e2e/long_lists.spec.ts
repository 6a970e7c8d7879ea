import type { Page } from '@playwright/test';
import { AssistantPage } from './page_models/assistant_page';
import { ContactsPage } from './page_models/contacts_page';
import { InvoiceDetailPage, InvoicesPage } from './page_models/document_pages';
import { ContactFormPage } from './page_models/invoice_form_pages';
import { scrollListTo } from './page_models/list_scrolling';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { documentRows } from './support/document_rows';
import { expect, test } from './support/e2e_test';

// 1,000 documents, 800 of them issued invoices (every fifth is a received receipt): the invoices list shows the
// 800, newest first, from FV-2026-0001 to FV-2026-0999.
const issued = 800;

test.beforeEach(async ({ signedInPage: page }) => {
  // Scrolling a thousand rows screen by screen takes its time on a loaded machine.
  test.slow();
  // The body is built once and reused for each matching request. The glob has to match the whole
  // URL, so requests for a single document, whose path goes on after the list's, are not answered
  // here.
  const body = JSON.stringify({ items: documentRows(1000) });
  await page.route('**/v1/documents', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  // The signed-in page was already loaded before the route existed; reloading makes the app ask
  // for the documents through it.
  await page.reload();
  await new InvoicesPage(page).open();
});

test('a list of 1,000 documents scrolled to its end shows the last one, and tells its size', async ({
  page,
}, testInfo) => {
  const invoices = new InvoicesPage(page);
  const first = invoices.list.getByRole('listitem').first();
  await expect(first).toHaveAttribute('aria-setsize', String(issued));
  await expect(first).toHaveAttribute('aria-posinset', '1');
  // Only the rows near the viewport are drawn.
  expect(await invoices.list.getByRole('listitem').count()).toBeLessThan(100);

  const last = await invoices.scrollToRow('FV-2026-0999');
  await expect(last).toBeInViewport();
  // The position has to come from the data, not from the rows in the page: the last row says 800
  // although fewer than 100 are drawn.
  await expect(invoices.list.getByRole('listitem').filter({ hasText: 'FV-2026-0999' })).toHaveAttribute(
    'aria-posinset',
    String(issued),
  );
  await page.screenshot({ path: testInfo.outputPath('invoices-end.png') });
  await expectNoAxeViolations(page);
});

test('coming back from a document keeps the list where it was scrolled to', async ({ page }) => {
  const invoices = new InvoicesPage(page);
  const row = await invoices.scrollToRow('FV-2026-0401');
  const before = await row.boundingBox();
  const scrolled = await page.evaluate(() => window.scrollY);
  // Guards the test itself: if the list had not really scrolled, returning to position 0 would
  // pass without proving anything.
  expect(scrolled).toBeGreaterThan(10_000);

  await row.click();
  const detail = new InvoiceDetailPage(page);
  await expect(detail.title).toContainText('FV-2026-0401');
  await detail.back.click();
  await expect(detail.root).toHaveCount(0);

  await expect(row).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  // With 0 digits, the two positions may differ by less than half a pixel, which allows for
  // fractional layout but not for a shifted row.
  expect((await row.boundingBox())?.y).toBeCloseTo(before!.y, 0);
});

test('scrolled away from its top, every row drawn keeps the line above it, the first drawn too', async ({
  page,
}) => {
  const invoices = new InvoicesPage(page);
  await invoices.scrollToRow('FV-2026-0401');
  const rows = invoices.list.getByRole('listitem');
  // The row at the very top of the list is the exception, so the test first makes sure that it is
  // no longer the first one drawn.
  await expect(rows.first()).not.toHaveAttribute('aria-posinset', '1');
  // A row that lost its line as it came first would change its height while the list scrolls.
  const lines = await rows.evaluateAll((items) => items.map((li) => getComputedStyle(li).borderTopWidth));
  // The set folds equal widths into one value, so a single differing row adds a second and fails
  // the test. An empty list would give an empty set and fail too.
  expect(new Set(lines)).toEqual(new Set(['1px']));
});

test('a list shown again after another page moved the scroll draws the rows in sight', async ({ page }) => {
  const invoices = new InvoicesPage(page);
  await invoices.scrollToRow('FV-2026-0401');
  const bar = new ShellPage(page).bar;
  // The home page is shorter: the window's scroll it shares with the list comes back near the top.
  await bar.getByRole('button', { name: cs.navHome }).click();
  await page.evaluate(() => window.scrollTo(0, 0));
  await invoices.open();
  // After the return the window stands at the top, so the rows drawn must follow the actual
  // scroll. Rows still chosen for the old position near FV-2026-0401 would leave the visible part
  // blank.
  await expect(invoices.row('FV-2026-0001')).toBeInViewport();
});

/** Answers the list at `path` with 1,000 copies of the stand-in's own rows, each changed by `own(i)`. */
async function thousandFrom(
  page: Page,
  path: RegExp,
  own: (i: number) => Record<string, unknown>,
): Promise<void> {
  await page.route(path, async (route) => {
    // The real request is still made, so the status, headers and other fields of the answer stay
    // as the service sent them, and only the items are replaced.
    const answer = await route.fetch();
    const body = (await answer.json()) as { items: Record<string, unknown>[] };
    // The rows repeat in turn: with 7 of them, i = 9 copies row 2. The fields of `own` are spread
    // last and win, which is what gives the copies distinct ids. An empty answer leaves rows with
    // only those fields.
    const items = Array.from({ length: 1000 }, (_, i) => ({
      ...body.items[i % body.items.length],
      ...own(i),
    }));
    await route.fulfill({ response: answer, json: { ...body, items } });
  });
}

/** Answers the contacts list with 1,000 contacts named "Kontakt 0000" to "Kontakt 0999", in that order. */
async function thousandContacts(page: Page): Promise<void> {
  // Each contact is a minute older than the one before it: 0 is from midnight UTC on 1 December
  // 2026 (month 11 counts from 0), 1 from 23:59 the day before. Ordering by name or by newest
  // first thus gives the same sequence.
  await thousandFrom(page, /\/v1\/contacts$/, (i) => ({
    id: `con-long-${i}`,
    name: `Kontakt ${String(i).padStart(4, '0')}`,
    created_at: new Date(Date.UTC(2026, 11, 1) - i * 60_000).toISOString(),
  }));
  await page.reload();
  await new ShellPage(page).openContacts();
}

test('a pushed list of 1,000 contacts scrolls within its screen to its last row', async ({ page }) => {
  await thousandContacts(page);
  const contacts = new ContactsPage(page);
  await expect(contacts.list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '1000');
  const last = await contacts.scrollToRow('Kontakt 0999');
  await expect(last).toBeInViewport();
});

test('a pushed list keeps its scroll under a screen pushed over it', async ({ page }) => {
  await thousandContacts(page);
  const contacts = new ContactsPage(page);
  const row = await contacts.scrollToRow('Kontakt 0500');
  const before = await row.boundingBox();

  await row.click();
  const form = new ContactFormPage(page, cs.contactEdit);
  await expect(form.name).toHaveValue('Kontakt 0500');
  await page.getByRole('button', { name: cs.back }).click();
  // The position is measured only after the form has gone, since the list would otherwise be
  // compared while still covered.
  await expect(form.root).toHaveCount(0);

  await expect(row).toBeInViewport();
  expect((await row.boundingBox())?.y).toBeCloseTo(before!.y, 0);
});

test('a focused row scrolled far out of sight keeps the focus, and the keyboard goes on from it', async ({
  page,
}) => {
  const invoices = new InvoicesPage(page);
  const row = invoices.row('FV-2026-0001');
  await row.focus();
  await invoices.scrollToRow('FV-2026-0401');
  // Not drawn in its place any more, yet the focus is where the user left it, not on the page's body.
  await expect(row).toBeFocused();
  // Together with the focus check above, this shows that the row was kept in the page while out of
  // sight. Removing a focused element would drop the focus to the body.
  await expect(row).not.toBeInViewport();

  await page.evaluate(() => window.scrollTo(0, 0));
  await expect(row).toBeInViewport();
  await expect(row).toBeFocused();
  // The key goes to whatever holds the focus, not to a chosen element, so the right document opens
  // only if the focus really stayed on the row.
  await page.keyboard.press('Enter');
  await expect(new InvoiceDetailPage(page).title).toContainText('FV-2026-0001');
});

test('in a sheet too, a focused row scrolled out of sight keeps the focus rather than the sheet taking it', async ({
  page,
}) => {
  await thousandFrom(page, /\/v1\/chat\/conversations$/, (i) => ({
    id: `conv-long-${i}`,
    title: `Rozhovor ${String(i).padStart(4, '0')}`,
  }));
  await new ShellPage(page).bar.getByRole('button', { name: cs.navHome }).click();
  const assistant = new AssistantPage(page);
  await assistant.openFromHome();
  await assistant.history.click();
  const list = assistant.sheet.getByRole('list');
  const first = list.getByRole('listitem').first().getByRole('button').first();
  await first.focus();
  // The title is read from the row itself, so the test does not assume which conversation comes
  // first. It is then used to find the same row after scrolling, when it need not be the first one
  // drawn.
  const title = (await first.textContent())!.match(/Rozhovor \d{4}/)![0];
  await scrollListTo(list, list.getByRole('listitem').filter({ hasText: 'Rozhovor 0300' }));
  await expect(list.getByRole('button', { name: new RegExp(`^${title}`) })).toBeFocused();
});
