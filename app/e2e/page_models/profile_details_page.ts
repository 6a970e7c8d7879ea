/*
 * Models the business profile and the dialog that fills it from the register. The company number
 * and save button are looked up inside the dialog, so they resolve only while it is open; the rest
 * belongs to the page beneath it.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The business profile with its register fill dialog. */
export class ProfileDetailsPage {
  readonly heading: Locator;
  readonly fillFromRegister: Locator;
  readonly dialog: Locator;
  readonly companyId: Locator;
  readonly save: Locator;
  readonly bankAccount: Locator;
  readonly numberSeries: Locator;
  readonly error: Locator;
  readonly retry: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.settingsPersonalTitle });
    this.fillFromRegister = page.getByRole('button', { name: cs.profileFillFromAres });
    this.dialog = page.getByRole('dialog', { name: cs.profileAresDialogTitle });
    this.companyId = this.dialog.getByRole('textbox', { name: cs.ico });
    this.save = this.dialog.getByRole('button', { name: cs.save });
    this.bankAccount = page.getByRole('button', { name: cs.bankAccountTitle });
    this.numberSeries = page.getByRole('button', { name: cs.numberSeriesTitle });
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
  }

  /** The value shown under a field's label. */
  field(label: string): Locator {
    // The values sit in a definition list: the term is found by its label, ignoring case, and the
    // dd siblings after it hold the value. A label that is part of another one would match both
    // terms.
    return this.page
      .getByRole('term')
      .filter({ hasText: label.toUpperCase() })
      .locator('xpath=following-sibling::dd');
  }
}
