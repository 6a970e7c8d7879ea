import { documentRows } from '../../e2e/support/document_rows';
import { test } from '../../e2e/support/e2e_test';

// Reports the longest main-thread task while the invoices list of 1,000 documents is shown and scrolled through;
// a measurement for a person to read, not a pass/fail test.

const count = 1000;

test('invoices list of 1,000 documents: longest task while scrolling', async ({ signedInPage: page }) => {
  const body = JSON.stringify({ items: documentRows(count) });
  await page.route('**/v1/documents', (route) =>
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
  await page.getByRole('navigation').getByRole('button', { name: 'Faktury' }).click();
  await page.getByRole('list', { name: 'Faktury' }).getByRole('button').nth(10).waitFor();
  await page.waitForTimeout(300);
  const scrollStart = await page.evaluate(() => performance.now());
  const scroller = page.getByRole('region', { name: 'Vydané' });
  // The list scrolls inside its pull-to-refresh area, or with the page when that area grows to its content.
  for (let step = 0; step < 60; step++) {
    await scroller.evaluate((el) => {
      el.scrollBy(0, 900);
      document.scrollingElement?.scrollBy(0, 900);
    });
    await page.waitForTimeout(16);
  }
  const scrolled = await scroller.evaluate(
    (el) => el.scrollTop + (document.scrollingElement?.scrollTop ?? 0),
  );
  await page.waitForTimeout(500);
  const all = await page.evaluate(
    () => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
  );
  const longest = (tasks: { duration: number }[]) => Math.max(0, ...tasks.map((t) => t.duration)).toFixed(1);
  const loading = all.filter((t) => t.start < scrollStart);
  const scrolling = all.filter((t) => t.start >= scrollStart);
  console.log(
    `documents list, ${count} documents: longest task ${longest(scrolling)} ms while scrolling ` +
      `(${scrolling.length} over 50 ms, ${scrolled} px scrolled); ${longest(loading)} ms while loading and first drawing`,
  );
});
