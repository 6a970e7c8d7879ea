import { cs } from '../../e2e/page_models/texts';
import { test } from '../../e2e/support/e2e_test';

// Reports the longest main-thread task while the business detail shows 1,000 movements and is scrolled through;
// a measurement for a person to read, not a pass/fail test.

const count = 1000;

function movementRows(): unknown[] {
  return Array.from({ length: count }, (_, i) => {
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
  await page.route(/\/v1\/cashflow\/transactions\?.*scope=BUSINESS/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    Object.assign(window, { __longTasks: tasks });
  });
  await page.reload();
  await page
    .getByRole('region', { name: cs.navHome })
    .getByRole('button', { name: cs.quickActionMyOverview })
    .click();
  await page.getByRole('button', { name: cs.overviewTotalBalanceLink }).click();
  await page.getByRole('button', { name: new RegExp(cs.businessLabel) }).click();
  const detail = page.getByRole('main', { name: cs.businessLabel });
  await detail.getByRole('listitem').nth(10).waitFor();
  await page.waitForTimeout(300);
  const scrollStart = await page.evaluate(() => performance.now());
  // The screen scrolls with whichever of its ancestors holds the overflow (the pushed screen's layer or the page).
  const scrollAll = (el: Element, by: number) => {
    let total = 0;
    for (let node: Element | null = el; node !== null; node = node.parentElement) {
      if (by !== 0) node.scrollBy(0, by);
      total += node.scrollTop;
    }
    return total;
  };
  for (let step = 0; step < 60; step++) {
    await detail.evaluate(scrollAll, 900);
    await page.waitForTimeout(16);
  }
  const scrolled = await detail.evaluate(scrollAll, 0);
  await page.waitForTimeout(500);
  const all = await page.evaluate(
    () => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
  );
  const longest = (tasks: { duration: number }[]) => Math.max(0, ...tasks.map((t) => t.duration)).toFixed(1);
  const loading = all.filter((t) => t.start < scrollStart);
  const scrolling = all.filter((t) => t.start >= scrollStart);
  console.log(
    `business movements, ${count} rows: longest task ${longest(scrolling)} ms while scrolling ` +
      `(${scrolling.length} over 50 ms, ${scrolled} px scrolled); ${longest(loading)} ms while loading and first drawing`,
  );
});
