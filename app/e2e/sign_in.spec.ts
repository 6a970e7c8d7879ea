import type { Page } from '@playwright/test';
import { ContactsPage } from './page_models/contacts_page';
import { ContactFormPage } from './page_models/invoice_form_pages';
import { LoginPage } from './page_models/login_page';
import { ShellPage } from './page_models/shell_page';
import { SplashPage } from './page_models/splash_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';
import type { StandInControl } from './support/stand_in';

test.describe('start and sign-in', () => {
  test('an ordinary start lands on the splash screen', async ({ page }, testInfo) => {
    const splash = new SplashPage(page);
    await splash.open();
    await expect(splash.start).toBeVisible();
    await expect(splash.signIn).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('splash.png') });
    await expectNoAxeViolations(page);
  });

  test('signing in with remember-me reaches the shell, and the next start goes straight home', async ({
    page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    const splash = new SplashPage(page);
    await splash.open();
    await splash.signIn.click();
    const login = new LoginPage(page);
    // Staying signed in is ticked by default. The test leaves it so, and the second start at the
    // end depends on it.
    await expect(login.stayLoggedIn).toBeChecked();
    await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
    await expectNoAxeViolations(page);
    await login.signIn(demoAccount.email, demoAccount.password);
    const shell = new ShellPage(page);
    await shell.waitUntilShown();
    await expect(shell.menuButton).toHaveText('E');
    await page.screenshot({ path: testInfo.outputPath('shell.png') });
    await expectNoAxeViolations(page);

    // A full load, not a move within the app: memory is lost, so reaching the shell shows that the
    // sign-in was stored.
    await page.goto('/');
    await shell.waitUntilShown();
  });

  test('signing in reads each list once: one documents request, and no read asked twice', async ({
    page,
    standIn,
  }) => {
    const { demoAccount } = await standIn.seed();
    // Paths are kept with their query, so two reads of one path with different filters count as
    // different. The listener is attached before the splash opens so that the first reads are
    // recorded too.
    const reads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.startsWith('/v1/'))
        reads.push(`${url.pathname}${url.search}`);
    });
    // The payments page's last read: by its answer every page has sent its reads.
    const lastRead = page.waitForResponse((answer) => answer.url().includes('/v1/cashflow/summary'));
    const splash = new SplashPage(page);
    await splash.open();
    await splash.signIn.click();
    await new LoginPage(page).signIn(demoAccount.email, demoAccount.password);
    const shell = new ShellPage(page);
    await shell.waitUntilShown();
    await expect(page.getByRole('region', { name: cs.navHome }).getByRole('listitem').first()).toBeVisible();
    await lastRead;
    // An exact match: a documents read with a query string would not be counted here, only in the
    // check for repeats below.
    expect(reads.filter((path) => path === '/v1/documents')).toHaveLength(1);
    // Keeps an entry when an equal one stands before it. For reads a, b, a the third has index 2
    // but is first found at 0, so the result is [a]; the failure then names the path asked twice.
    expect(reads.filter((path, i) => reads.indexOf(path) !== i)).toEqual([]);
  });

  test('wrong credentials show their text and keep the user on the sign-in', async ({ page, standIn }) => {
    const { demoAccount } = await standIn.seed();
    await page.goto('/login');
    const login = new LoginPage(page);
    await login.signIn(demoAccount.email, 'wrong-password');
    await expect(login.errorText(cs.errLoginFailed)).toBeVisible();
    // The URL must still be the sign-in's after the error is shown, so the refusal neither moves
    // the user on nor sends them back to the splash.
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('contacts through the shell', () => {
  test('the menu opens the contacts list, which searches and filters', async ({
    signedInPage: page,
  }, testInfo) => {
    await new ShellPage(page).openContacts();
    const contacts = new ContactsPage(page);
    await expect(contacts.heading).toBeVisible();
    // `count()` does not wait, so the rows have to be there before it is read. The count must
    // exceed two so that the filter has something to leave out.
    await expect(contacts.rows.first()).toBeVisible();
    const all = await contacts.rows.count();
    expect(all).toBeGreaterThan(2);
    await page.screenshot({ path: testInfo.outputPath('contacts.png') });
    await expectNoAxeViolations(page);
    await contacts.chip(cs.filterPersons).click();
    // Read once, without retrying: the chip must have filtered the rows by the time the click
    // returns.
    expect(await contacts.rows.count()).toBeLessThan(all);
    // Back to all contacts first, so that the empty list below comes from the search alone.
    await contacts.chip(cs.filterAll).click();
    await contacts.search.fill('zzz-nothing');
    await expect(page.getByText(cs.contactsEmpty)).toBeVisible();
  });

  test('pulling the list down by touch or with the mouse loads it again', async ({
    signedInPage: page,
  }, testInfo) => {
    await new ShellPage(page).openContacts();
    const contacts = new ContactsPage(page);
    await expect(contacts.rows.first()).toBeVisible();
    // Both gestures go through the same steps, each with its own wait set up before the pull. A
    // read made earlier, for example by the first gesture, therefore cannot count for the second.
    for (const pull of [() => contacts.pullWithTouch(), () => contacts.pullWithMouse()]) {
      const reload = page.waitForRequest(
        (r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/v1/contacts'),
      );
      await pull();
      await reload;
      await expect(contacts.rows.first()).toBeVisible();
    }
    // A pull is no tap: the list is still shown, not the row's form.
    await expect(contacts.heading).toBeVisible();
    for (const target of [
      ...(await page.getByRole('radio').all()),
      page.getByRole('button', { name: cs.contactNew }),
      contacts.search,
    ]) {
      // `boundingBox()` is null for an element that is not visible. Taking 0 then makes the check
      // fail instead of passing over it.
      const box = await target.boundingBox();
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
      expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
    }
    // The click also puts the focus on this chip, and the arrow key then moves the choice within
    // the radio group to the chip for all.
    await contacts.chip(cs.filterPersons).click();
    await page.keyboard.press('ArrowRight');
    await expect(contacts.chip(cs.filterAll)).toBeChecked();
    await contacts.search.fill('zzz-nothing');
    await page.screenshot({ path: testInfo.outputPath('contacts-empty.png') });
  });

  test('an expired access token is refreshed while the contacts list loads', async ({
    signedInPage: page,
    standIn,
  }) => {
    // No fault is set on the refresh, so the first stale read can renew the token by itself. The
    // user must see rows and no error.
    await standIn.expireAccessTokens();
    await new ShellPage(page).openContacts();
    const contacts = new ContactsPage(page);
    await expect(contacts.rows.first()).toBeVisible();
  });

  test('a refresh the service cannot answer keeps the sign-in, and the screen’s retry then works', async ({
    signedInPage: page,
    standIn,
  }) => {
    // The reads of the first start have to be over, or one of them could meet the expired token
    // and refresh it before the fault is in place.
    await page.waitForLoadState('networkidle');
    await standIn.expireAccessTokens();
    // Every read of the start meets the stale token, and every refresh it asks for fails while the fault lasts.
    await standIn.addFault({
      method: 'POST',
      path: '/v1/auth/refresh',
      kind: 'status',
      status: 503,
      times: 50,
    });
    // The new start still has the stale token in its storage. Its reads fail, yet the shell has to
    // open, because a service that is down says nothing about whether the sign-in is valid.
    await page.reload();
    const shell = new ShellPage(page);
    await shell.waitUntilShown();
    await shell.openContacts();
    const contacts = new ContactsPage(page);
    await expect(contacts.error).toBeVisible();
    await expect(page).not.toHaveURL(/\/splash$/);

    // Some of the 50 failures may be left. With them gone, the retry first renews the token, which
    // is still stale, and then loads the list.
    await standIn.clearFaults();
    await contacts.retry.click();
    await expect(contacts.rows.first()).toBeVisible();
  });

  test('a refused refresh ends the sign-in: the app says why at the sign-in, and the next start stops at the splash', async ({
    signedInPage: page,
    standIn,
  }) => {
    // The shell's money page loads its advances at the start; with them in, the contacts are the first call
    // that meets the expired token.
    await expect(page.getByRole('list', { name: cs.moneyTabAdvances, includeHidden: true })).toBeAttached();
    await standIn.expireAccessTokens();
    await standIn.addFault({
      method: 'POST',
      path: '/v1/auth/refresh',
      kind: 'status',
      status: 401,
      // Every page of the shell reads at start, and each stale read may ask for a refresh before the sign-in
      // keys are gone; all of those refreshes must fail.
      times: 50,
    });
    // The shell's pages read the contacts and documents when it starts; a start with the stale token asks first.
    await page.reload();
    await page.waitForURL('**/login');
    // The notice has to appear on the sign-in page itself, after the move there. The text is
    // written out in full, so a change of wording shows up here.
    await expect(
      page.getByRole('status').filter({ hasText: 'Přihlášení vypršelo. Přihlas se prosím znovu.' }),
    ).toBeVisible();
    await page.goto('/');
    await page.waitForURL('**/splash');
    // The splash is reached already; the pause lets a late redirect show itself before the URL is
    // checked again.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/splash$/);
    await expect(new SplashPage(page).start).toBeVisible();
  });

  // Shared by the helper below and by the test that expects the notice to be gone after signing in
  // again.
  const endedNotice = 'Přihlášení vypršelo. Přihlas se prosím znovu.';

  /** Fills a new contact and saves it just as the service refuses to renew the sign-in. */
  async function refuseWhileSaving(page: Page, standIn: StandInControl): Promise<ContactFormPage> {
    // Needs a page that is signed in. The tokens expire only once the form is open and filled, so
    // that saving is what runs into the refused refresh. The returned page object still finds the
    // form if the app has kept it behind the sign-in, which lets the callers tell whether it was
    // kept or dropped.
    await new ShellPage(page).openContacts();
    await page.getByRole('button', { name: cs.contactNew }).click();
    const form = new ContactFormPage(page);
    await form.name.fill('Pekárna U Mostu');
    await form.email.fill('objednavky@pekarna.cz');
    await standIn.expireAccessTokens();
    await standIn.addFault({
      method: 'POST',
      path: '/v1/auth/refresh',
      kind: 'status',
      status: 401,
      times: 50,
    });
    await form.save.click();
    await page.waitForURL('**/login');
    await expect(page.getByRole('status').filter({ hasText: endedNotice })).toBeVisible();
    // Cleared before returning, so that a later sign-in by the caller does not meet what is left
    // of the 50 refusals.
    await standIn.clearFaults();
    return form;
  }

  test('a refused refresh while saving a contact says why at the sign-in; the same account gets the form back filled and saves it once', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    const form = await refuseWhileSaving(page, standIn);
    // The kept form is out of sight and out of reach, and asks the service nothing while the sign-in is gone.
    await expect(form.root).toBeHidden();
    // A role query passes over elements hidden from assistive technology. Zero therefore means
    // that no back button can be reached, even though the kept form is still in the document.
    await expect(page.getByRole('button', { name: cs.back })).toHaveCount(0);
    // Listening starts after the sign-in is shown, so the failed save itself is not recorded.
    // Calls under `/v1/auth/` are left out because signing in needs them.
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/v1/') && !pathname.startsWith('/v1/auth/')) asked.push(pathname);
    });
    await page.screenshot({ path: testInfo.outputPath('sign-in-over-kept-form.png') });
    await expectNoAxeViolations(page);
    // Going back must not uncover the form while nobody is signed in: the URL stays and the form
    // stays hidden.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(form.root).toBeHidden();
    // Checked before the new sign-in, since the app may read from the service again after it.
    expect(asked).toEqual([]);

    await new LoginPage(page).signIn(demoAccount.email, demoAccount.password);
    await expect(form.name).toHaveValue('Pekárna U Mostu');
    await expect(form.email).toHaveValue('objednavky@pekarna.cz');
    await expect(page.getByRole('status').filter({ hasText: endedNotice })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('kept-form-back.png') });
    // Pressed again on the restored form. The first try was stopped by the expired token, so the
    // search below must find one row: none would mean a lost contact, two a doubled one.
    await form.save.click();
    const contacts = new ContactsPage(page);
    await expect(contacts.heading).toBeVisible();
    await contacts.search.fill('Pekárna U Mostu');
    await expect(contacts.rows.filter({ hasText: 'Pekárna U Mostu' })).toHaveCount(1);
  });

  test('after a refused refresh, another account signing in starts at its own home with nothing of the first', async ({
    signedInPage: page,
    standIn,
  }) => {
    // `other` is a second account of the same seed; its e-mail is what tells the two apart in the
    // menu.
    const { demoAccount, accountWithoutCompanyId: other } = await standIn.seed();
    const form = await refuseWhileSaving(page, standIn);
    await new LoginPage(page).signIn(other.email, other.password);
    const shell = new ShellPage(page);
    await shell.waitUntilShown();
    // A count of zero demands that the form is gone from the document. For the same account it was
    // merely hidden, and here that would leave the first user's input within reach of the second.
    await expect(form.root).toHaveCount(0);
    await expect(page.getByText('Pekárna U Mostu')).toHaveCount(0);
    await shell.menuButton.click();
    await expect(shell.menu.getByText(other.email)).toBeVisible();
    await expect(shell.menu.getByText(demoAccount.email)).toHaveCount(0);
    // The menu is closed, and its absence confirmed, before going back, so that the step back
    // starts from the home and not from an open menu.
    await page.keyboard.press('Escape');
    await expect(shell.menu).toHaveCount(0);
    // Back from the new account's home leads to nothing of the first account's stack.
    await page.goBack();
    await expect(form.root).toHaveCount(0);
    await expect(page.getByText('Pekárna U Mostu')).toHaveCount(0);
  });

  test('the list shows its error and recovers through retry when the service fails once', async ({
    signedInPage: page,
    standIn,
  }) => {
    // The start reads the contacts for the shell's pages and meets the first failure. Whether a page asks again
    // depends on whether that failure came before the shell was drawn; the list asks again when it opens in any
    // case, so its failure is set once the start's reads are over.
    await page.waitForLoadState('networkidle');
    await standIn.addFault({ method: 'GET', path: '/v1/contacts', kind: 'status', status: 500, times: 1 });
    // Set up before the reload. Its status of 500 shows that the start took the single failure,
    // which leaves nothing over for the list.
    const startRead = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/v1/contacts'),
    );
    await page.reload();
    expect((await startRead).status()).toBe(500);
    const shell = new ShellPage(page);
    await shell.waitUntilShown();
    await page.waitForLoadState('networkidle');
    await standIn.addFault({ method: 'GET', path: '/v1/contacts', kind: 'status', status: 500, times: 1 });
    await shell.openContacts();
    const contacts = new ContactsPage(page);
    await expect(contacts.error).toBeVisible();
    // The second fault was spent on opening the list, so the retry gets a real answer without
    // clearing anything.
    await contacts.retry.click();
    await expect(contacts.rows.first()).toBeVisible();
  });
});

