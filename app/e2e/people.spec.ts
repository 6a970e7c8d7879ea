/*
 * Drives the people and pay-period screens in a browser against seeded data. Before each test the
 * account is seeded and signed in, so a test starts on the home page and reaches the people list
 * through the menu. The first test takes one new person through records, closing, payslip and
 * payout, and its later sums depend on the records entered earlier. The others change one record
 * or make a single request fail through standIn.addFault, which has to be called before the
 * request it should hit. Screens are also checked for accessibility and touch target size along
 * the way.
 */
import type { Page } from '@playwright/test';
import { LoginPage } from './page_models/login_page';
import {
  ClosePeriodPage,
  expectTouchTargets,
  PeoplePage,
  PersonDetailPage,
  RecordEditorPage,
} from './page_models/people_pages';
import { ShellPage } from './page_models/shell_page';
import { SnackBar } from './page_models/snack_bar';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

/**
 * Needs the home page to be showing, as the menu button lives in its head. It returns once the
 * heading is visible, which says nothing yet about the rows; tests wait for those themselves.
 */
async function openPeople(page: Page): Promise<PeoplePage> {
  const shell = new ShellPage(page);
  await shell.menuButton.click();
  await shell.menu.getByRole('button', { name: cs.peopleTitle }).click();
  const people = new PeoplePage(page);
  await expect(people.heading).toBeVisible();
  return people;
}

/** Lets the ten runs after a server failure happen: each waits on the fake clock, then on a real answer. */
async function waitOutRetries(page: Page): Promise<void> {
  // The same generic error alert is used by the people list and the person detail, so one helper
  // serves both.
  const error = page.getByRole('alert').filter({ hasText: cs.errGeneric });
  // Stops as soon as the error shows. The bound of 20 rounds, 140 seconds of fake time and about 6
  // real ones, keeps it from looping for good; running out is not reported here, so callers assert
  // the error afterwards.
  for (let run = 0; run < 20 && !(await error.isVisible()); run++) {
    // Fires the page's pending timers without waiting in real time.
    await page.clock.runFor(7_000);
    // The answer to a request comes over the real network, which the fake clock does not hurry, so
    // it needs a real pause before the next round.
    await page.waitForTimeout(300);
  }
}

