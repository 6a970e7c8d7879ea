import type { Locator, Page } from '@playwright/test';

/** The language list; rows are found by the language's own name, which no table changes. */
export class LanguagePage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByRole('main').last();
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title });
  }

  /** The row of a language by its name, followed in the row's name by its tag. */
  row(name: string): Locator {
    return this.screen.getByRole('button', { name: new RegExp(`^${name} [a-z]{2}-[A-Z]{2,3}`) });
  }
}
