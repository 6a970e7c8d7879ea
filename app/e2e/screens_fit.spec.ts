import type { Page, Request, TestInfo } from '@playwright/test';
import { AdvanceDetailPage } from './page_models/advance_detail_page';
import { MoneyPage } from './page_models/money_page';
import { PeoplePage, PersonDetailPage } from './page_models/people_pages';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { chromiumFlags } from './support/chromium';
import { contrastShortfalls } from './support/contrast';
import { expect, test } from './support/e2e_test';
import { fakeCameraFlags, writeFakeVideo } from './support/fake_video';

// The capture button is the only way onto the receipts page; a refused camera brings the user back to it.
test.use(chromiumFlags(...fakeCameraFlags(writeFakeVideo('fit-refused', null), false)));

/**
 * What does not fit: a heading cut by an ellipsis or hidden overflow, a chip or segment whose label wraps
 * onto a second line, a row of tiles or a total wider than the screen.
 */
async function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert], [hidden]');
    const name = (element: Element) => (element.textContent ?? '').trim().slice(0, 40);
    for (const heading of document.querySelectorAll('h1, h2, [role="heading"]')) {
      if (!shown(heading)) continue;
      // Drawn for assistive technology only.
      if (heading.getBoundingClientRect().width <= 1) continue;
      for (const box of [heading, ...heading.querySelectorAll('*')]) {
        if (box.scrollWidth > box.clientWidth + 1 && getComputedStyle(box).overflowX !== 'visible') {
          found.push(`cut heading "${name(heading)}"`);
          break;
        }
      }
    }
    for (const chip of document.querySelectorAll('[role="radio"], [role="tab"], button[aria-pressed]')) {
      if (!shown(chip)) continue;
      const tops: number[] = [];
      const walker = document.createTreeWalker(chip, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) if (rect.width > 0) tops.push(rect.top + rect.height / 2);
      }
      // Two text boxes whose middles lie a line apart sit on two lines.
      const height = Number.parseFloat(getComputedStyle(chip).fontSize);
      if (tops.some((a) => tops.some((b) => Math.abs(a - b) > height * 0.8))) {
        found.push(`wrapped chip "${name(chip)}"`);
      }
    }
    for (const element of document.querySelectorAll('main *, section *, [role="dialog"] *')) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.right > window.innerWidth + 1 &&
        getComputedStyle(element).position !== 'fixed'
      ) {
        const scroller = element.closest('[data-scroll-x], [style*="overflow"]');
        if (!scroller && !hasScrollingAncestor(element))
          found.push(`wider than the screen "${name(element)}"`);
      }
    }
    function hasScrollingAncestor(element: Element): boolean {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'auto' || overflow === 'scroll' || overflow === 'hidden' || overflow === 'clip')
          return true;
      }
      return false;
    }
    return [...new Set(found)];
  });
}

/**
 * Where the shell's own background shows just above the bottom bar, beside the capture button: every point
 * there must belong to the page, whose background runs on behind the bar.
 */
async function stripAboveBar(page: Page): Promise<string[]> {
  return new ShellPage(page).bar.evaluate((bar) => {
    const top = bar.getBoundingClientRect().top;
    const found: string[] = [];
    for (const x of [8, window.innerWidth / 2 - 60, window.innerWidth / 2 + 60, window.innerWidth - 8]) {
      const at = document.elementFromPoint(x, top - 2);
      if (!at?.closest('section, main, [role="region"]')) found.push(`strip at x=${Math.round(x)}`);
    }
    return found;
  });
}

/**
 * What of the page, scrolled to its end, still lies under the bottom bar or the capture button rising above it:
 * the page's room below its content must clear both.
 */
async function underTheBar(page: Page): Promise<string[]> {
  const capture = page.getByRole('button', { name: cs.dokladScan, exact: true }).last();
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return capture.evaluate((button) => {
    const covers = [button.getBoundingClientRect(), document.querySelector('nav')!.getBoundingClientRect()];
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement!;
      if (!node.textContent?.trim() || owner.closest('nav, [inert], [hidden], [aria-hidden="true"]'))
        continue;
      if (!owner.checkVisibility({ visibilityProperty: true })) continue;
      // Text on a floating control travels with it.
      let floating = false;
      for (let at: Element | null = owner; at && !floating; at = at.parentElement)
        floating = getComputedStyle(at).position === 'fixed';
      if (floating) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const hit = covers.some(
          (c) =>
            rect.width > 0 &&
            rect.left < c.right &&
            rect.right > c.left &&
            rect.top < c.bottom &&
            rect.bottom > c.top,
        );
        if (hit) {
          found.push(`"${node.textContent.trim().slice(0, 40)}" under the bar`);
          break;
        }
      }
    }
    return found;
  });
}

// The page's requests in flight since the test began, but for workers' scripts: a shared worker's script is
// fetched for the worker, which alone hears of its end, so the page (and its "networkidle") would count it as in
// flight for ever once a screen has started the worker.
const inFlight = new WeakMap<Page, Set<Request>>();
const isWorkerScript = (request: Request) => /worker[^/]*\.m?js$/.test(new URL(request.url()).pathname);

test.beforeEach(({ signedInPage: page }) => {
  const requests = new Set<Request>();
  inFlight.set(page, requests);
  page.on('request', (request) => {
    if (!isWorkerScript(request)) requests.add(request);
  });
  const done = (request: Request) => requests.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
});

