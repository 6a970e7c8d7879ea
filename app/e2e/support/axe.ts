import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { contrastShortfalls, settleAnimations } from './contrast';

/**
 * The WCAG A and AA rules, then the contrast of each text and state mark against the pixels really behind it,
 * which axe cannot judge on gradients; a failure lists each rule with the elements it found.
 */
export async function expectNoAxeViolations(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  const analyze = async () => {
    await settleAnimations(page);
    let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
    for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
    const { violations } = await builder.analyze();
    return violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  };
  // A layer that starts to change while axe reads the page (a snack bar beginning to fade out) reads as a
  // violation once; a real one is there again on a second read of the settled page.
  let found = await analyze();
  if (found.length > 0) found = await analyze();
  expect(found).toEqual([]);
  const shortfalls = await contrastShortfalls(page, options.exclude);
  expect(shortfalls.map((f) => `${f.what}: ${f.ratio}:1, needs ${f.needed}:1`)).toEqual([]);
}
