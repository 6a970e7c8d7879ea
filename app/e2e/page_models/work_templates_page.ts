/*
 * Locates the template list, the field for a new text and the add button; typing, adding and
 * deleting are left to the test.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The work description templates. */
export class WorkTemplatesPage {
  readonly heading: Locator;
  readonly input: Locator;
  readonly add: Locator;
  readonly rows: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.settingsWorkTemplates });
    this.input = page.getByRole('textbox', { name: cs.workTemplatesNewHint });
    this.add = page.getByRole('button', { name: cs.addItem });
    this.rows = page.getByRole('list', { name: cs.settingsWorkTemplates }).getByRole('listitem');
  }

  deleteButton(text: string): Locator {
    // Each delete button is named after its template, as the delete label, a colon and the text.
    return this.page.getByRole('button', { name: `${cs.contactDelete}: ${text}` });
  }
}
