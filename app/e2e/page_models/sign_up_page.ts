/*
 * Collects the controls of the whole sign-up wizard in one object, though they appear on different
 * steps. A locator resolves only when used, so the object can be built on the first step and kept
 * to the summary; the test itself moves between steps with the continue, connect, skip and finish
 * buttons.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The sign-up wizard: the two steps, the bank step and the summary. */
export class SignUpPage {
  readonly fullName: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly ico: Locator;
  readonly verify: Locator;
  readonly billing: Locator;
  readonly continue: Locator;
  readonly finish: Locator;
  readonly token: Locator;
  readonly connect: Locator;
  readonly skip: Locator;

  constructor(private readonly page: Page) {
    this.fullName = page.getByRole('textbox', { name: cs.fullName });
    this.email = page.getByRole('textbox', { name: cs.email });
    this.password = page.getByLabel(cs.password, { exact: true });
    this.ico = page.getByRole('textbox', { name: cs.ico });
    this.verify = page.getByRole('button', { name: cs.aresVerify });
    this.billing = page.getByRole('textbox', { name: cs.billingAddress });
    this.continue = page.getByRole('button', { name: cs.continueLabel });
    this.finish = page.getByRole('button', { name: cs.finishSetup });
    // Found by label, which works whatever type the input has; exact keeps longer labels
    // containing the same text out.
    this.token = page.getByLabel(cs.fioTokenLabel, { exact: true });
    this.connect = page.getByRole('button', { name: cs.connect, exact: true });
    this.skip = page.getByRole('button', { name: cs.skip });
  }

  choice(title: string): Locator {
    // Matches part of the name, so a title is enough even when the radio's name also includes a
    // description.
    return this.page.getByRole('radio', { name: title });
  }

  toggle(title: string): Locator {
    return this.page.getByRole('switch', { name: title });
  }
}
