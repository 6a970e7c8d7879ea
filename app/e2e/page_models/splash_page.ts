import type { Locator, Page } from '@playwright/test';

/** The first screen of an ordinary start. */
export class SplashPage {
  readonly wordmark: Locator;

  constructor(private readonly page: Page) {
    this.wordmark = page.getByRole('heading', { level: 1 });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.waitForURL('**/splash');
  }
}
