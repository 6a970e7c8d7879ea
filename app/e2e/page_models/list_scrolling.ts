import type { Locator } from '@playwright/test';

/**
 * Scrolls a long list, a screen at a time, until `target` is drawn, and brings it into view. The lists draw only
 * the rows near the viewport, so a row further down exists only once the list has been scrolled to it. The list
 * scrolls with its nearest scrolling ancestor (a pushed screen's layer, a sheet) or with the page.
 */
export async function scrollListTo(list: Locator, target: Locator, maxSteps = 400): Promise<void> {
  for (let step = 0; step < maxSteps && (await target.count()) === 0; step++) {
    const moved = await list.evaluate((element) => {
      let node: Element | null = element.parentElement;
      while (node !== null && node !== document.body) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1)
          break;
        node = node.parentElement;
      }
      const scroller = node === null || node === document.body ? document.scrollingElement! : node;
      const before = scroller.scrollTop;
      scroller.scrollBy(0, scroller.clientHeight * 0.8);
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
    // One frame for the list to draw the rows that came into view.
    await list.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  await target.first().scrollIntoViewIfNeeded();
}
