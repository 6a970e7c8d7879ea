import type { Locator, Page } from '@playwright/test';
import { ShellPage } from './shell_page';
import { cs } from './texts';

/** The bank links of the settings, with the token dialog and the bank picker. */
export class BankConnectionsPage {
  readonly heading: Locator;
  readonly list: Locator;
  readonly fioRow: Locator;
  readonly moreBanks: Locator;
  readonly dialog: Locator;
  readonly token: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.bankConnectionsTitle });
    this.list = page.getByRole('region', { name: cs.bankConnectionsTitle });
    this.fioRow = page.getByRole('button', { name: 'Fio banka', exact: true });
    this.moreBanks = page.getByRole('button', { name: cs.bankMoreBanks });
    this.dialog = page.getByRole('dialog', { name: cs.fioTitle });
    this.token = this.dialog.getByLabel(cs.fioTokenLabel, { exact: true });
  }

  /** From the shell: the menu's header row to the settings, then the bank row. */
  async openFromShell(): Promise<void> {
    const shell = new ShellPage(this.page);
    await shell.menuButton.click();
    await shell.menu.getByRole('button').first().click();
    await this.page.getByRole('button', { name: cs.settingsAddBank }).click();
    await this.heading.waitFor();
  }

  row(title: string): Locator {
    return this.list.getByRole('button', { name: title, exact: true });
  }
}
