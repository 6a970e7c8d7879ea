/*
 * Locates the number series list and the form that opens over it. Rows and the add button are
 * looked up on the page, while fields, kinds and the save button are looked up inside the dialog,
 * so those three need the sheet to be open.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The number series list and its form sheet. */
export class NumberSeriesPage {
  readonly heading: Locator;
  readonly rows: Locator;
  readonly add: Locator;
  readonly sheet: Locator;
  readonly error: Locator;
  readonly retry: Locator;

  constructor(page: Page) {
    this.heading = page.getByRole('heading', { name: cs.numberSeriesTitle });
    this.rows = page.getByRole('list', { name: cs.numberSeriesTitle }).getByRole('button');
    this.add = page.getByRole('button', { name: cs.numberSeriesAdd });
    this.sheet = page.getByRole('dialog');
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
  }

  field(label: string): Locator {
    // Name matching here ignores case and accepts part of a name, so the label may be passed in
    // either case.
    return this.sheet.getByRole('textbox', { name: label.toUpperCase() });
  }

  kind(label: string): Locator {
    return this.sheet.getByRole('radio', { name: label });
  }

  saveButton(): Locator {
    return this.sheet.getByRole('button', { name: cs.save });
  }
}
