import { expect, type Locator } from '@playwright/test';

/**
 * Each text stands left of the next, as written: a user's text with a direction override, isolated, moves
 * neither the separator after it nor what follows. Each text is looked for after the one before it.
 */
export async function expectInWrittenOrder(row: Locator, needles: readonly string[]): Promise<void> {
  const places = await row.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    let from = 0;
    return wanted.map((needle) => {
      for (; node; node = walker.nextNode(), from = 0) {
        const at = node.textContent!.indexOf(needle, from);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + needle.length);
        from = at + needle.length;
        const box = range.getBoundingClientRect();
        return { needle, left: box.left, right: box.right };
      }
      throw new Error(`"${needle}" is not in the row after the texts before it`);
    });
  }, needles);
  for (let i = 1; i < places.length; i++) {
    expect(places[i]!.left, `"${places[i]!.needle}" after "${places[i - 1]!.needle}"`).toBeGreaterThanOrEqual(
      places[i - 1]!.right - 1,
    );
  }
}
