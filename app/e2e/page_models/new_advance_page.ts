/*
 * Gives tests the controls of the new-advance form, looked up inside the form's own main landmark
 * so that other layers of the page cannot match. Filling and saving are left to the test, as is
 * waiting for the result.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The form that hands over money: direction, person, amount and purpose. */
export class NewAdvancePage {
  readonly screen: Locator;
  readonly heading: Locator;
  readonly amount: Locator;
  readonly purpose: Locator;
  readonly save: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.screen = page.getByRole('main', { name: cs.moneyNewAdvance });
    this.heading = this.screen.getByRole('heading', { name: cs.moneyNewAdvance });
    this.amount = this.screen.getByRole('textbox', { name: cs.recordAmount });
    this.purpose = this.screen.getByRole('textbox', { name: cs.advancePurposeSection });
    // The heading and the landmark carry the same text; the button role tells this one apart.
    this.save = this.screen.getByRole('button', { name: cs.moneyNewAdvance });
    this.back = this.screen.getByRole('button', { name: cs.navMoney, exact: true });
  }

  person(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  direction(label: string): Locator {
    return this.screen.getByRole('button', { name: label, exact: true });
  }
}
