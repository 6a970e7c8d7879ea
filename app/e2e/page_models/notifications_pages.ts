/*
 * Models three notification screens: the feed, its preferences and the receipt prompt. Tests
 * normally enter through openFromHome, which presses the bell in the home region and waits for the
 * feed's heading; the other methods return locators and leave acting and waiting to the test.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The notification feed, pushed by the bell of a page head. */
export class NotificationsPage {
  readonly heading: Locator;
  readonly list: Locator;
  readonly settings: Locator;
  readonly retry: Locator;
  readonly error: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.notifTitle, exact: true });
    this.list = page.getByRole('list', { name: cs.notifTitle });
    this.settings = page.getByRole('button', { name: cs.notifSettingsTitle, exact: true });
    this.retry = page.getByRole('button', { name: cs.retry });
    this.error = page.getByText(cs.errGeneric);
  }

  /** The bell of the home page's head; its name carries the unread count. */
  bell(count?: number): Locator {
    // An exact name makes the count part of the check: bell(3) finds only a bell named with "(3)",
    // and bell() only one without a count.
    const name = count === undefined ? cs.notifTitle : `${cs.notifTitle} (${count})`;
    return this.page.getByRole('region', { name: cs.navHome }).getByRole('button', { name, exact: true });
  }

  /**
   * Matches the start of the bell's name, so it works with or without an unread count, unlike
   * bell(). The home page has to be showing.
   */
  async openFromHome(): Promise<void> {
    await this.page
      .getByRole('region', { name: cs.navHome })
      .getByRole('button', { name: /^Notifikace/ })
      .click();
    await this.heading.waitFor();
  }

  pill(count: number): Locator {
    return this.page.getByRole('button', { name: cs.notifNewCount(count), exact: true });
  }

  row(title: string): Locator {
    // The title is read as a case-sensitive pattern that may match anywhere in the row's name, so
    // characters such as "." or "(" have their regular-expression meaning.
    return this.list.getByRole('button', { name: new RegExp(title) });
  }

  chip(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }
}

/** The notification preferences. */
export class NotificationSettingsPage {
  readonly heading: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.notifSettingsTitle, exact: true });
  }

  toggle(name: string): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }
}

/** The receipt prompt over the feed. */
export class ReceiptPromptPage {
  readonly takePhoto: Locator;
  readonly later: Locator;
  readonly close: Locator;

  constructor(private readonly page: Page) {
    this.takePhoto = page.getByRole('button', { name: `📷 ${cs.receiptPromptTakePhoto}` });
    this.later = page.getByRole('button', { name: cs.receiptPromptLater });
    this.close = page.getByRole('button', { name: cs.back, exact: true });
  }

  text(text: string | RegExp): Locator {
    // The exact flag counts for a string; Playwright ignores it when given a RegExp.
    return this.page.getByText(text, { exact: true });
  }
}
