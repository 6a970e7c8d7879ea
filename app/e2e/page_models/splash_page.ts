/*
 * Opens the app at its root and waits for the redirect to the splash address, which a start
 * without a signed-in user is expected to reach.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The first screen of an ordinary start. */
export class SplashPage {
  readonly wordmark: Locator;
  readonly start: Locator;
  readonly signIn: Locator;

  constructor(private readonly page: Page) {
    this.wordmark = page.getByRole('heading', { level: 1 });
    this.start = page.getByRole('button', { name: cs.start });
    this.signIn = page.getByRole('button', { name: cs.signIn, exact: true });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.waitForURL('**/splash');
  }
}
