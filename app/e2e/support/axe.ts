import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { contrastShortfalls } from './contrast';

/**
 * The WCAG A and AA rules, and the contrast of every text and state mark against what the screen really
 * shows behind it (axe cannot see through gradients and images). A failure lists what falls short.
 */
export async function expectNoAxeViolations(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations.map(
    (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
  const shortfalls = await contrastShortfalls(page, options.exclude ?? []);
  found.push(...shortfalls.map((f) => `contrast: ${f.what}: ${f.ratio}:1, needs ${f.needed}:1`));
  expect(found).toEqual([]);
}
