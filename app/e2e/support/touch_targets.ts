import { expect, type Page } from '@playwright/test';

/**
 * Every interactive element on screen that is smaller than 44x44 CSS pixels, as "name WxH". A form control
 * inside a label counts by its label, which takes the tap; hidden, inert and zero-size elements are skipped.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'a[href], button, input, select, textarea, summary, [role="button"], [role="radio"], [role="tab"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const label = element.closest('label');
      const target = label ?? element;
      const box = target.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Drawn off screen for assistive technology only.
      if (box.width <= 1 || box.height <= 1) continue;
      if (box.width < 44 || box.height < 44) {
        const name =
          element.getAttribute('aria-label') ?? (target.textContent?.trim() || element.tagName.toLowerCase());
        found.push(`${name.slice(0, 40)} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  });
}

export async function expectTouchTargetsOfAtLeast44(page: Page): Promise<void> {
  expect(await smallTouchTargets(page)).toEqual([]);
}
