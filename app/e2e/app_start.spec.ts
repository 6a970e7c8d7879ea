/*
 * Checks the start of the built app from two sides. One test opens the splash page signed out and
 * calls the service from inside the browser page; the other reloads a signed-in page and watches
 * which script files it requests. Both collect events into an array through a listener and check
 * that array later, so the listener has to be in place before the page load it observes.
 */
import { ShellPage } from './page_models/shell_page';
import { SplashPage } from './page_models/splash_page';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';
import { requiredEnv } from './support/stand_in';

test('the built app loads and its page reaches the stand-in', async ({ page, standIn }, testInfo) => {
  // Chromium reports a policy it cannot read (or a blocked source) only on the console.
  const policyComplaints: string[] = [];
  // Console messages are not replayed, so a listener added after open() would miss a complaint
  // logged during loading.
  page.on('console', (message) => {
    if (/content.security.policy/i.test(message.text())) policyComplaints.push(message.text());
  });
  const splash = new SplashPage(page);
  await splash.open();
  await expect(page).toHaveTitle('Ulmeno');
  await expect(splash.wordmark).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });

  const { registeredCompanyId } = await standIn.seed();
  // The function runs in the browser, under the page's own origin and content policy. It cannot
  // see variables of this test, so the address and the id are passed in as an argument.
  const answer = await page.evaluate(
    async ({ serviceUrl, companyId }) => {
      const response = await fetch(`${serviceUrl}/v1/company-registry/ares/${companyId}`, {
        headers: { accept: 'application/json' },
      });
      return { status: response.status, body: (await response.json()) as { company_id: string } };
    },
    { serviceUrl: requiredEnv('E2E_SERVICE_URL'), companyId: registeredCompanyId },
  );
  expect(answer.status).toBe(200);
  expect(answer.body.company_id).toBe(registeredCompanyId);

  await expectNoAxeViolations(page);
  expect(policyComplaints).toEqual([]);
});

test('once the home page is drawn, the screens with long lists come in before any is opened', async ({
  signedInPage: page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // The fixture's page has already loaded, so a reload is needed for the listener to see the
  // start's requests.
  await page.reload();
  await new ShellPage(page).waitUntilShown();
  for (const screen of ['contacts_screen', 'notifications_screen', 'people_screen', 'contact_picker']) {
    // The pattern allows for the build's suffix: /assets/people_screen-x1.js matches,
    // /assets/people_screen.js does not.
    const file = new RegExp(`/${screen}-[^/]+\\.js$`);
    await expect.poll(() => fetched.some((path) => file.test(path)), { message: screen }).toBe(true);
  }
});