/**
 * Searches the whole page for the exact text and does not depend on which element shows the
 * message.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('people and pay periods', () => {
  // The order matters: an init script affects only navigations after it is added, and the account
  // has to exist before it can sign in. Waiting for the shell at the end keeps tests from pressing
  // the menu too early.
  test.beforeEach(async ({ page, standIn }) => {
    // The payslip is shared through the browser's share sheet; this one records what it was handed.
    await page.addInitScript(() => {
      // The init script runs again on every full page load, so the list would start empty after a
      // reload.
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        // Each file becomes one "name type size" string, which can be handed from the page to the
        // test as plain data, unlike the File itself.
        for (const f of data?.files ?? []) shared.push(`${f.name} ${f.type} ${f.size}`);
      };
    });
    const { demoAccount } = await standIn.seed();
    await page.goto('/login');
    await new LoginPage(page).signIn(demoAccount.email, demoAccount.password);
    await new ShellPage(page).waitUntilShown();
  });

  test('a new person gets records of every kind, a closed period, a payslip and a payout', async ({
    page,
  }, testInfo) => {
    // A long walk through six screens and the payslip's PDF: on a loaded machine it outlasts the default.
    test.setTimeout(60_000);
    const people = await openPeople(page);
    await expect(people.row('Lucie Horáková')).toBeVisible();
    await expect(people.row('Ondřej Svoboda')).toContainText(cs.peopleIOwe('5 550 Kč'));
    await page.screenshot({ path: testInfo.outputPath('people.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await people.addPerson.click();
    const sheet = page.getByRole('dialog', { name: cs.addPersonTitle });
    // Saving the empty sheet has to show the required-field message and leave the sheet open.
    await sheet.getByRole('button', { name: cs.peopleAddPerson }).click();
    await expect(snack(page, cs.errRequired)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('add-person.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);
    // The sheet is closed again because people.add opens its own and needs the button beneath.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await people.add('  Petr Malý ', cs.personTypeEmployee, 'Malíř, 300 Kč/h');
    await expect(people.row('Petr Malý')).toContainText(`${cs.personTypeEmployee} · Malíř, 300 Kč/h`);

    await people.row('Petr Malý').click();
    const detail = new PersonDetailPage(page);
    await expect(detail.heading('Petr Malý')).toBeVisible();
    await expect(page.getByText(cs.personNoRecords)).toBeVisible();
    // A period without records cannot be closed.
    await expect(detail.closePeriod).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('person-empty.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    // Hours: the rate comes from the note, the pay shows as it is typed.
    await detail.addRecord.click();
    const editor = new RecordEditorPage(page);
    await expect(editor.rate).toHaveValue('300');
    // Typed with a decimal comma: 7,5 hours at 300 Kč give the 2 250 Kč expected below.
    await editor.hours.fill('7,5');
    await expect(page.getByText(`${cs.recordRateSuffix} = 2 250 Kč`)).toBeVisible();
    await editor.description.fill('Malování kuchyně');
    await page.screenshot({ path: testInfo.outputPath('record-editor.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);
    // This record is saved with Enter; the ones in the loop below use the save button, so both
    // ways are covered.
    await editor.description.press('Enter');
    await expect(detail.heading('Petr Malý')).toBeVisible();

    // These kinds take a plain amount instead of hours and a rate. Returning to the person's
    // heading after each save makes sure the add button can be pressed again.
    for (const [kind, amount, description] of [
      [cs.recordTypeOneTime, '500', 'Úklid po malování'],
      [cs.recordTypeAdvance, '200', 'Na barvy'],
      [cs.recordTypeMaterial, '1 150', 'Štětce a páska'],
    ]) {
      await detail.addRecord.click();
      await editor.kind(kind).click();
      await editor.amount.fill(amount);
      await editor.description.fill(description);
      await editor.save.click();
      await expect(detail.heading('Petr Malý')).toBeVisible();
    }
    // The hours record and the three from the loop.
    await expect(detail.records).toHaveCount(4);
    // 2 250 for the hours, plus 500 and 1 150, minus the 200 advance already paid, gives 3 700.
    await expect(detail.toPay()).toContainText('3 700 Kč');
    await page.screenshot({ path: testInfo.outputPath('person-records.png') });
    await expectNoAxeViolations(page);

    await detail.closePeriod.click();
    const close = new ClosePeriodPage(page);
    await expect(page.getByRole('heading', { name: cs.personClosePeriod })).toBeVisible();
    // The recap shows the parts of the same sum: 7.5 hours at 300, then 1 650 from 500 + 1 150,
    // and the 200 advance.
    await expect(page.getByText(cs.closeFormula('7.5', '300', '1 650', '200'))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('close-period.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await close.payslip.click();
    await expect(page.getByRole('heading', { name: cs.closePayslipPdf })).toBeVisible();
    // The preview is drawn on a canvas; waiting for it keeps the screenshot from showing an empty
    // screen.
    await expect(page.locator('canvas')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('payslip.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);
    await close.share.click();
    // The click returns before the file has reached the share stub, so the list is polled. It has
    // to hold exactly one PDF, named after the last day of the period; the size may be any number.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([expect.stringMatching(/^vyplatni-listek-31\.12\.2026\.pdf application\/pdf \d+$/)]);
    // Leaves the payslip preview for the recap, where the confirm button is.
    await page.getByRole('button', { name: cs.back }).click();

    // Closing moves the records out of the open period: the person is shown with no records again
    // and with a payout pending.
    await close.confirm.click();
    await expect(snack(page, cs.closeSuccess)).toBeVisible();
    await expect(detail.heading('Petr Malý')).toBeVisible();
    await expect(page.getByText(cs.personPayoutPending)).toBeVisible();
    await expect(page.getByText(cs.personNoRecords)).toBeVisible();

    // The payout button asks how the money was paid; choosing cash settles it and the pending mark
    // goes.
    await detail.payout.click();
    await page.getByRole('button', { name: cs.personPayoutCash }).click();
    await expect(snack(page, cs.personPayoutDone)).toBeVisible();
    await expect(page.getByText(cs.personPayoutPending)).toBeHidden();

    // This button bears the list's title and leads from the detail back to the list.
    await page.getByRole('button', { name: cs.peopleTitle }).click();
    await expect(people.row('Petr Malý')).toContainText(cs.peopleClosedCheck);
  });

  test('a record can be edited and deleted from its actions', async ({ page }) => {
    const people = await openPeople(page);
    await people.row('Lucie Horáková').click();
    const detail = new PersonDetailPage(page);
    await expect(detail.records).toHaveCount(2);
    // A right click opens the record's actions.
    await detail.records.first().click({ button: 'right' });
    await page.getByRole('button', { name: cs.personEditRecord }).click();
    const editor = new RecordEditorPage(page);
    await expect(editor.hours).toHaveValue('18');
    // An existing record keeps its kind: the editor offers no choice of it here.
    await expect(editor.kind(cs.recordTypeHours)).toHaveCount(0);
    await editor.hours.fill('20');
    await editor.save.click();
    // The sum follows the new hours: 20 at 220 Kč make 4 400 Kč.
    await expect(detail.records.first()).toContainText('4 400 Kč');

    await detail.records.first().click({ button: 'right' });
    await page.getByRole('button', { name: cs.personDeleteRecord }).click();
    const dialog = page.getByRole('dialog', { name: cs.personDeleteRecordTitle });
    // The confirming button has the same label as the action that opened the dialog, so it is
    // looked up inside the dialog.
    await dialog.getByRole('button', { name: cs.personDeleteRecord }).click();
    await expect(snack(page, cs.personRecordDeleted)).toBeVisible();
    await expect(detail.records).toHaveCount(1);
  });

  // Each pair becomes a test of its own, with its status and expected text in the title.
  for (const [status, shown] of [
    // Refused once: read again through the app's client, which would renew the sign-in.
    [401, cs.peopleIOwe('5 550 Kč')],
    // Failed: the person shows nothing owed, the others their own.
    [500, '0 Kč'],
  ] as const) {
    test(`a balance answered ${status} once leaves the list showing "${shown}" for its person`, async ({
      page,
      standIn,
    }) => {
      // Set before the list is opened, because opening it is what reads the balances. The path
      // names one person, so Lucie's balance is answered normally.
      await standIn.addFault({
        method: 'GET',
        path: '/v1/people/per-ondrej/balance',
        kind: 'status',
        status,
      });
      const people = await openPeople(page);
      await expect(people.row('Ondřej Svoboda')).toContainText(shown);
      await expect(people.row('Lucie Horáková')).toContainText('0 Kč');
    });
  }

  test('the people list shows its error after the retries, and its retry recovers', async ({
    page,
    standIn,
  }) => {
    // The shell's money and payments pages name their advances from the same people list; those reads are over
    // before the fault, so that every failure meets the people screen.
    await expect(page.getByRole('list', { name: cs.moneyTabAdvances, includeHidden: true })).toBeAttached();
    await page.waitForLoadState('networkidle');
    // Eleven failures cover the first read and its ten retries. If another page used one up, the
    // last retry would succeed and the error would not appear; after all eleven, the manual retry
    // gets a real answer.
    await standIn.addFault({ method: 'GET', path: '/v1/people', kind: 'status', status: 503, times: 11 });
    const shell = new ShellPage(page);
    await shell.menuButton.click();
    await shell.menu.getByRole('button', { name: cs.peopleTitle }).click();
    const people = new PeoplePage(page);
    // While the retries are still pending the screen shows its loading state, not the error.
    await expect(page.getByRole('status')).toBeVisible();
    await waitOutRetries(page);
    await expect(people.error).toBeVisible();
    await expectNoAxeViolations(page);
    await people.retry.click();
    await expect(people.row('Lucie Horáková')).toBeVisible();
  });

  test('the person detail shows its error after the retries, and its retry recovers', async ({
    page,
    standIn,
  }) => {
    const people = await openPeople(page);
    // Set after the list has loaded and before the row is pressed, so it meets the detail's own
    // reads: the first and its ten retries.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/people/per-karel',
      kind: 'status',
      status: 500,
      times: 11,
    });
    await people.row('Karel Novák').click();
    await waitOutRetries(page);
    // This locator searches the whole page, so it finds the alert on the detail screen too.
    await expect(people.error).toBeVisible();
    await people.retry.click();
    await expect(new PersonDetailPage(page).heading('Karel Novák')).toBeVisible();
  });

  test('a failed save keeps what was typed in the record editor', async ({ page, standIn }, testInfo) => {
    const people = await openPeople(page);
    await people.row('Karel Novák').click();
    const detail = new PersonDetailPage(page);
    await detail.addRecord.click();
    const editor = new RecordEditorPage(page);
    await editor.kind(cs.recordTypeOneTime).click();
    await editor.amount.fill('350');
    await editor.description.fill('Rozvoz letáků');
    // The first save has to use this fault up, since the second press below is expected to
    // succeed.
    await standIn.addFault({ method: 'POST', path: '/v1/attendance-records', kind: 'status', status: 500 });
    await editor.save.click();
    await expect(snack(page, cs.errGeneric)).toBeVisible();
    await expect(editor.amount).toHaveValue('350');
    await expect(editor.description).toHaveValue('Rozvoz letáků');
    // The snack bar leaves the save button free: the next press goes through while it shows.
    const snackBar = new SnackBar(page);
    // With animations disabled Playwright finishes running transitions first, so the message is
    // pictured in its final place.
    await page.screenshot({ path: testInfo.outputPath('record-editor-snack.png'), animations: 'disabled' });
    await snackBar.expectClearOf(cs.errGeneric, editor.save);
    await snackBar.expectTapsPassThrough(cs.errGeneric);
    await editor.save.click();
    // Karel starts with one record, so two means that the second save added exactly one.
    await expect(detail.records).toHaveCount(2);
    // The message goes away by itself, and up to ten seconds are allowed for that.
    await expect(snack(page, cs.errGeneric)).toBeHidden({ timeout: 10_000 });
  });

  test('the record editor refuses a typed date outside its range and sends nothing', async ({
    page,
  }, testInfo) => {
    const people = await openPeople(page);
    await people.row('Karel Novák').click();
    const detail = new PersonDetailPage(page);
    await expect(detail.records).toHaveCount(1);
    // Collects the bodies of requests that create a record. Listening starts before the editor is
    // opened, so an early request would be caught as well.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/attendance-records') {
        // A request without a body is kept as an empty string; parsing it at the end would throw
        // and fail the test, so it cannot go unnoticed.
        sent.push(request.postData() ?? '');
      }
    });
    await detail.addRecord.click();
    const editor = new RecordEditorPage(page);
    await expect(editor.date).toHaveValue('21.12.2026');
    // The description marks this date as today, which puts the upper limit in the message below,
    // 22.12.2026, one day ahead.
    await expect(editor.date).toHaveAccessibleDescription('Dnes · 21.12.2026');
    await editor.kind(cs.recordTypeOneTime).click();
    await editor.amount.fill('350');
    await editor.description.fill('Rozvoz letáků');
    // The first two are the same day before 2020, in Czech and in ISO form; the third lies after
    // the upper limit.
    for (const typed of ['05.05.2019', '2019-05-05', '01.03.2027']) {
      await editor.date.fill(typed);
      await editor.save.click();
      // The refused text stays as typed and is not replaced by the nearest allowed date.
      await expect(editor.date).toHaveValue(typed);
      await expect(editor.date).toHaveAccessibleDescription('Zadej datum od 01.01.2020 do 22.12.2026.');
    }
    await page.screenshot({ path: testInfo.outputPath('record-editor-date-refused.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);
    await editor.date.fill('20.12.2026');
    await editor.save.click();
    // Waiting for the second record also means the request has been made by the time the collected
    // list is read, as the last check does not wait.
    await expect(detail.records).toHaveCount(2);
    // The refused presses sent nothing: the one record is the one with the good date.
    expect(sent.map((body) => JSON.parse(body).recorded_on)).toEqual(['2026-12-20']);
  });

  test('a failed close stays on the recap and closes on the next try', async ({ page, standIn }) => {
    const people = await openPeople(page);
    await people.row('Karel Novák').click();
    const detail = new PersonDetailPage(page);
    await detail.closePeriod.click();
    const close = new ClosePeriodPage(page);
    // The path belongs to Karel's December 2026 period, so a change in the seeded identifiers or
    // dates has to be carried over here.
    await standIn.addFault({
      method: 'POST',
      path: '/v1/attendance-periods/att-karel-2026-12/close',
      kind: 'status',
      status: 500,
    });
    await close.confirm.click();
    await expect(snack(page, cs.errGeneric)).toBeVisible();
    // The button has to become usable again after the failure, or the second try could not be
    // made.
    await expect(close.confirm).toBeEnabled();
    await close.confirm.click();
    await expect(snack(page, cs.closeSuccess)).toBeVisible();
    await expect(page.getByText(cs.personPayoutPending)).toBeVisible();
  });
});
