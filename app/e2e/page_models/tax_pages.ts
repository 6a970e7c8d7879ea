import { expect, type Locator, type Page } from '@playwright/test';
import { cs } from './texts';

/** What the page's share sheet was given: Web Share is stubbed, since headless Chromium has none. */
export interface SharedFile {
  title: string | undefined;
  name: string;
  type: string;
  text: string;
  size: number;
}

/** Replaces the browser's share sheet with one that records each share and closes at once. */
export async function recordShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shared: unknown[] = [];
    (window as unknown as { e2eShared: unknown[] }).e2eShared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({
            title: data.title,
            name: file.name,
            type: file.type,
            text: await file.text(),
            size: file.size,
          });
        }
      },
    });
  });
}

export async function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { e2eShared: SharedFile[] }).e2eShared);
}

/** Opens a row of the menu sheet from the home page's head. */
export async function openFromMenu(page: Page, row: string): Promise<void> {
  await page
    .getByRole('region', { name: cs.navHome })
    .getByRole('button', { name: cs.settingsTitle })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: row }).click();
}

/** The VAT overview pushed from the menu. */
export class VatOverviewPage {
  readonly heading: Locator;
  readonly progress: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly handoff: Locator;
  readonly generatePackage: Locator;
  readonly area: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.vatTitle, exact: true });
    this.progress = page.getByRole('progressbar', { name: cs.vatTurnoverLabel });
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
    this.handoff = page.getByRole('button', { name: cs.accountingPackageHandoff });
    this.generatePackage = page.getByRole('button', { name: cs.generatePackage });
    this.area = page.getByRole('region', { name: cs.vatTitle, exact: true });
  }

  filing(title: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${title}`) });
  }
}

/** The preview of one filing with its month picker and the XML button. */
export class FilingPage {
  readonly generate: Locator;
  readonly generating: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly table: Locator;

  constructor(private readonly page: Page) {
    this.generate = page.getByRole('button', { name: cs.filingGenerateXml });
    this.generating = page.getByRole('button', { name: cs.filingGenerating });
    this.error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
    this.retry = page.getByRole('button', { name: cs.retry });
    this.table = page.getByRole('table');
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title });
  }

  /** The arrow named after the month it steps to. */
  stepTo(monthLabel: string): Locator {
    return this.page.getByRole('button', { name: monthLabel, exact: true });
  }

  subtitle(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

/** The accountant's package: period choice, the download, and the result with open and share. */
export class AccountingPackagePage {
  readonly heading: Locator;
  readonly generateZip: Locator;
  readonly failed: Locator;
  readonly ready: Locator;
  readonly download: Locator;
  readonly send: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.generatePackage });
    this.generateZip = page.getByRole('button', { name: cs.generateZip });
    this.failed = page.getByRole('alert').filter({ hasText: cs.packageGenerateFailed });
    this.ready = page.getByText(cs.packageReady);
    this.download = page.getByRole('button', { name: cs.download });
    this.send = page.getByRole('button', { name: cs.sendToAccountant });
    this.back = page.getByRole('button', { name: cs.back, exact: true });
  }

  tab(name: string): Locator {
    return this.page.getByRole('radio', { name });
  }

  /** The arrow named after the period it steps to. */
  stepTo(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}

/** Every visible button of the page is at least 44 by 44 CSS pixels. */
export async function expectTargetsAtLeast44(page: Page): Promise<void> {
  for (const target of await page.getByRole('button').all()) {
    if (!(await target.isVisible())) continue;
    const box = await target.boundingBox();
    const name = (await target.getAttribute('aria-label')) ?? (await target.textContent());
    expect(box?.height ?? 0, name ?? '').toBeGreaterThanOrEqual(44);
    expect(box?.width ?? 0, name ?? '').toBeGreaterThanOrEqual(44);
  }
}
