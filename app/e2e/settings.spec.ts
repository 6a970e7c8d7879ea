import type { Page } from '@playwright/test';
import { AppLocalizationsCsFun } from '../src/l10n/gen/app_localizations_cs_fun';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { AppLocalizationsPl } from '../src/l10n/gen/app_localizations_pl';
import { AppLocalizationsRu } from '../src/l10n/gen/app_localizations_ru';
import { AppLocalizationsUk } from '../src/l10n/gen/app_localizations_uk';
import { BankAccountPage } from './page_models/bank_account_page';
import { LanguagePage } from './page_models/language_page';
import { LoginPage } from './page_models/login_page';
import { NumberSeriesPage } from './page_models/number_series_page';
import { ProfileDetailsPage } from './page_models/profile_details_page';
import { SettingsPage } from './page_models/settings_page';
import { ShellPage } from './page_models/shell_page';
import { SplashPage } from './page_models/splash_page';
import { cs } from './page_models/texts';
import { WorkTemplatesPage } from './page_models/work_templates_page';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';
import { expectInWrittenOrder } from './support/text_order';

/**
 * Ends on the settings home with its heading visible, so a caller can tap a row right away. The
 * account has to exist in the service before the call, hence the seed first. A fault that should
 * affect the first reads, such as the profile's, must also be set before it, because signing in
 * starts the shell.
 */
async function openSettings(page: Page, account: { email: string; password: string }): Promise<SettingsPage> {
  await page.goto('/login');
  await new LoginPage(page).signIn(account.email, account.password);
  const shell = new ShellPage(page);
  await shell.waitUntilShown();
  await shell.menuButton.click();
  // The menu's header row, named by the business or, without a profile, the e-mail.
  await shell.menu.getByRole('button').first().click();
  const settings = new SettingsPage(page);
  await expect(settings.heading).toBeVisible();
  return settings;
}

/** Every target of the screen is at least 44 × 44 CSS pixels. */
async function expectTouchTargets(page: Page): Promise<void> {
  // The measuring runs inside the page and returns plain strings, since elements cannot cross back
  // to the test. Targets in an inert part, or with no `offsetParent` (not rendered, or themselves
  // of fixed position), are left out. Sizes are not rounded: a button 43.5 pixels high is
  // reported, one of exactly 44 is not.
  const small = await page.evaluate(() =>
    [...document.querySelectorAll('button, input, textarea, [role="radio"]')]
      .filter((e) => !e.closest('[inert]') && (e as HTMLElement).offsetParent !== null)
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 44 || r.height < 44)
      .map(({ e, r }) => `${e.getAttribute('aria-label') ?? e.textContent} ${r.width}x${r.height}`),
  );
  // Comparing the list itself, not its length, makes a failure print the label and size of each
  // target that is too small.
  expect(small).toEqual([]);
}

