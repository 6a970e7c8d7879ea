/*
 * Finds the sign-in controls by their Czech names and submits the form. signIn returns right after
 * the click without waiting for the outcome, so the caller waits for the next screen or for an
 * error text.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The e-mail-and-password sign-in. */
export class LoginPage {
  readonly email: Locator;
  readonly password: Locator;
  readonly stayLoggedIn: Locator;
  readonly submit: Locator;
  readonly forgotPassword: Locator;

  constructor(private readonly page: Page) {
    this.email = page.getByRole('textbox', { name: cs.email, exact: true });
    // A password input has no textbox role, so it is found by its label.
    this.password = page.getByLabel(cs.password, { exact: true });
    this.stayLoggedIn = page.getByRole('checkbox', { name: cs.stayLoggedIn });
    this.submit = page.getByRole('button', { name: cs.loginCta, exact: true });
    this.forgotPassword = page.getByRole('button', { name: cs.forgotPasswordLink });
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }

  errorText(text: string): Locator {
    return this.page.getByText(text);
  }
}
