/*
 * Finds the rows of the settings home, its identity block and its version footer. Most rows are
 * looked up on the whole page by button name, so the settings screen has to be showing before they
 * are used.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The settings home pushed from the menu's header row. */
export class SettingsPage {
  readonly screen: Locator;
  readonly heading: Locator;
  readonly identity: Locator;
  readonly personal: Locator;
  readonly workTemplates: Locator;
  readonly language: Locator;
  readonly signOut: Locator;
  readonly version: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByRole('main', { name: cs.settingsTitle });
    this.heading = page.getByRole('heading', { name: cs.settingsTitle });
    // The identity block is taken by position: a section placed before it on the screen would be
    // picked instead.
    this.identity = this.screen.locator('section').first();
    this.personal = page.getByRole('button', { name: cs.settingsPersonalTitle });
    this.workTemplates = page.getByRole('button', { name: cs.settingsWorkTemplates });
    this.language = page.getByRole('button', { name: cs.settingsLanguage });
    this.signOut = page.getByRole('button', { name: cs.logout });
    // The question mark is escaped and matched literally; whatever follows the space is left open.
    this.version = page.getByRole('button', { name: /^ulmeno\? / });
    this.back = page.getByRole('button', { name: cs.navOverview });
  }

  /** Five quick taps on the version footer. */
  async tapVersionFiveTimes(): Promise<void> {
    // Each click is awaited before the next, so the taps arrive in order.
    for (let i = 0; i < 5; i++) await this.version.click();
  }

  snackBar(text: string): Locator {
    return this.page.getByText(text);
  }
}