/** Waits until the screen has its data: no request in flight for half a second and no spinner left. */
async function settled(page: Page): Promise<void> {
  const requests = inFlight.get(page) ?? new Set();
  await expect(async () => {
    expect([...requests].map((r) => r.url())).toEqual([]);
    await page.waitForTimeout(500);
    expect([...requests].map((r) => r.url())).toEqual([]);
  }).toPass({ timeout: 20_000 });
  // A screen whose code or reads have not arrived shows a busy status (a progress bar may be content: the VAT
  // threshold's).
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 10_000 });
}

const shellPages: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['home', (page) => new ShellPage(page).bar.getByRole('button', { name: cs.navHome }).click()],
  ['invoices', (page) => new ShellPage(page).bar.getByRole('button', { name: cs.navInvoices }).click()],
  [
    'receipts',
    async (page) => {
      await page.getByRole('button', { name: cs.dokladScan }).click();
      await expect(page.getByText(cs.dokladNoPermission)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('button', { name: cs.dokladCamShutter })).toBeHidden();
      // The page's clock runs the snack bar's time out at once, so that the bar shows again.
      await page.clock.runFor(10_000);
      await expect(page.getByText(cs.dokladNoPermission)).toBeHidden();
    },
  ],
  ['money', (page) => new ShellPage(page).bar.getByRole('button', { name: cs.navMoney }).click()],
  ['payments', (page) => new ShellPage(page).bar.getByRole('button', { name: cs.navPayments }).click()],
];

const menuScreens: readonly (readonly [string, string])[] = [
  ['contacts', cs.navContacts],
  ['people', cs.peopleTitle],
  ['personal-finance', cs.pfTitle],
  ['balances', cs.overviewChipBalance],
  ['vat', cs.vatTitle],
  ['accounting-package', cs.accountingPackage],
  ['assistant', cs.aiTitle],
];

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

/** Checks what a phone user sees of the screen: nothing cut or wrapped, every text readable. */
async function expectFitAndReadable(page: Page, name: string, testInfo: TestInfo): Promise<void> {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  expect.soft(await misfits(page), name).toEqual([]);
  // Axe's helper also measures each text against the pixels behind it.
  await expectNoAxeViolations(page);
}

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const [name, open] of shellPages) {
      test(`the ${name} page fits and reads, with no strip above the bar`, async ({
        signedInPage: page,
      }, testInfo) => {
        await open(page);
        expect.soft(await stripAboveBar(page), name).toEqual([]);
        await expectFitAndReadable(page, name, testInfo);
        expect.soft(await underTheBar(page), `${name} scrolled to its end`).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`${name}-end.png`) });
      });
    }

    test('the menu and the settings it opens fit and read', async ({ signedInPage: page }, testInfo) => {
      const shell = new ShellPage(page);
      await shell.menuButton.click();
      await expect(shell.menu).toBeVisible();
      await expectFitAndReadable(page, 'menu', testInfo);
      await shell.menu.getByRole('button').first().click();
      await expect(shell.menu).toBeHidden();
      await expectFitAndReadable(page, 'settings', testInfo);
    });

    for (const [name, label] of menuScreens) {
      test(`the menu's ${name} screen fits and reads`, async ({ signedInPage: page }, testInfo) => {
        const shell = new ShellPage(page);
        await shell.menuButton.click();
        await shell.menu.getByRole('button', { name: label }).click();
        await expect(shell.menu).toBeHidden();
        await expectFitAndReadable(page, name, testInfo);
      });
    }

    test('the settle sheet keeps each kind on one line', async ({ signedInPage: page }, testInfo) => {
      const money = new MoneyPage(page);
      await money.open();
      await money.openRows.first().click();
      const detail = new AdvanceDetailPage(page);
      await detail.addReceipt.click();
      await expect(detail.sheet).toBeVisible();
      await expectFitAndReadable(page, 'settle-sheet', testInfo);
    });

    test('the closing screen reads, its total under the tiles', async ({ signedInPage: page }, testInfo) => {
      const shell = new ShellPage(page);
      await shell.menuButton.click();
      await shell.menu.getByRole('button', { name: cs.peopleTitle }).click();
      await new PeoplePage(page).row('Ondřej Svoboda').click();
      await new PersonDetailPage(page).closePeriod.click();
      await expect(page.getByRole('heading', { name: cs.personClosePeriod })).toBeVisible();
      await expectFitAndReadable(page, 'close-period', testInfo);
      // The sum to pay ends where the tiles' values end.
      const edges = await page.evaluate((label) => {
        const total = [...document.querySelectorAll('span')].find((s) => s.textContent === label)!
          .parentElement!;
        const values = [...document.querySelectorAll('dd')].map((dd) => dd.getBoundingClientRect().right);
        return { total: total.lastElementChild!.getBoundingClientRect().right, tiles: values };
      }, cs.personToPay);
      expect(edges.tiles.length).toBeGreaterThan(0);
      for (const right of edges.tiles) expect(Math.abs(edges.total - right)).toBeLessThanOrEqual(1);
    });
  });
}

test('the contrast check finds the plain brand red put back on the violet page', async ({
  signedInPage: page,
}) => {
  const overdue = page.getByText(cs.relOverdueDays(17));
  await expect(overdue).toBeVisible();
  expect(await contrastShortfalls(page)).toEqual([]);
  await page.addStyleTag({ content: '[data-surface="dark"] { --color-error-text: #dc2626; }' });
  const found = await contrastShortfalls(page);
  expect(found.map((f) => f.what)).toContainEqual(expect.stringContaining(cs.relOverdueDays(17)));
  for (const f of found) expect(f.ratio).toBeLessThan(3);
});
