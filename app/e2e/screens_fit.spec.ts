import type { Page } from '@playwright/test';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { chromiumFlags } from './support/chromium';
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
    for (const chip of document.querySelectorAll('[role="radio"], [role="tab"]')) {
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

/** Waits until the screen has its data: no request in flight and no spinner left. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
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

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('every shell page fits and reads', async ({ signedInPage: page }, testInfo) => {
      for (const [name, open] of shellPages) {
        await open(page);
        await settled(page);
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
        expect.soft(await misfits(page), name).toEqual([]);
        await expectNoAxeViolations(page);
      }
    });

    test('the menu and each of its screens fit and read', async ({ signedInPage: page }, testInfo) => {
      const shell = new ShellPage(page);
      await shell.menuButton.click();
      await expect(shell.menu).toBeVisible();
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath('menu.png') });
      expect.soft(await misfits(page), 'menu').toEqual([]);
      await shell.menu.getByRole('button').first().click();
      await expect(shell.menu).toBeHidden();
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath('settings.png') });
      expect.soft(await misfits(page), 'settings').toEqual([]);
      await expectNoAxeViolations(page);
      await page.goBack();
      for (const [name, label] of menuScreens) {
        await shell.waitUntilShown();
        await shell.menuButton.click();
        await shell.menu.getByRole('button', { name: label }).click();
        await expect(shell.menu).toBeHidden();
        await settled(page);
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
        expect.soft(await misfits(page), name).toEqual([]);
        await expectNoAxeViolations(page);
        await page.goBack();
      }
    });
  });
}
