/*
 * Locates the content of the shell's home and payments pages and of screens pushed over the shell.
 * Home and payments search their content inside their own named region, and a pushed screen inside
 * the main element carrying its name, so equal labels elsewhere do not match. The expense form
 * passes its title to the general pushed page and finds its fields under the root it inherits.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The home page of the shell: greeting, due documents, recent activity, quick actions. */
export class DashboardPage {
  readonly region: Locator;
  readonly greeting: Locator;
  readonly due: Locator;
  readonly activity: Locator;
  readonly myOverview: Locator;

  constructor(readonly page: Page) {
    this.region = page.getByRole('region', { name: cs.navHome });
    // Found by level and not by text, so the wording of the greeting is left open.
    this.greeting = this.region.getByRole('heading', { level: 1 });
    this.due = this.region.getByRole('region', { name: cs.dashUpcoming });
    this.activity = this.region.getByRole('region', { name: cs.dashActivity });
    this.myOverview = this.region.getByRole('button', { name: cs.quickActionMyOverview });
  }

  /**
   * Takes one of the sections above, such as due or activity, and matches the list items of that
   * section alone.
   */
  rows(section: Locator): Locator {
    return section.getByRole('listitem');
  }
}

/** The payments page of the shell. */
export class PaymentsPage {
  readonly region: Locator;
  readonly recommendation: Locator;
  readonly error: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.region = page.getByRole('region', { name: cs.navPayments });
    this.recommendation = this.region.getByRole('region', { name: cs.paymentsAiLabel });
    this.error = this.region.getByRole('alert');
    this.retry = this.region.getByRole('button', { name: cs.retry });
  }

  async open(): Promise<void> {
    // Returns after the click without waiting for the payments region; the locators wait when they
    // are used.
    await this.page.getByRole('navigation').getByRole('button', { name: cs.navPayments }).click();
  }

  row(text: string | RegExp): Locator {
    return this.region.getByRole('button', { name: text });
  }
}

/** A pushed screen of this area, found by its name. */
export class PushedPage {
  readonly root: Locator;
  readonly heading: Locator;
  readonly error: Locator;
  readonly retry: Locator;

  constructor(
    readonly page: Page,
    name: string,
  ) {
    // The one name serves twice: both the main element and its level 1 heading must carry it.
    this.root = page.getByRole('main', { name });
    this.heading = this.root.getByRole('heading', { name, level: 1 });
    this.error = this.root.getByRole('alert');
    this.retry = this.root.getByRole('button', { name: cs.retry });
  }

  button(name: string | RegExp): Locator {
    return this.root.getByRole('button', { name });
  }
}

/** The add-expense form. */
export class AddExpensePage extends PushedPage {
  readonly amount: Locator;
  readonly description: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    // Has to run first, since the fields below are searched under the root it sets.
    super(page, cs.pfAddExpenseTitle);
    this.amount = this.root.getByRole('textbox', { name: `${cs.pfAddExpenseTitle}, Kč` });
    this.description = this.root.getByRole('textbox', { name: cs.pfDescriptionLabel });
    this.save = this.root.getByRole('button', { name: cs.pfSaveExpense });
  }
}
