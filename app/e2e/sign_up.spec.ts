/*
 * Walks a browser through the sign-up wizard and opens the bank's return address. The first test
 * follows the whole route from splash through step1, step2, fio and done to the shell, then signs
 * out to look at the form once more. The others open a URL directly and check one refusal or
 * message. The sign-up tests call seed() first, because its result supplies the company IDs or the
 * existing account they type in. Waiting for each new address keeps the following steps off the
 * previous screen.
 */
import { SettingsPage } from './page_models/settings_page';
import { ShellPage } from './page_models/shell_page';
import { SignUpPage } from './page_models/sign_up_page';
import { SplashPage } from './page_models/splash_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

/** A token of the shape the token bank hands out: 64 letters and digits. */
const bankToken = 'a1B2c3D4'.repeat(8);

test.describe('sign-up', () => {
  test('a new firm found in the register signs up, links its bank by token and lands in the shell', async ({
    page,
    standIn,
  }, testInfo) => {
    const { registeredCompanyId } = await standIn.seed();
    const splash = new SplashPage(page);
    await splash.open();
    await splash.start.click();
    const wizard = new SignUpPage(page);
    await wizard.email.fill('petra@zlatyklas.cz');
    await wizard.password.fill('klasek2026');
    // The ID is typed with a trailing space, so the lookup below has to succeed despite it. Name
    // and address are still empty when the button is checked.
    await wizard.ico.fill(`${registeredCompanyId} `);
    await expect(wizard.continue).toBeDisabled();
    await wizard.verify.click();
    // The firm's name fills the empty name field, the register's address the address field.
    await expect(wizard.fullName).toHaveValue('Pekárna Zlatý klas s.r.o.');
    await expect(wizard.billing).toHaveValue('Cejl 48, 602 00 Brno');
    await expect(page.getByRole('status').filter({ hasText: 'ARES:' })).toBeVisible();
    // fill replaces the whole value, so the looked-up firm name gives way to a person's name while
    // the address stays as found.
    await wizard.fullName.fill('Petra Klasová');
    await page.screenshot({ path: testInfo.outputPath('step1.png'), fullPage: true });
    await expectNoAxeViolations(page);
    // Enter in the address field submits step 1, which covers the keyboard route; the duplicate
    // e-mail test clicks the button instead.
    await wizard.billing.press('Enter');

    await page.waitForURL('**/register/step2');
    await wizard.choice(cs.vatYes).click();
    // The bank toggle has to be clicked before finishing, since the test then expects the fio step
    // and not the done page.
    await wizard.toggle(cs.connectBank).click();
    await page.screenshot({ path: testInfo.outputPath('step2.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await wizard.finish.click();

    await page.waitForURL('**/register/fio');
    // Nine characters are refused with a validation message, and the typed text must stay in the
    // field for correction.
    await wizard.token.fill('too-short');
    await wizard.connect.click();
    await expect(page.getByText(cs.errValidation)).toBeVisible();
    await expect(wizard.token).toHaveValue('too-short');
    // The 8-character pattern repeated 8 times gives 64 characters, and fill overwrites the
    // refused text.
    await wizard.token.fill(bankToken);
    await expect(wizard.token).toHaveAttribute('type', 'password');
    await page.screenshot({ path: testInfo.outputPath('bank-step.png') });
    await expectNoAxeViolations(page);
    await wizard.token.press('Enter');

    await page.waitForURL('**/register/done');
    await expect(page.getByRole('heading', { name: cs.doneTitle })).toBeVisible();
    await expect(page.getByText(`${cs.bankFioConnected} ✓`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('done.png') });
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: cs.goToOverview }).click();
    const shell = new ShellPage(page);
    await shell.waitUntilShown();

    // Signed out, the next sign-up starts empty: nothing of this account is left in the form.
    await shell.menuButton.click();
    // The button is picked by position: another button placed ahead of it in the menu would open
    // something else, and the sign-out click would not be found.
    await shell.menu.getByRole('button').first().click();
    await new SettingsPage(page).signOut.click();
    await page.waitForURL('**/splash');
    // Playwright locators look their element up at each use, so the splash and wizard objects
    // built at the start still work after all the navigation.
    await splash.start.click();
    for (const field of [wizard.fullName, wizard.email, wizard.password, wizard.ico, wizard.billing])
      await expect(field).toHaveValue('');
  });

  test('a sign-up refused as a duplicate e-mail says so and keeps the form', async ({ page, standIn }) => {
    const { demoAccount } = await standIn.seed();
    await page.goto('/register/step1');
    const wizard = new SignUpPage(page);
    await wizard.fullName.fill('Eva');
    await wizard.email.fill(demoAccount.email);
    await wizard.password.fill('nejake-heslo');
    // This ID is never looked up, and the address stays empty: Continue has to work without
    // either.
    await wizard.ico.fill('12345678');
    await wizard.continue.click();
    // The fault is set only now, just before the first finish. It names no count, and the second
    // finish already expects the conflict message, so one refused request must use it up.
    await standIn.addFault({ method: 'POST', path: '/v1/auth/register', kind: 'status', status: 503 });
    await wizard.finish.click();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await wizard.finish.click();
    await expect(page.getByText(cs.errEmailConflict)).toBeVisible();
    // Neither the 503 nor the conflict may move the user on from step 2.
    await expect(page).toHaveURL(/\/register\/step2$/);
    // Back on step 1 everything typed is still there.
    await page.getByRole('button', { name: cs.back }).click();
    await expect(wizard.email).toHaveValue(demoAccount.email);
  });

  test('an unknown company ID is named under its field', async ({ page, standIn }) => {
    const { unknownCompanyId } = await standIn.seed();
    await page.goto('/register/step1');
    const wizard = new SignUpPage(page);
    // Four digits give the message for a malformed ID; the seeded unknown ID below gets past that
    // and fails in the register instead.
    await wizard.ico.fill('1234');
    await wizard.verify.click();
    await expect(page.getByText(cs.errIco)).toBeVisible();
    await wizard.ico.fill(unknownCompanyId);
    await wizard.verify.click();
    await expect(page.getByText(cs.errAresNotFound)).toBeVisible();
  });
});

test.describe('the bank return', () => {
  test('a consent that came back with an error class shows the failure', async ({ page }, testInfo) => {
    await page.goto('/bank-connected?error_class=access_denied');
    await expect(page.getByRole('heading', { name: cs.bankConnectFailedTitle })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('failed.png') });
    await expectNoAxeViolations(page);
  });

  test('a return with nothing pending sends the user to the settings', async ({ page }) => {
    // This test starts no bank connection before opening the address, so the returned ID has
    // nothing to match.
    await page.goto('/bank-connected?connection_id=bc-x');
    await expect(page.getByText(cs.bankFinishInSettings)).toBeVisible();
  });
});
