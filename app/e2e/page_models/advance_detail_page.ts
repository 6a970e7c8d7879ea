/*
 * Locates the parts of an advance's screen and of the sheet and dialog over it. The locators are
 * built once but looked up at each use, so the object can be created before the screen shows.
 * Sheet fields are searched inside the sheet and match only while it is open.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** One advance with its settlements and actions, and the settle sheet and write-off dialog it opens. */
export class AdvanceDetailPage {
  readonly back: Locator;
  readonly addReceipt: Locator;
  readonly reminder: Locator;
  readonly settlements: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly sheet: Locator;
  readonly sheetAmount: Locator;
  readonly sheetNote: Locator;
  readonly sheetSave: Locator;
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.back = page.getByRole('button', { name: cs.navMoney, exact: true });
    // The sheet and its save button use this same text, so this button is narrowed to the main
    // area and the save button to the sheet.
    this.addReceipt = page.getByRole('main').getByRole('button', { name: cs.moneyAddDoc });
    this.reminder = page.getByRole('button', { name: cs.moneySendReminder });
    this.settlements = page.getByRole('list', { name: cs.moneyDocumentedDocs }).getByRole('listitem');
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
    this.sheet = page.getByRole('dialog', { name: cs.moneyAddDoc });
    this.sheetAmount = this.sheet.getByRole('textbox', { name: cs.recordAmount });
    this.sheetNote = this.sheet.getByRole('textbox', { name: cs.settleNoteOptionalSection });
    this.sheetSave = this.sheet.getByRole('button', { name: cs.moneyAddDoc });
    this.dialog = page.getByRole('dialog', { name: cs.moneyWriteOffTitle });
  }

  /**
   * A string name matches any part of the heading, ignoring case.
   */
  heading(personName: string): Locator {
    return this.page.getByRole('heading', { name: personName });
  }

  /** The big figure above one of the two stat labels. */
  stat(label: string): Locator {
    // The preceding-sibling axis counts backwards from the label, so [1] is the nearest span
    // before it, not the first one in the parent.
    return this.page.getByText(label, { exact: true }).locator('xpath=preceding-sibling::span[1]');
  }

  writeOff(amountText: string): Locator {
    return this.page.getByRole('button', { name: cs.moneyWriteOff(amountText) });
  }

  kind(label: string): Locator {
    return this.sheet.getByRole('button', { name: label });
  }
}
