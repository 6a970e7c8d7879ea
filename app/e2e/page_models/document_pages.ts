import type { Locator, Page } from '@playwright/test';
import { scrollListTo } from './list_scrolling';
import { cs } from './texts';

/** Shell page 1, the list of issued and received documents. */
export class InvoicesPage {
  readonly region: Locator;
  readonly rows: Locator;
  readonly error: Locator;

  readonly list: Locator;

  constructor(private readonly page: Page) {
    this.region = page.getByRole('region', { name: cs.navInvoices });
    this.list = this.region.getByRole('list', { name: cs.navInvoices });
    this.rows = this.list.getByRole('button');
    this.error = this.region.getByRole('alert');
  }

  async open(): Promise<void> {
    await this.page.getByRole('navigation').getByRole('button', { name: cs.navInvoices }).click();
  }

  segment(name: string): Locator {
    return this.region.getByRole('tab', { name });
  }

  chip(name: string): Locator {
    return this.region.getByRole('radio', { name });
  }

  row(title: string): Locator {
    return this.rows.filter({ hasText: title });
  }

  /** The row of `title`, scrolled into view however far down the list it is. */
  async scrollToRow(title: string): Promise<Locator> {
    await scrollListTo(this.list, this.row(title));
    return this.row(title);
  }
}

/** Shell page 2, the received documents. */
export class DokladyPage {
  readonly region: Locator;
  readonly rows: Locator;
  readonly search: Locator;

  constructor(page: Page) {
    this.region = page.getByRole('region', { name: cs.navDocuments });
    this.rows = this.region.getByRole('list', { name: cs.navDocuments }).getByRole('button');
    this.search = this.region.getByRole('searchbox', { name: cs.dokladySearch });
  }

  kind(name: string): Locator {
    return this.region.getByRole('tab', { name });
  }

  chip(name: string): Locator {
    return this.region.getByRole('radio', { name });
  }
}

/** The document detail pushed over the lists. */
export class InvoiceDetailPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    // The screens below stay mounted under a pushed one; the detail on top is the last.
    this.root = page.locator('[data-screen="invoice-detail"]').last();
    this.title = this.root.getByRole('heading', { level: 1 });
    this.back = this.root.getByRole('button', { name: cs.navInvoices, exact: true });
  }

  action(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** The back link, named after the screen it returns to. */
  backTo(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  section(name: string): Locator {
    return this.root.getByRole('region', { name });
  }

  snack(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

/** The received-document editor. */
export class DokladEditPage {
  readonly note: Locator;
  readonly amount: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    this.note = page.getByRole('textbox', { name: cs.dokladEditNote, exact: true });
    this.amount = page.getByRole('textbox', { name: cs.dokladEditAmount, exact: true });
    this.save = page.getByRole('button', { name: cs.save, exact: true });
  }
}

/** The sheets over the detail: the payment QR code and the free movements. */
export class DetailSheet {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('dialog');
  }

  get code(): Locator {
    return this.root.getByRole('img', { name: cs.actionQr });
  }

  row(text: string): Locator {
    return this.root.getByRole('button').filter({ hasText: text });
  }
}
