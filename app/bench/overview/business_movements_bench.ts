/*
 * Serves the page a stubbed reply of generated rows, walks from the home screen to the business
 * detail, scrolls the list and prints the long tasks seen. The rows are built and serialised once,
 * before the route is set. Everything hangs on order: stub and recorder come before the reload,
 * and the page time read just before scrolling splits the recorded tasks into loading and
 * scrolling.
 */
import { cs } from '../../e2e/page_models/texts';
import { test } from '../../e2e/support/e2e_test';
import {
  longest,
  longTasks,
  pageNow,
  recordLongTasks,
  scrollThrough,
  startedBetween,
} from '../support/list_steps';

// Reports the longest main-thread task while the business detail shows 1,000 movements and is scrolled through;
// a measurement for a person to read, not a pass/fail test.

const count = 1000;

function movementRows(): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    // Rows run newest first, one hour apart: row 0 is 21 December 2026 09:00 UTC (month 11 is
    // December), row 999 is 9 November 18:00.
    const at = new Date(Date.UTC(2026, 11, 21, 9) - i * 3_600_000).toISOString();
    return {
      id: `bench-${i}`,
      workspace_id: 'ws-eva',
      direction: i % 3 === 0 ? 'INCOME' : 'EXPENSE',
      scope: 'BUSINESS',
      source: i % 2 === 0 ? 'BANK_SYNC' : 'MANUAL',
      amount: `${100 + i}.50`,
      currency: 'CZK',
      occurred_at: at,
      description: `Pohyb číslo ${i} s poměrně dlouhým popisem, který se nevejde`,
      counterparty: null,
      note: null,
      category_id: null,
      document_id: null,
      created_at: at,
      updated_at: at,
      category: null,
      document: null,
    };
  });
}

test('business detail with 1,000 movements: longest task while scrolling', async ({ signedInPage: page }) => {
  const body = JSON.stringify({ items: movementRows(), next_cursor: null });
  // Must be set before the reload, or the list request could go out unstubbed.
  await page.route(/\/v1\/cashflow\/transactions\?.*scope=BUSINESS/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await recordLongTasks(page);
  await page.reload();
  await page
    .getByRole('region', { name: cs.navHome })
    .getByRole('button', { name: cs.quickActionMyOverview })
    .click();
  await page.getByRole('button', { name: cs.overviewTotalBalanceLink }).click();
  await page.getByRole('button', { name: new RegExp(cs.businessLabel) }).click();
  const detail = page.getByRole('main', { name: cs.businessLabel });
  // A windowed list draws only the rows near the screen (about ten here, as the descriptions take two lines).
  await detail.getByRole('listitem').nth(5).waitFor();
  // Lets work from the first drawing finish before scrollStart, so that it counts as loading.
  await page.waitForTimeout(300);
  const scrollStart = await pageNow(page);
  const scrolled = await scrollThrough(page, detail, { stepPx: 900, maxSteps: 60 });
  // Gives tasks set off by the last scroll steps time to end and be recorded.
  await page.waitForTimeout(500);
  const all = await longTasks(page);
  const loading = all.filter((t) => t.start < scrollStart);
  const scrolling = startedBetween(all, scrollStart);
  console.log(
    `business movements, ${count} rows: longest task ${longest(scrolling).toFixed(1)} ms while scrolling ` +
      `(${scrolling.length} over 50 ms, ${scrolled} px scrolled); ${longest(loading).toFixed(1)} ms while loading and first drawing`,
  );
});