test.describe('settings', () => {
  test('the home shows the business and leads back; sign-out lands on the splash and a reload stays there', async ({
    page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    const settings = await openSettings(page, demoAccount);
    await expect(settings.identity).toContainText('Eva Nováková');
    // The separator and the VAT label are part of the expected text, so the number and the payer
    // status must stand side by side in this order.
    await expect(settings.identity).toContainText(`${cs.ico} 87654326 · ${cs.vatPayerLabel}`);
    await expect(settings.language).toContainText('Čeština (cs-CZ)');
    await page.screenshot({ path: testInfo.outputPath('settings.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await page.getByRole('button', { name: cs.aiPrefsTitle }).click();
    await expect(page.getByRole('heading', { name: cs.aiPrefsTitle })).toBeVisible();
    // The sub-screen is left by the browser's own back, so opening it must have added a history
    // entry.
    await page.goBack();
    await expect(settings.heading).toBeVisible();

    await settings.signOut.click();
    await page.waitForURL('**/splash');
    await expect(new SplashPage(page).start).toBeVisible();
    await page.reload();
    // The URL is already the splash's right after the reload, so the next check would pass at its
    // first look. The pause gives a late redirect time to happen and be caught.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/splash$/);
    await expect(new SplashPage(page).start).toBeVisible();
  });

  test('every language switches the texts at once and is stored; the playful one after the unlock', async ({
    page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    const settings = await openSettings(page, demoAccount);
    await settings.language.click();
    const languages = new LanguagePage(page);
    await expect(languages.heading(cs.languageTitle)).toBeVisible();
    // Dimmed and marked unavailable, yet a tap still explains how to unlock it.
    await expect(languages.row('Čeština — sranda')).toHaveAttribute('aria-disabled', 'true');
    // The row is marked `aria-disabled`, and an ordinary click would wait for it to become enabled
    // until it timed out. `force` skips that wait and sends the tap anyway.
    await languages.row('Čeština — sranda').click({ force: true });
    await expect(page.getByText(cs.languageFunLocked)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('language-locked.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);
    await page.goBack();

    // The count of taps belongs to the settings home, which is why the test went back there from
    // the language list. The row opened again below is then the unlocked one.
    await settings.tapVersionFiveTimes();
    await expect(settings.snackBar(cs.funUnlocked)).toBeVisible();
    await settings.language.click();

    // Each entry holds the row's name, the tag sent to the service and the heading expected after
    // the switch. Row names stay in their own language whatever is shown, so they can be found
    // after each switch. Czech, the language at the start, comes last: by then another one is
    // active and picking it is a real change.
    const picks = [
      ['English', 'en-US', new AppLocalizationsEn('en').languageTitle],
      ['Українська', 'uk-UA', new AppLocalizationsUk('uk').languageTitle],
      ['Polski', 'pl-PL', new AppLocalizationsPl('pl').languageTitle],
      ['Русский', 'ru-RU', new AppLocalizationsRu('ru').languageTitle],
      ['Čeština — sranda', 'cs-FUN', new AppLocalizationsCsFun('cs').languageTitle],
      ['Čeština', 'cs-CZ', cs.languageTitle],
    ] as const;
    for (const [name, tag, title] of picks) {
      // The wait is set up before the tap, because an answer that arrives first would be missed.
      // The method is checked too, so another kind of request to the same path cannot be taken for
      // the save.
      const stored = page.waitForResponse(
        (r) => r.url().endsWith('/v1/me/locale') && r.request().method() === 'PATCH',
      );
      await languages.row(name).click();
      await expect(languages.heading(title)).toBeVisible();
      const answer = await stored;
      // Both directions are checked: the tag the app sent and the tag the service says it now
      // holds. For Polski that is `pl-PL` in each.
      expect(answer.request().postDataJSON()).toEqual({ locale: tag });
      expect((await answer.json()).locale).toBe(tag);
      await expect(languages.row(name)).toHaveAttribute('aria-pressed', 'true');
    }
    await page.screenshot({ path: testInfo.outputPath('language.png'), fullPage: true });
    await expectNoAxeViolations(page);
  });

  test('a language the server cannot store still applies, with the error in the language shown before', async ({
    page,
    standIn,
  }) => {
    const { demoAccount } = await standIn.seed();
    const settings = await openSettings(page, demoAccount);
    await settings.language.click();
    // Set only after sign-in and after the list is open, so that the tap below is what meets it.
    await standIn.addFault({ method: 'PATCH', path: '/v1/me/locale', kind: 'status', status: 500 });
    const languages = new LanguagePage(page);
    await languages.row('English').click();
    // `cs` holds the Czech texts, so this expects the message in the old language, while the
    // heading checked next is already the English one. The failed save does not undo the switch.
    await expect(page.getByText(cs.languageSaveError)).toBeVisible();
    await expect(languages.heading(new AppLocalizationsEn('en').languageTitle)).toBeVisible();
    // Picking again works once the service is back.
    const stored = page.waitForResponse((r) => r.url().endsWith('/v1/me/locale'));
    // The fault was spent on the English pick, so this save reaches the service and its answer
    // must be a success.
    await languages.row('Polski').click();
    expect((await stored).ok()).toBe(true);
  });

  test('a profile without a company ID is filled from the register, after a failed lookup keeps the input', async ({
    page,
    standIn,
  }, testInfo) => {
    const { accountWithoutCompanyId, registeredCompanyId } = await standIn.seed();
    const settings = await openSettings(page, accountWithoutCompanyId);
    await settings.personal.click();
    const profile = new ProfileDetailsPage(page);
    await expect(profile.heading).toBeVisible();
    await expect(profile.bankAccount).toContainText(cs.profileNotSet);
    await page.screenshot({ path: testInfo.outputPath('profile-empty.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await profile.fillFromRegister.click();
    // Seven digits, one short of the eight a company ID has, must be turned down with the field's
    // own message and not the general one.
    await profile.companyId.fill('1234567');
    await profile.companyId.press('Enter');
    await expect(profile.dialog.getByText(cs.errIco)).toBeVisible();
    // The path carries the ID as plain digits. The lookup typed below has a space in it, so the
    // fault is met only if the app drops the space before asking.
    await standIn.addFault({
      path: `/v1/company-registry/ares/${registeredCompanyId}`,
      kind: 'status',
      status: 500,
    });
    // Typed the way people write it, in two groups of four: 12345678 becomes `1234 5678`.
    await profile.companyId.fill(`${registeredCompanyId.slice(0, 4)} ${registeredCompanyId.slice(4)}`);
    await profile.save.click();
    await expect(profile.dialog.getByText(cs.errGeneric)).toBeVisible();
    // After the failure the field still holds the user's own spelling, space included, not the
    // digits that were sent.
    await expect(profile.companyId).toHaveValue(/^\d{4} \d{4}$/);
    await page.screenshot({ path: testInfo.outputPath('profile-register-error.png') });
    await expectNoAxeViolations(page);

    // The same button with the input untouched: the fault is used up, so this lookup succeeds and
    // the dialog closes.
    await profile.save.click();
    await expect(page.getByText(cs.profileAresSaved)).toBeVisible();
    await expect(profile.dialog).toBeHidden();
    // The stored ID is compared as a whole and has no space, although it was typed with one.
    await expect(profile.field(cs.ico)).toHaveText(registeredCompanyId);
    await expect(profile.field(cs.profileLegalName)).toHaveText('Pekárna Zlatý klas s.r.o.');
    await expect(profile.field(cs.billingAddress)).toHaveText('Cejl 48, 602 00 Brno');
    // With an ID in the profile the offer to fill it from the register is gone.
    await expect(profile.fillFromRegister).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('profile-filled.png'), fullPage: true });
  });

  test('without a profile the home names the e-mail; the profile shows its error and loads through retry', async ({
    page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    // Every read of the profile fails until the faults are cleared.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/workspaces/current/profile',
      kind: 'status',
      status: 500,
      times: 1000,
    });
    const settings = await openSettings(page, demoAccount);
    // `toHaveText` with a string compares the whole text, so nothing but the letter and the e-mail
    // may stand here, not even an empty company ID label.
    await expect(settings.identity).toHaveText(`D${demoAccount.email}`);
    await settings.personal.click();
    const profile = new ProfileDetailsPage(page);
    await expect(profile.error).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile-error.png') });
    await expectNoAxeViolations(page);
    // Most of the 1000 failures are still pending, so without this the retry would fail as well.
    await standIn.clearFaults();
    await profile.retry.click();
    await expect(profile.field(cs.fullName)).toHaveText('Eva Nováková');
    await page.goBack();
    // The profile was loaded on the other screen, yet the home now shows the company ID, so both
    // must follow the same data.
    await expect(settings.identity).toContainText(`${cs.ico} 87654326`);
  });

  test('after a failed save the corrected bank account is the one stored', async ({
    page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    const settings = await openSettings(page, demoAccount);
    await settings.personal.click();
    const profile = new ProfileDetailsPage(page);
    await profile.bankAccount.click();
    const form = new BankAccountPage(page);
    await expect(form.account).toHaveValue('2801234567/2010');
    // The IBAN is built from the account: after CZ and two check digits come the bank code 2010,
    // the empty prefix as 000000 and the number 2801234567.
    await expect(form.iban()).toHaveText('IBAN: CZ1120100000002801234567');
    // A bank code of three digits is refused while typing, and saving stays disabled, so nothing
    // is sent.
    await form.account.fill('2400123456/201');
    await expect(page.getByText(cs.errBankAccount)).toBeVisible();
    await expect(form.save).toBeDisabled();

    // The service stores the wrong number but its answer is lost: the app sees a failure.
    await form.account.fill('2400123456/2011');
    // From here the service holds 2400123456/2011 while the app last read 2801234567/2010. The
    // next save must therefore send what is in the field and not rely on the app's idea of the
    // stored value.
    await standIn.addFault({ method: 'PATCH', path: '/v1/workspaces/current/profile', kind: 'not_json' });
    await form.save.click();
    await expect(form.saveError).toBeVisible();
    await expect(form.account).toHaveValue('2400123456/2011');
    await page.screenshot({ path: testInfo.outputPath('bank-account-error.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await form.account.fill('2400123456/2010');
    await form.account.press('Enter');
    await expect(page.getByText(cs.bankAccountSaved)).toBeVisible();
    await expect(form.heading).toBeHidden();
    await expect(profile.bankAccount).toContainText('2400123456/2010');
    // Opening the form again shows what was kept: the IBAN now has bank code 2010 and number
    // 2400123456, with nothing left of 2011.
    await profile.bankAccount.click();
    await expect(form.iban()).toHaveText('IBAN: CZ6020100000002400123456');
  });

  test('number series: the list, an added series, and a list that fails once and loads through retry', async ({
    page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    const settings = await openSettings(page, demoAccount);
    await settings.personal.click();
    // Limited to GET, and set before the tap that opens the list, so the first load fails and the
    // retry gets the seeded series.
    await standIn.addFault({ method: 'GET', path: '/v1/number-series', kind: 'status', status: 403 });
    await new ProfileDetailsPage(page).numberSeries.click();
    const series = new NumberSeriesPage(page);
    await expect(series.error).toBeVisible();
    await series.retry.click();
    await expect(series.rows).toHaveCount(4);
    await expect(series.rows.first()).toContainText(`${cs.nsTypeIssued} · 2026`);
    await expect(series.rows.last()).toContainText(`${cs.nsTypeReceived} · 2026`);
    await page.screenshot({ path: testInfo.outputPath('number-series.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await series.add.click();
    await series.field(cs.nsYear).fill('2027');
    await series.field(cs.nsPrefix).fill('ZF-2027-');
    // Only the POST fails. The form must stay open with its input, and Enter in the prefix field
    // then sends it a second time.
    await standIn.addFault({ method: 'POST', path: '/v1/number-series', kind: 'status', status: 500 });
    await series.saveButton().click();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await expect(series.field(cs.nsPrefix)).toHaveValue('ZF-2027-');
    await page.screenshot({ path: testInfo.outputPath('number-series-form.png') });
    await expectNoAxeViolations(page);
    await series.field(cs.nsPrefix).press('Enter');
    await expect(series.sheet).toBeHidden();
    await expect(series.rows).toHaveCount(5);
    // The test picks no type, so the advance type is the one the form starts with. The new row
    // comes last, after the four seeded ones.
    await expect(series.rows.last()).toContainText(`${cs.docTypeAdvance} · 2027`);
    await expect(series.rows.last()).toContainText(`ZF-2027- · ${cs.nsNextShort} 1`);
  });

  test('a prefix with a right-to-left override leaves the separator and the next number in place', async ({
    page,
    standIn,
  }) => {
    const { demoAccount } = await standIn.seed();
    const settings = await openSettings(page, demoAccount);
    await settings.personal.click();
    await new ProfileDetailsPage(page).numberSeries.click();
    const series = new NumberSeriesPage(page);
    await expect(series.rows).toHaveCount(4);
    await series.add.click();
    await series.field(cs.nsYear).fill('2027');
    // U+202E turns all text after it right to left unless the prefix is isolated from its neighbours.
    await series.field(cs.nsPrefix).fill('\u202eZF-');
    await series.field(cs.nsPrefix).press('Enter');
    await expect(series.rows).toHaveCount(5);
    // A plain text comparison would not notice a flipped row, because the override changes where
    // the characters are drawn and not their order in the document.
    await expectInWrittenOrder(series.rows.last(), ['ZF-', '·', `${cs.nsNextShort} 1`]);
  });

  test('a template is added and deleted; a failed add keeps the typed text', async ({
    page,
    standIn,
  }, testInfo) => {
    const { demoAccount } = await standIn.seed();
    const settings = await openSettings(page, demoAccount);
    await settings.workTemplates.click();
    const templates = new WorkTemplatesPage(page);
    await expect(templates.rows).toHaveCount(3);

    // Templates are saved as part of the profile, so the fault goes on the profile's PATCH.
    await standIn.addFault({
      method: 'PATCH',
      path: '/v1/workspaces/current/profile',
      kind: 'status',
      status: 500,
    });
    // The outer spaces tell two rules apart: a failed add keeps the text exactly as typed, and a
    // successful one stores it trimmed, as the new row shows.
    await templates.input.fill('  Tvorba webu  ');
    await templates.input.press('Enter');
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await expect(templates.input).toHaveValue('  Tvorba webu  ');
    // The first try went through Enter, this one through the button, so both ways of adding are
    // used on one input.
    await templates.add.click();
    await expect(templates.rows).toHaveCount(4);
    await expect(templates.rows.last()).toHaveText('Tvorba webu');
    await expect(templates.input).toHaveValue('');
    await page.screenshot({ path: testInfo.outputPath('work-templates.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await templates.deleteButton('Konzultace').click();
    await expect(page.getByText(cs.workTemplateDeleted)).toBeVisible();
    // Three seeded, one added, one deleted: three again, now without Konzultace.
    await expect(templates.rows).toHaveCount(3);
    await expect(templates.deleteButton('Konzultace')).toBeHidden();
  });
});
