/*
 * Covers the making of an issued document: the document form, the contact picker and the contact
 * form, together with a size check for touch targets. The two forms are found by the name of their
 * main element and the picker as a dialog, and their fields are searched inside. Callers count
 * items from zero, while the labels on the page count from one.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { cs } from './texts';

/** Every visible button, field and radio on the page is at least 44 × 44 CSS px (inputs: 44 high). */
export async function expectTargetsOf44(page: Page): Promise<void> {
  // This function runs inside the browser, so it can use nothing from the test's scope and hands
  // back plain strings.
  const small = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('button, a[href], input, [role="radio"]')) {
      const r = el.getBoundingClientRect();
      // An element that is not laid out, for example under display: none, measures zero and is not
      // a target.
      if (r.width === 0 || r.height === 0) continue;
      // A hidden element still keeps its box, so the size test above does not drop it.
      if (getComputedStyle(el).visibility === 'hidden') continue;
      // An input 30 wide and 44 high passes, while a button of that size is reported for its
      // width. Sizes are not rounded, so 43.9 is too small.
      const tooSmall = el.tagName === 'INPUT' ? r.height < 44 : r.width < 44 || r.height < 44;
      if (tooSmall) found.push(`${el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.trim()}"`);
    }
    return found;
  });
  // Comparing with an empty list makes a failure print the names of the elements that are too
  // small.
  expect(small).toEqual([]);
}

/** The new issued-document form pushed from the invoices list. */
export class NewInvoicePage {
  readonly root: Locator;
  readonly pickCustomer: Locator;
  readonly createAndSend: Locator;
  readonly saveDraft: Locator;
  readonly create: Locator;
  readonly error: Locator;
  readonly assistant: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole('main', { name: cs.newInvoiceTitle });
    this.pickCustomer = this.root.getByRole('button', { name: cs.pickCustomer });
    this.createAndSend = this.root.getByRole('button', { name: cs.createAndSendCta });
    this.saveDraft = this.root.getByRole('button', { name: cs.saveDraftCta });
    this.create = this.root.getByRole('button', { name: cs.createInvoiceCta });
    this.error = this.root.getByRole('alert');
    this.assistant = this.root.getByRole('region', { name: cs.aiAssistantActive });
  }

  /** Opens the form from the invoices list's new-document choice. */
  async open(choice: string = cs.docTypeInvoice): Promise<void> {
    // The button behind the dialog and the default choice inside it have the same name, so the
    // second click is limited to the dialog.
    await this.page.getByRole('button', { name: cs.docTypeInvoice, exact: true }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
  }

  customer(name: string): Locator {
    // The button's name includes the chosen customer, so this matches once that customer is
    // picked.
    return this.root.getByRole('button', { name: `${cs.fieldCustomer}: ${name}` });
  }

  item(index: number): Locator {
    // Index 0 is the region whose label ends in 1.
    return this.root.getByRole('region', { name: `${cs.itemLabel} ${index + 1}` });
  }

  async writeItem(index: number, description: string, price: string, quantity?: string): Promise<void> {
    const item = this.item(index);
    await item.getByRole('textbox', { name: cs.fieldDescription }).fill(description);
    await item.getByRole('textbox', { name: cs.fieldPrice }).fill(price);
    // Left out, the quantity keeps what the form put there; an empty string is still written and
    // clears the field.
    if (quantity !== undefined) await item.getByRole('textbox', { name: cs.fieldQuantity }).fill(quantity);
  }

  rate(index: number, percent: number): Locator {
    // The label has a space before the sign: 21 gives "21 %".
    return this.item(index).getByRole('radio', { name: `${percent} %` });
  }
}

/** The contact picker sheet. */
export class ContactPickerSheet {
  readonly sheet: Locator;
  readonly search: Locator;
  readonly newContact: Locator;
  readonly entries: Locator;

  constructor(page: Page) {
    this.sheet = page.getByRole('dialog');
    this.search = this.sheet.getByRole('searchbox', { name: cs.contactsSearchHint });
    this.newContact = this.sheet.getByRole('button', { name: cs.contactNew });
    this.entries = this.sheet.getByRole('list', { name: cs.fieldCustomer }).getByRole('button');
  }

  entry(name: string): Locator {
    return this.entries.filter({ hasText: name });
  }
}

/** The contact form, new or edit. */
export class ContactFormPage {
  readonly root: Locator;
  readonly companyId: Locator;
  readonly lookup: Locator;
  readonly vatId: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly address: Locator;
  readonly save: Locator;
  readonly remove: Locator;

  /**
   * The default title finds the form for a new contact; for an edit, pass the title that screen
   * shows.
   */
  constructor(page: Page, title: string = cs.contactNew) {
    this.root = page.getByRole('main', { name: title });
    this.companyId = this.root.getByRole('textbox', { name: cs.ico });
    this.lookup = this.root.getByRole('button', { name: cs.aresVerify });
    this.vatId = this.root.getByRole('textbox', { name: cs.fieldDic });
    // The field goes by one of two labels. The brackets make ^ and $ apply to both, so either one
    // must be the whole name.
    this.name = this.root.getByRole('textbox', {
      name: new RegExp(`^(${cs.fieldCompanyName}|${cs.fullName})$`),
    });
    this.email = this.root.getByRole('textbox', { name: cs.email, exact: true });
    this.phone = this.root.getByRole('textbox', { name: cs.fieldPhone });
    this.address = this.root.getByRole('textbox', { name: cs.billingAddress });
    this.save = this.root.getByRole('button', { name: cs.contactSaveCta });
    this.remove = this.root.getByRole('button', { name: cs.contactDelete });
  }
}
