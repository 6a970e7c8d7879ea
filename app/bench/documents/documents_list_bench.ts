import { documentRows } from '../../e2e/support/document_rows';
import { test } from '../../e2e/support/e2e_test';
import {
  longest,
  longTasks,
  pageNow,
  recordLongTasks,
  scrollThrough,
  startedBetween,
} from '../support/list_steps';

// Reports the longest main-thread task while the invoices list of 1,000 documents is shown and scrolled through;
// a measurement for a person to read, not a pass/fail test.

const count = 1000;

test('invoices list of 1,000 documents: longest task while scrolling', async ({ signedInPage: page }) => {
  const body = JSON.stringify({ items: documentRows(count) });
  await page.route('**/v1/documents', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await recordLongTasks(page);
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Faktury' }).click();
  await page.getByRole('list', { name: 'Faktury' }).getByRole('button').nth(10).waitFor();
  await page.waitForTimeout(300);
  const scrollStart = await pageNow(page);
  // The list scrolls inside its pull-to-refresh area, or with the page when that area grows to its content.
  const scrolled = await scrollThrough(page, page.getByRole('region', { name: 'Vydané' }), {
    stepPx: 900,
    maxSteps: 60,
  });
  await page.waitForTimeout(500);
  const all = await longTasks(page);
  const loading = all.filter((t) => t.start < scrollStart);
  const scrolling = startedBetween(all, scrollStart);
  console.log(
    `documents list, ${count} documents: longest task ${longest(scrolling).toFixed(1)} ms while scrolling ` +
      `(${scrolling.length} over 50 ms, ${scrolled} px scrolled); ${longest(loading).toFixed(1)} ms while loading and first drawing`,
  );
});
