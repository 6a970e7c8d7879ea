import { chromiumFlags } from './support/chromium';
import { expect, test } from './support/e2e_test';

// Launch flags belong to a worker: Playwright takes them only at the top of a file and runs the file in a
// worker of its own.
test.use(chromiumFlags('--js-flags=--expose-gc'));

test('the flags of a file reach its browser', async ({ page }) => {
  await page.goto('/');
  expect(await page.evaluate(() => typeof (globalThis as { gc?: unknown }).gc)).toBe('function');
});
