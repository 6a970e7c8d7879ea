/*
 * Models the people screens from the list through a person's detail and the record editor to
 * closing a period, and adds a page-wide check of touch target sizes. The classes hold lazy
 * locators and mostly leave acting to the test; PeoplePage.add is the one full flow, from opening
 * the sheet to seeing it close. Locators search the whole page, so a test has to be on the
 * matching screen before it uses them.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { cs } from './texts';

/** Every visible button, link, field and radio of the page is at least 44 by 44 CSS px (inputs: 44 high). */
export async function expectTouchTargets(page: Page): Promise<void> {
  // Runs inside the browser, where elements cannot be returned to the test, so each offender is
  // described as a string with its tag, name and size.
  const small = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('button, a[href], input, [role="radio"]')) {
      const r = el.getBoundingClientRect();
      // An element without an area is not drawn and cannot be tapped.
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      // Only the element's own opacity is read, since opacity is not inherited; a control inside a
      // transparent parent is still measured.
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      // Width is not checked for inputs: a 30 by 44 button is reported, a 30 by 44 input is not.
      const tooSmall = el.tagName === 'INPUT' ? r.height < 44 : r.width < 44 || r.height < 44;
      if (tooSmall)
        found.push(
          `${el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.trim()}" ${r.width}x${r.height}`,
        );
    }
    return found;
  });
  // Comparing with an empty list, not a count, makes a failure print the offending elements.
  expect(small).toEqual([]);
}

/** The people list pushed from the menu. */
export class PeoplePage {
  readonly heading: Locator;
  readonly addPerson: Locator;
  readonly total: Locator;
  readonly error: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.peopleTitle, exact: true });
    this.addPerson = page.getByRole('button', { name: cs.peopleAddPerson, exact: true });
    // Steps up to the label's parent, so that the amount beside the label is part of the text.
    this.total = page.getByText(cs.peopleOpenLiabilities).locator('..');
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
  }

  row(name: string): Locator {
    // The name is matched anywhere in the list item's text, so it must not also occur in another
    // person's row.
    return this.page.getByRole('listitem').filter({ hasText: name }).getByRole('button');
  }

  /** Fills and saves the new-person sheet. */
  async add(name: string, type: string, note: string): Promise<void> {
    await this.addPerson.click();
    const sheet = this.page.getByRole('dialog', { name: cs.addPersonTitle });
    await sheet.getByLabel(cs.addPersonName).fill(name);
    await sheet.getByRole('radio', { name: type }).click();
    await sheet.getByLabel(cs.addPersonNote).fill(note);
    // Enter in the note field submits the sheet, so no save button is pressed.
    await sheet.getByLabel(cs.addPersonNote).press('Enter');
    // Waiting for the sheet to go makes a refused save fail here, and lets the caller look at the
    // list straight away.
    await expect(sheet).toBeHidden();
  }
}

/** One person's detail. */
export class PersonDetailPage {
  readonly addRecord: Locator;
  readonly closePeriod: Locator;
  readonly payout: Locator;
  readonly records: Locator;

  constructor(readonly page: Page) {
    this.addRecord = page.getByRole('button', { name: cs.personAddRecord });
    this.closePeriod = page.getByRole('button', { name: cs.personClosePeriod });
    this.payout = page.getByRole('button', { name: cs.personPayoutCta });
    // Only list buttons with an amount in their name count as records, which keeps other buttons
    // in lists out of the count.
    this.records = page.getByRole('list').getByRole('button', { name: /Kč/ });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  toPay(): Locator {
    // The label's parent, so that the sum next to it can be checked with toContainText.
    return this.page.getByText(cs.personToPay, { exact: true }).locator('..');
  }
}

/** The record editor. */
export class RecordEditorPage {
  readonly save: Locator;
  readonly hours: Locator;
  readonly rate: Locator;
  readonly amount: Locator;
  readonly description: Locator;
  readonly date: Locator;

  constructor(readonly page: Page) {
    this.save = page.getByRole('button', { name: cs.recordSave });
    this.date = page.getByRole('textbox', { name: cs.recordDateSection });
    this.hours = page.getByLabel(cs.recordHoursCount.toUpperCase());
    this.rate = page.getByLabel(cs.recordRate.toUpperCase());
    this.amount = page.getByLabel(cs.recordAmount.toUpperCase());
    this.description = page.getByLabel(cs.recordDescription.toUpperCase());
  }

  kind(name: string): Locator {
    return this.page.getByRole('radio', { name });
  }
}

/** The period closing screen and the payslip preview it opens. */
export class ClosePeriodPage {
  readonly confirm: Locator;
  readonly payslip: Locator;
  readonly share: Locator;
  readonly print: Locator;

  constructor(readonly page: Page) {
    this.confirm = page.getByRole('button', { name: cs.closeConfirmCta });
    this.payslip = page.getByRole('button', { name: cs.closePayslipPdf });
    this.share = page.getByRole('button', { name: 'Sdílet' });
    this.print = page.getByRole('button', { name: 'Tisknout' });
  }
}
