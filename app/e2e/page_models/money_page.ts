import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The shell's money page: open and settled advances, the open total and the add button. */
export class MoneyPage {
  readonly region: Locator;
  readonly heading: Locator;
  readonly openTab: Locator;
  readonly settledTab: Locator;
  /** The open advances, found also while the page is not the one selected. */
  readonly openList: Locator;
  readonly openRows: Locator;
  readonly settledRows: Locator;
  /** The area that swipes between the two lists. */
  readonly pager: Locator;
  readonly total: Locator;
  readonly add: Locator;
  readonly error: Locator;
  readonly retry: Locator;

  constructor(private readonly page: Page) {
    this.region = page.getByRole('region', { name: cs.navMoney });
    this.heading = this.region.getByRole('heading', { name: cs.moneyTitle });
    this.openTab = this.region.getByRole('tab', { name: cs.moneyTabAdvances });
    this.settledTab = this.region.getByRole('tab', { name: cs.moneyTabSettlement });
    this.openList = page.getByRole('list', { name: cs.moneyTabAdvances, includeHidden: true });
    this.openRows = this.region.getByRole('list', { name: cs.moneyTabAdvances }).getByRole('button');
    this.settledRows = this.region.getByRole('list', { name: cs.moneyTabSettlement }).getByRole('button');
    // The settled list sits in its page slot of the pager, inside the frame that stands in for undrawn rows.
    this.pager = this.region
      .getByRole('list', { name: cs.moneyTabSettlement })
      .locator('xpath=ancestor::div[3]');
    this.total = this.region
      .getByText(cs.moneyOpenTotal.toUpperCase())
      .locator('xpath=following-sibling::p[1]');
    this.add = this.region.getByRole('button', { name: cs.moneyNewAdvance });
    this.error = this.region.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = this.region.getByRole('button', { name: cs.retry });
  }

  /** Selects the money page from the bottom bar. */
  async open(): Promise<void> {
    await this.page.getByRole('navigation').getByRole('button', { name: cs.navMoney }).click();
    await this.heading.waitFor();
  }

  openRow(text: string): Locator {
    return this.openRows.filter({ hasText: text });
  }

  settledRow(text: string): Locator {
    return this.settledRows.filter({ hasText: text });
  }
}

/** The whole-crown text of the money page: groups joined by a thin space. */
export function tabKc(digits: string): string {
  return `${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '\u2009')} Kč`;
}
