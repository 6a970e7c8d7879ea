/*
 * Models the signed-in frame: the bottom bar and the menu sheet opened from the home page's head.
 * Tests call waitUntilShown after signing in, since the menu button exists only within the home
 * region.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The signed-in home with its bottom bar, page heads and menu sheet. */
export class ShellPage {
  readonly bar: Locator;
  readonly menuButton: Locator;
  readonly menu: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByRole('navigation');
    this.menuButton = page
      .getByRole('region', { name: cs.navHome })
      .getByRole('button', { name: cs.settingsTitle });
    this.menu = page.getByRole('dialog');
  }

  async waitUntilShown(): Promise<void> {
    // The address can change before the bar is drawn, so both are awaited.
    await this.page.waitForURL('**/home');
    await this.bar.getByRole('button', { name: cs.navHome }).waitFor();
  }

  async openContacts(): Promise<void> {
    await this.menuButton.click();
    await this.menu.getByRole('button', { name: cs.navContacts }).click();
  }
}
