/*
 * Locates the fields of the bank account form, its IBAN line and the alert with the general error
 * text.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The invoice bank account form. */
export class BankAccountPage {
  readonly heading: Locator;
  readonly account: Locator;
  readonly save: Locator;
  readonly saveError: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.bankAccountTitle });
    this.account = page.getByRole('textbox', { name: cs.fieldBankAccount });
    this.save = page.getByRole('button', { name: cs.save });
    this.saveError = page.getByRole('alert').filter({ hasText: cs.errGeneric });
  }

  iban(): Locator {
    // Tied to the start, so text mentioning the IBAN further on does not match.
    return this.page.getByText(/^IBAN: /);
  }
}
