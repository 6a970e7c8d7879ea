import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG A and AA rules; a failure lists each rule with the elements it found. */
export async function expectNoAxeViolations(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations.map(
    (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
  expect(found).toEqual([]);
}

/**
 * Waits for the page's finite animations and transitions: a snack bar or sheet caught half faded in has its
 * colours mixed with the page's, which the contrast rule reads as a violation. Endless ones (spinners) are left.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    const settled = Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    // A paused animation never finishes; past this bound axe reads the page as it stands.
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 3000))]);
  });
}
