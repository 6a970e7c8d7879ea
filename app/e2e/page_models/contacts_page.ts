import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The customers list pushed from the menu. */
export class ContactsPage {
  readonly heading: Locator;
  readonly rows: Locator;
  readonly search: Locator;
  readonly error: Locator;
  readonly retry: Locator;

  constructor(page: Page) {
    this.heading = page.getByRole('heading', { name: cs.navContacts });
    this.rows = page.getByRole('list', { name: cs.navContacts }).getByRole('button');
    this.search = page.getByRole('searchbox', { name: cs.contactsSearchHint });
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
  }

  chip(name: string): Locator {
    return this.heading.page().getByRole('radio', { name });
  }
}
