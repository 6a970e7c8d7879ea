/*
 * Checks what the other tests build on: that the signed-in page survives a reload, and that the
 * page's clock starts on the seed's reference day and keeps running.
 */
import { ShellPage } from './page_models/shell_page';
import { expect, referenceTime, test } from './support/e2e_test';

test.describe('the end-to-end fixtures', () => {
  test('the signed-in page opens at home as the demo account, and stays signed in on reload', async ({
    signedInPage: page,
  }) => {
    const shell = new ShellPage(page);
    await expect(shell.menuButton).toHaveText('E');
    await page.reload();
    await shell.waitUntilShown();
  });

  test('the page clock starts on the seed’s reference day and runs on, timers included', async ({
    page,
    standIn,
  }) => {
    const { referenceDay } = await standIn.seed();
    await page.goto('/');
    // Both readings and the wait happen inside the page, because its clock is the one under test;
    // a frozen clock would give an elapsed time of 0.
    const [day, elapsed] = await page.evaluate(async () => {
      const start = Date.now();
      await new Promise((resolve) => setTimeout(resolve, 50));
      return [new Date().toISOString().slice(0, 10), Date.now() - start];
    });
    expect(day).toBe(referenceDay);
    expect(elapsed).toBeGreaterThanOrEqual(50);
    expect(await page.evaluate(() => Date.now())).toBeGreaterThanOrEqual(
      referenceTime(referenceDay).getTime(),
    );
  });
});
