import { expect, type Locator, type Page } from '@playwright/test';
import { scrollListTo } from './list_scrolling';
import { cs } from './texts';

/** The customers list pushed from the menu. */
export class ContactsPage {
  readonly heading: Locator;
  readonly rows: Locator;
  readonly search: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly listArea: Locator;
  readonly list: Locator;

  constructor(page: Page) {
    this.heading = page.getByRole('heading', { name: cs.navContacts });
    this.list = page.getByRole('list', { name: cs.navContacts });
    this.rows = this.list.getByRole('button');
    this.search = page.getByRole('searchbox', { name: cs.contactsSearchHint });
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
    this.listArea = page.getByRole('region', { name: cs.navContacts });
  }

  /** The row of `name`, scrolled into view however far down the list it is. */
  async scrollToRow(name: string): Promise<Locator> {
    const row = this.rows.filter({ hasText: name });
    await scrollListTo(this.list, row);
    return row;
  }

  /** Where a pull starts, once nothing (such as the closing menu sheet) covers the list any more. */
  private async pullStart(): Promise<{ x: number; y: number }> {
    const box = await this.listArea.boundingBox();
    if (!box) throw new Error('the list area is not shown');
    const at = { x: box.x + box.width / 2, y: box.y + 40 };
    await expect
      .poll(() =>
        this.listArea.evaluate((area, { x, y }) => area.contains(document.elementFromPoint(x, y)), at),
      )
      .toBe(true);
    return at;
  }

  /** Drags the list down from its top with the mouse by `distance` pixels. */
  async pullWithMouse(distance = 120): Promise<void> {
    const page = this.heading.page();
    const { x, y } = await this.pullStart();
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps: 8 });
    await page.mouse.up();
  }

  /** Drags the list down from its top with one finger by `distance` pixels. */
  async pullWithTouch(distance = 120): Promise<void> {
    const page = this.heading.page();
    const { x, y } = await this.pullStart();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 8; step++) await touch('touchMove', y + (distance * step) / 8);
    await touch('touchEnd', y + distance);
    await cdp.detach();
  }

  chip(name: string): Locator {
    return this.heading.page().getByRole('radio', { name });
  }
}