test.describe('links from e-mails', () => {
  test('a verification link verifies the address and lands signed in', async ({ page, standIn }) => {
    const { pendingVerificationToken } = await standIn.seed();
    // The token is encoded because characters such as + or & would otherwise change the query.
    await page.goto(`/verify?token=${encodeURIComponent(pendingVerificationToken)}`);
    await new ShellPage(page).waitUntilShown();
    // A second, ordinary start without the link: the shell must open again, so the verification
    // left a lasting sign-in.
    await page.goto('/');
    await new ShellPage(page).waitUntilShown();
  });

  test('the password-reset link sets a new password that then signs in', async ({
    page,
    standIn,
  }, testInfo) => {
    const { passwordResetToken, demoAccount } = await standIn.seed();
    await page.goto(`/password-reset?token=${encodeURIComponent(passwordResetToken)}`);
    // `exact` keeps a field whose label merely contains this text from matching as well.
    await page.getByLabel(cs.resetPasswordNew, { exact: true }).fill('nove-heslo-2024');
    await page.getByLabel(cs.resetPasswordConfirm, { exact: true }).fill('nove-heslo-2024');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: testInfo.outputPath('password-reset.png') });
    await page.getByRole('button', { name: cs.resetPasswordCta }).click();
    await page.waitForURL('**/login');
    await expect(page.getByText(cs.resetPasswordDone)).toBeVisible();
    // The reset leads to the sign-in and not into the app. Signing in here with the new password
    // shows that the service took it.
    await new LoginPage(page).signIn(demoAccount.email, 'nove-heslo-2024');
    await new ShellPage(page).waitUntilShown();
  });

  test('an expired reset link says so', async ({ page }) => {
    // The page shows its form for an unknown token too. The refusal comes only when the new
    // password is sent.
    await page.goto('/password-reset?token=no-such-token');
    await page.getByLabel(cs.resetPasswordNew, { exact: true }).fill('nove-heslo-2024');
    await page.getByLabel(cs.resetPasswordConfirm, { exact: true }).fill('nove-heslo-2024');
    await page.getByRole('button', { name: cs.resetPasswordCta }).click();
    await expect(page.getByText(cs.resetPasswordInvalidToken)).toBeVisible();
  });

  test('offline, the reset says the generic text, keeps the typed password and goes through once online', async ({
    page,
    standIn,
  }) => {
    const { passwordResetToken } = await standIn.seed();
    await page.goto(`/password-reset?token=${encodeURIComponent(passwordResetToken)}`);
    const password = page.getByLabel(cs.resetPasswordNew, { exact: true });
    const confirmation = page.getByLabel(cs.resetPasswordConfirm, { exact: true });
    await password.fill('nove-heslo-2024');
    await confirmation.fill('nove-heslo-2024');
    // The connection is cut only after the page has loaded and the fields are filled, so sending
    // the password is what fails.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: cs.resetPasswordCta }).click();
    await expect(page.getByText('Něco se nepovedlo. Zkus to znovu.')).toBeVisible();
    // No answer arrived, so the page must not claim that the link is invalid: the user would ask
    // for a new one although this one still works.
    await expect(page.getByText(cs.resetPasswordInvalidToken)).toHaveCount(0);
    await expect(password).toHaveValue('nove-heslo-2024');
    await expect(confirmation).toHaveValue('nove-heslo-2024');
    await page.context().setOffline(false);
    // Nothing is typed again. The same token and the kept passwords go through, as the first
    // attempt did not use the token up.
    await page.getByRole('button', { name: cs.resetPasswordCta }).click();
    await page.waitForURL('**/login');
    await expect(page.getByText(cs.resetPasswordDone)).toBeVisible();
  });

  test('the recovery form sends the link and confirms it', async ({ page, standIn }) => {
    const { demoAccount } = await standIn.seed();
    await page.goto('/password/forgot');
    await page.getByRole('textbox', { name: cs.email, exact: true }).fill(demoAccount.email);
    await page.getByRole('button', { name: cs.forgotPasswordCta }).click();
    // The confirmation is looked up by its status role, so it must also be announced to screen
    // readers, not just drawn.
    await expect(page.getByRole('status').filter({ hasText: cs.forgotPasswordSent })).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('an invitation for a new account asks for a password and then signs in', async ({ page, standIn }) => {
    const { invitationNeedingPassword } = await standIn.seed();
    await page.goto(`/invite?token=${encodeURIComponent(invitationNeedingPassword)}`);
    // The first try goes without a password. The page then says that one is needed, and the second
    // press accepts the same invitation with it.
    await page.getByRole('button', { name: cs.inviteAcceptCta }).click();
    await expect(page.getByText(cs.invitePasswordNeeded)).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByLabel(cs.password, { exact: true }).fill('pozvanka-2024');
    await page.getByRole('button', { name: cs.inviteAcceptCta }).click();
    // Accepting signs the new account in directly; there is no stop at the sign-in form as there
    // is after a password reset.
    await new ShellPage(page).waitUntilShown();
  });
});
