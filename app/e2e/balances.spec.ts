import type { Page } from '@playwright/test';
import { AdvanceDetailPage } from './page_models/advance_detail_page';
import { AddExpensePage, DashboardPage, PaymentsPage, PushedPage } from './page_models/balance_pages';
import { DokladyPage, InvoiceDetailPage, InvoicesPage } from './page_models/document_pages';
import { LoginPage } from './page_models/login_page';
import { SplashPage } from './page_models/splash_page';
import { expectTargetsAtLeast44, openFromMenu } from './page_models/tax_pages';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

// The page clock stands at 09:00 on the seed's reference day, 21 December 2026.

test.describe('home dashboard', () => {
  test('greets Eva by the vocative, shows payments due and recent activity, and opens a movement', async ({
    signedInPage: page,
  }, testInfo) => {
    const home = new DashboardPage(page);
    await expect(home.greeting).toContainText(`${cs.greetingLateMorning},`);
    await expect(home.greeting).toContainText('ulmeno? Evo 👋');
    // Four payments fit on the dashboard without shortening, so the check below expects no button
    // for showing more.
    await expect(home.rows(home.due)).toHaveCount(4);
    // A name given as a string matches any part of the label. With the number cut out, the check
    // covers the button whatever count it would carry.
    await expect(home.due.getByRole('button', { name: cs.dashShowMore('1').replace(/\d+/, '') })).toHaveCount(
      0,
    );
    // The first row has to be this movement; the test opens it below and reads its details.
    await expect(home.rows(home.activity).first()).toContainText('Jízdenky MHD');
    await page.screenshot({ path: testInfo.outputPath('dashboard.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);

    await home.activity.getByRole('button', { name: /Jízdenky MHD/ }).click();
    const detail = new PushedPage(page, cs.txDetailTitle);
    // The sign is the typographic minus, not the hyphen from the keyboard; a plain hyphen here
    // would not match.
    await expect(detail.root).toContainText('−340 CZK');
    await expect(detail.root).toContainText(cs.txSourceManual);
    await page.screenshot({ path: testInfo.outputPath('movement-detail.png'), fullPage: true });
    await expectNoAxeViolations(page);
    // Changes the movement from its stored kind to personal and adds a note, so that saving has
    // something to send. A successful save also closes the detail, which the greeting at the end
    // shows.
    await detail.root.getByRole('tab', { name: cs.personalLabel }).click();
    await detail.root.getByRole('textbox', { name: cs.txNoteLabel }).fill('tramvaj');
    await detail.button(cs.save).click();
    await expect(page.getByText(cs.txSaved)).toBeVisible();
    await expect(home.greeting).toBeVisible();
  });

  test('a due document opens with a back link that names the overview and returns to it', async ({
    signedInPage: page,
  }) => {
    const home = new DashboardPage(page);
    await home.rows(home.due).first().getByRole('button').click();
    const detail = new InvoiceDetailPage(page);
    await expect(detail.title).toBeVisible();
    // The back link must name the screen the document was opened from. Naming the invoice list
    // would be wrong here, even though the same detail can be reached from there.
    await expect(detail.backTo(cs.navInvoices)).toHaveCount(0);
    await detail.backTo(cs.navOverview).click();
    await expect(detail.root).toBeHidden();
    await expect(home.greeting).toBeVisible();
  });

  test('shows the activity error after a refused list, and the retry brings the rows', async ({
    page,
    standIn,
  }) => {
    // The dashboard asks for the movements right after sign-in, so the refusal is set first and
    // the test signs in by hand. With status 400 a single refusal is enough for the error to show.
    await standIn.addFault({ method: 'GET', path: '/v1/cashflow/transactions', kind: 'status', status: 400 });
    const { demoAccount } = await standIn.seed();
    const splash = new SplashPage(page);
    await splash.open();
    await splash.signIn.click();
    await new LoginPage(page).signIn(demoAccount.email, demoAccount.password);
    const home = new DashboardPage(page);
    await expect(home.activity.getByRole('alert')).toContainText(cs.errGeneric);
    // The payments due come from another request, so they have to appear even while the activity
    // shows its error.
    await expect(home.rows(home.due).first()).toBeVisible();
    await home.activity.getByRole('button', { name: cs.retry }).click();
    await expect(home.rows(home.activity).first()).toBeVisible();
  });

  test('applies the language stored with the account after sign-in', async ({ page, standIn }) => {
    const { demoAccount } = await standIn.seed();
    // This first sign-in goes straight to the service, just to get a token for changing the stored
    // language. The app signs in afterwards and has to pick the change up from the account.
    const pair = await standIn.signIn(demoAccount.email, demoAccount.password);
    const changed = await page.request.patch(`${standIn.url}/v1/me/locale`, {
      headers: { authorization: `Bearer ${pair.access_token}` },
      data: { locale: 'en-US' },
    });
    // Without this check a failed change would show up later as a wrong greeting, which points to
    // the wrong place.
    expect(changed.ok()).toBe(true);
    const splash = new SplashPage(page);
    await splash.open();
    await splash.signIn.click();
    await new LoginPage(page).signIn(demoAccount.email, demoAccount.password);
    await page.waitForURL('**/home');
    await expect(page.getByRole('heading', { level: 1 }).first()).toContainText('Good morning,');
    // English greets her as Eva, in the basic form, where the Czech greeting in the first test
    // uses the vocative Evo.
    await expect(page.getByRole('heading', { level: 1 }).first()).toContainText('ulmeno? Eva 👋');
  });
});

test.describe('personal finance', () => {
  test('an expense saved while the stand-in answers after the time-out is recorded once', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    // The delayed answer takes 11.5 s and the fixed pause below another 2 s, on top of the sign-in
    // and the screenshots, so the test gets a minute.
    test.setTimeout(60_000);
    await openFromMenu(page, cs.pfTitle);
    const finance = new PushedPage(page, cs.pfTitle);
    await expect(finance.root.getByText(`${cs.monthName('12')} 2026`)).toBeVisible();
    await expect(finance.root.getByText('Potraviny a domácnost').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('personal-finance.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);

    await finance.button(cs.pfAddExpense).click();
    const form = new AddExpensePage(page);
    await form.amount.fill('12,50');
    // The form shows whole crowns: 12,50 is rounded up to 13 Kč on screen. The exact amount is
    // what gets sent, as the stored 12.50 at the end confirms.
    await expect(form.root).toContainText('13 Kč');
    await form.description.fill('Oběd');
    await form.root.getByRole('button', { name: /Potraviny a domácnost/ }).click();
    await form.root.getByRole('radio', { name: new RegExp(cs.pfPaymentCash) }).click();
    await page.screenshot({ path: testInfo.outputPath('add-expense.png'), fullPage: true });
    await expectNoAxeViolations(page);

    // The request is delayed, not refused: the app gives up waiting and reports an error while the
    // service still records the expense. That is the case in which a plain repeat would store it
    // twice.
    await standIn.addFault({
      method: 'POST',
      path: '/v1/personal/expenses',
      kind: 'delay',
      delay_ms: 11_500,
    });
    // Enter in a text field sends the form, so this is the first of the two saves.
    await form.description.press('Enter');
    // The error appears only after the app's own time-out has run, so the wait is made longer than
    // that.
    await expect(page.getByText(cs.errGeneric)).toBeVisible({ timeout: 15_000 });
    // The form has to keep its input after the error, because the second save sends it again.
    await expect(form.description).toHaveValue('Oběd');
    // The first request has gone through by now; the repeat carries the same key.
    await page.waitForTimeout(2_000);
    // The fault is used up by now, so this save is answered at once and the form closes.
    await form.save.click();
    await expect(finance.heading).toBeVisible();
    // Reads the records from the service itself, since the screen could hide a duplicate. The
    // range covers the whole of December 2026, the month in which the page clock places the new
    // expense.
    const expenses = await page.request.get(
      `${standIn.url}/v1/personal/expenses?date_from=2026-12-01&date_to=2026-12-31`,
      {
        headers: {
          authorization: `Bearer ${(await standIn.signIn('demo@ulmeno.cz', 'demo1234')).access_token}`,
        },
      },
    );
    const items = (
      (await expenses.json()) as { items: { description: string; amount: string; note: string }[] }
    ).items;
    // Filtering by the description leaves the seeded expenses out. The comparison is with a list
    // of exactly one item, so a second record fails the test just as a missing one does. The
    // chosen way of payment is stored as the note.
    expect(items.filter((i) => i.description === 'Oběd')).toEqual([
      expect.objectContaining({ amount: '12.50', note: cs.pfPaymentCash }),
    ]);
  });

  test('shows the summary error with a retry that loads the month', async ({
    signedInPage: page,
    standIn,
  }) => {
    // Set before the screen is opened, so the first read of the month is the one refused and the
    // retry is answered normally.
    await standIn.addFault({ method: 'GET', path: '/v1/personal/summary', kind: 'status', status: 400 });
    await openFromMenu(page, cs.pfTitle);
    const finance = new PushedPage(page, cs.pfTitle);
    await expect(finance.error).toContainText(cs.errGeneric);
    await expectNoAxeViolations(page);
    await finance.retry.click();
    await expect(finance.root.getByText('Potraviny a domácnost').first()).toBeVisible();
  });
});

test.describe('balances', () => {
  // Registers one test for each chip. The second item is a function because the page does not
  // exist yet when the loop runs; as const keeps each entry a pair, so chip stays a string and
  // list stays callable.
  for (const [chip, list] of [
    [cs.navDocuments, (page: Page) => new DokladyPage(page).rows],
    [cs.navInvoices, (page: Page) => new InvoicesPage(page).rows],
  ] as const) {
    test(`the overview's chip ${chip} closes the overview onto that page of the shell`, async ({
      signedInPage: page,
    }) => {
      const home = new DashboardPage(page);
      await home.myOverview.click();
      const overview = new PushedPage(page, cs.navOverview);
      // The anchors ask for the whole label, so a button that merely contains the chip's word is
      // not picked.
      await overview.button(new RegExp(`^${chip}$`)).click();
      // The overview has to be gone from the page altogether, while the home page, being one of
      // the shell's own pages, only has to be hidden.
      await expect(overview.root).toHaveCount(0);
      await expect(list(page).first()).toBeVisible();
      await expect(home.region).toBeHidden();
      await expectNoAxeViolations(page);
    });
  }

  test('the overview opens the total balance, which opens the business detail', async ({
    signedInPage: page,
  }, testInfo) => {
    await openFromMenu(page, cs.overviewChipBalance);
    const overview = new PushedPage(page, cs.navOverview);
    await expect(overview.root.getByRole('img')).toBeVisible();
    // The chart's button is named for where it leads; the months' figures are its description.
    await expect(overview.button(new RegExp(`^${cs.totalBalanceTitle}$`))).toHaveAccessibleDescription(
      /^říjen 2026: Příjmy [\d\s,]+ Kč, Výdaje [\d\s,]+ Kč; listopad 2026: .+; prosinec 2026: Příjmy [\d\s,]+ Kč, Výdaje [\d\s,]+ Kč$/,
    );
    await expect(overview.root.getByRole('listitem').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('overview.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);

    await overview.button(cs.overviewTotalBalanceLink).click();
    const total = new PushedPage(page, cs.totalBalanceTitle);
    await expect(
      total.root.getByText(cs.totalForPeriod(`${cs.monthName('12')} 2026`).toUpperCase()),
    ).toBeVisible();
    await expect(total.button(new RegExp(cs.businessLabel))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('total-balance.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);
    // Changes the period from the month to the year, so the caption has to go from December 2026
    // to 2026 alone.
    await total.root.getByRole('radio', { name: cs.periodYear }).click();
    await expect(total.root.getByText(cs.totalForPeriod('2026').toUpperCase())).toBeVisible();

    await total.button(new RegExp(cs.businessLabel)).click();
    const business = new PushedPage(page, cs.businessLabel);
    await expect(business.root.getByText(cs.businessUnpaidInvoices)).toBeVisible();
    await expect(business.root.getByRole('listitem').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('business-detail.png'), fullPage: true });
    await expectNoAxeViolations(page);
  });

  test('the total shows its error after a refused summary, and the retry loads it', async ({
    signedInPage: page,
    standIn,
  }) => {
    // The overview is opened before the refusals are set, which leaves them for the total's
    // screen: one for the chosen period and six for the trend months make the seven below.
    await openFromMenu(page, cs.overviewChipBalance);
    // The six trend months ask too; every summary call of the screen is refused once.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/cashflow/summary',
      kind: 'status',
      status: 400,
      times: 7,
    });
    await new PushedPage(page, cs.navOverview).button(cs.overviewTotalBalanceLink).click();
    const total = new PushedPage(page, cs.totalBalanceTitle);
    await expect(total.error).toContainText(cs.errGeneric);
    // The first load has to spend all seven refusals. One left over could be met by this retry and
    // bring the error back.
    await total.retry.click();
    await expect(total.button(new RegExp(cs.businessLabel))).toBeVisible();
  });
});

test.describe('payments', () => {
  test('lists what is due with a recommendation, and opens a document and an advance', async ({
    signedInPage: page,
  }, testInfo) => {
    const payments = new PaymentsPage(page);
    await payments.open();
    await expect(payments.recommendation).toBeVisible();
    await expect(payments.region.getByText(cs.paymentsObligations)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payments.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTargetsAtLeast44(page);
    // The first row marked as an advance is opened; the seed has to hold at least one that is
    // still open.
    await payments.row(new RegExp(cs.pillAdvance)).first().click();
    // An open advance: its detail offers to document it.
    await expect(new AdvanceDetailPage(page).addReceipt).toBeVisible();
    // Leaves the advance through the browser's history, while the document further down is left
    // through its own back link. Both ways have to end on the payments page.
    await page.goBack();
    await payments.recommendation.getByRole('button').click();
    const detail = new InvoiceDetailPage(page);
    await expect(detail.title).toBeVisible();
    // Back names the page the document was opened from, and returns there.
    await detail.backTo(cs.navPayments).click();
    await expect(detail.root).toBeHidden();
    await expect(payments.recommendation).toBeVisible();
  });

  test('shows a refused document list with a retry that brings the rows', async ({ page, standIn }) => {
    // The start asks for the documents once, for every page that shows them.
    await standIn.addFault({ method: 'GET', path: '/v1/documents', kind: 'status', status: 400, times: 1 });
    const { demoAccount } = await standIn.seed();
    const splash = new SplashPage(page);
    await splash.open();
    await splash.signIn.click();
    await new LoginPage(page).signIn(demoAccount.email, demoAccount.password);
    // The refusal happened during the start, before this page was opened. The page still has to
    // show the error, and its retry has to load the shared list.
    const payments = new PaymentsPage(page);
    await payments.open();
    await expect(payments.error).toContainText(cs.errGeneric);
    await expectNoAxeViolations(page);
    await payments.retry.click();
    await expect(payments.recommendation).toBeVisible();
  });
});
