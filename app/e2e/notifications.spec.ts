import { expect } from '@playwright/test';
import { NotificationSettingsPage, NotificationsPage } from './page_models/notifications_pages';
import { expectTouchTargets } from './page_models/people_pages';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { openSignedIn, test } from './support/e2e_test';

test.describe('notifications', () => {
  test('the bell counts the unread, the feed opens a document and mark-all clears the count', async ({
    signedInPage: page,
  }, testInfo) => {
    const feed = new NotificationsPage(page);
    await expect(feed.bell(4)).toBeVisible();
    await feed.openFromHome();
    await expect(feed.pill(4)).toBeVisible();
    await expect(feed.row('Faktura FV-2026-043 je po splatnosti')).toContainText(
      `${cs.notifActionGeneric} →`,
    );
    await page.screenshot({ path: testInfo.outputPath('feed.png') });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    await feed.chip(cs.notifFilterTaxes).click();
    // The rows are the list's buttons, so one button means the filter left a single notification.
    await expect(feed.list.getByRole('button')).toHaveCount(1);
    await expect(feed.row('Kontrolní hlášení za listopad')).toContainText(`${cs.notifActionPackage} →`);
    await page.screenshot({ path: testInfo.outputPath('taxes.png') });
    await feed.chip(cs.notifFilterAll).click();

    // The wait has to exist before the click: a request sent before waitForRequest is called is
    // not seen, and the await would then run into its timeout.
    const fetched = page.waitForRequest((r) => r.url().endsWith('/v1/documents/doc-fv-2026-043'));
    await feed.row('Faktura FV-2026-043 je po splatnosti').click();
    await fetched;
    await expect(page.getByRole('heading', { name: '#FV-2026-043' })).toBeVisible();
    // Back names the feed the document was opened from.
    await page.getByRole('banner').getByRole('button', { name: cs.notifTitle, exact: true }).click();
    // The read mark took one off the count.
    await expect(feed.pill(3)).toBeVisible();

    await feed.pill(3).click();
    await expect(feed.pill(3)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('all_read.png') });
    await page.getByRole('button', { name: cs.navOverview, exact: true }).click();
    // Marking all as read in the feed has to reach the bell on the home page as well.
    await expect(feed.bell()).toBeVisible();
  });

  test('shows a failed load with a retry that loads the feed', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const feed = new NotificationsPage(page);
    await expect(feed.bell(4)).toBeVisible();
    await feed.openFromHome();
    // The feed shows the list the bell loaded; a refresh that fails shows the failure.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/notifications',
      kind: 'status',
      status: 503,
      times: 1,
    });
    // Key presses go to the focused element, so focusing a chip first sends F5 through the feed.
    await feed.chip(cs.notifFilterAll).focus();
    await page.keyboard.press('F5');
    await expect(feed.error).toBeVisible();
    // The count of the list loaded before stays.
    await expect(feed.pill(4)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('feed_error.png') });
    await expectNoAxeViolations(page);
    // The fault covered one request and the refresh used it up, so this second load gets a normal
    // answer.
    await feed.retry.click();
    await expect(feed.row('Týdenní přehled')).toBeVisible();
  });

  test('a preference change survives a reload; a failed save puts the switch back', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const feed = new NotificationsPage(page);
    const settings = new NotificationSettingsPage(page);
    await feed.openFromHome();
    // Added before the preferences open, so that their first load is the request that fails. With
    // times set to 1, the retry below succeeds.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/notifications/preferences',
      kind: 'status',
      status: 503,
      times: 1,
    });
    await feed.settings.click();
    await expect(settings.heading).toBeVisible();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await page.getByRole('button', { name: cs.retry }).click();
    // Locators are looked up again at each use, so these two still find their switches after the
    // reload at the end.
    const digest = settings.toggle(cs.notifPrefWeeklyDigest);
    const overdue = settings.toggle(cs.notifPrefOverdue);
    // The digest starts off, so the click further down tries to turn it on, and finding it off
    // afterwards shows that it was put back.
    await expect(digest).toHaveAttribute('aria-checked', 'false');
    await expect(settings.toggle(cs.notifPrefQuiet)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: testInfo.outputPath('preferences.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await expectTouchTargets(page);

    // Waits for the accepted PATCH and not just for the switch to move. Otherwise the fault added
    // next could hit this save instead of the digest's.
    const saved = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.ok());
    await overdue.click();
    await saved;
    await expect(overdue).toHaveAttribute('aria-checked', 'false');

    // Only PATCH is matched, so loading the preferences after the reload is not affected.
    await standIn.addFault({
      method: 'PATCH',
      path: '/v1/notifications/preferences',
      kind: 'status',
      status: 500,
    });
    await digest.click();
    // The error comes first on purpose: the digest was already false before the click, so checking
    // the switch alone could pass before the save had failed.
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await expect(digest).toHaveAttribute('aria-checked', 'false');
    await expect(overdue).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: testInfo.outputPath('preferences_failed.png') });

    // A reload drops the page's own state, so the values below are loaded afresh: overdue is off
    // because its save went through, digest is off because its save did not.
    await page.reload();
    await feed.openFromHome();
    await feed.settings.click();
    await expect(overdue).toHaveAttribute('aria-checked', 'false');
    await expect(digest).toHaveAttribute('aria-checked', 'false');
  });

  test('the settings home opens the preferences', async ({ signedInPage: page }) => {
    const shell = new ShellPage(page);
    await shell.menuButton.click();
    // The menu's header row, named by the business.
    await shell.menu.getByRole('button').first().click();
    await page.getByRole('button', { name: cs.settingsNotifications }).click();
    const settings = new NotificationSettingsPage(page);
    await expect(settings.heading).toBeVisible();
    await expect(settings.toggle(cs.notifPrefQuiet)).toHaveAttribute('aria-checked', 'true');
    // The back button carries the settings title; exact keeps longer names containing that text
    // from matching.
    await page.getByRole('button', { name: cs.settingsTitle, exact: true }).click();
    await expect(page.getByRole('heading', { name: cs.settingsTitle })).toBeVisible();
  });

  test('each run registers the device once when the shell shows, with the token, locale and version', async ({
    page,
    standIn,
    signInScript,
    baseURL,
  }) => {
    // Listening from the first request: a registration of the first run still on its way must not be
    // counted as one of the next run's.
    const registrations: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/v1/notifications/devices'))
        registrations.push(r.postDataJSON());
    });
    const registration = {
      platform: 'WEB',
      token: 'demo-web-push-token',
      locale: 'cs-CZ',
      app_version: '1.0.0+1',
    };
    await openSignedIn(page, standIn, signInScript, baseURL!);
    // Comparing the whole array checks the number of registrations and the body of each in one
    // step, and polling allows for the request going out after sign-in returns.
    await expect.poll(() => registrations).toEqual([registration]);
    // Leaving the shell for the feed and coming back registers nothing more.
    const feed = new NotificationsPage(page);
    await feed.openFromHome();
    await page.getByRole('button', { name: cs.navOverview, exact: true }).click();
    // Waiting for the bell gives a repeated registration the time to show up; counting right after
    // the click could pass too early.
    await expect(feed.bell(4)).toBeVisible();
    expect(registrations).toHaveLength(1);
    // A new run registers again, once.
    await page.reload();
    // The array lives in the test and not in the page, so the reload does not empty it: one entry
    // from the first run plus one from the second makes two.
    await expect.poll(() => registrations).toEqual([registration, registration]);
    await expect(feed.bell(4)).toBeVisible();
    expect(registrations).toHaveLength(2);
  });
});
