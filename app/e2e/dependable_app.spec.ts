import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startStaticServer } from '../../local_service/src/static_server';
import { ContactsPage } from './page_models/contacts_page';
import { LoginPage } from './page_models/login_page';
import { NotificationsPage } from './page_models/notifications_pages';
import { ShellPage } from './page_models/shell_page';
import { SplashPage } from './page_models/splash_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { chromiumLaunchOptions } from './support/chromium';
import { expect, test } from './support/e2e_test';
import { requiredEnv } from './support/stand_in';
import { expectTouchTargetsOfAtLeast44 } from './support/touch_targets';

/** The short message of a screen that could not load, and its retry. */
function failedScreen(page: Page) {
  // Both are locators, looked up anew at each use, so they can be made before the error appears
  // and still work after a navigation.
  return {
    message: page.getByRole('alert').filter({ hasText: cs.errGeneric }),
    retry: page.getByRole('button', { name: cs.retry }),
  };
}

test.describe('failed downloads and offline', () => {
  // The fields are filled once, so the second tap works only if the form kept both values through
  // the failed first one.
  test('a sign-in tapped offline works once the network is back', async ({ page, standIn }) => {
    const { demoAccount } = await standIn.seed();
    await page.goto('/login');
    const login = new LoginPage(page);
    await login.email.fill(demoAccount.email);
    await login.password.fill(demoAccount.password);
    // The page has to be loaded before the network goes, because a navigation made offline would
    // fail by itself.
    await page.context().setOffline(true);
    await login.submit.click();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    await page.context().setOffline(false);
    await login.submit.click();
    await new ShellPage(page).waitUntilShown();
  });

  test('a sign-in whose service code fails to download shows the error, and the next tap signs in', async ({
    page,
    standIn,
  }) => {
    const { demoAccount } = await standIn.seed();
    // The form is drawn without the service client, which loads while the user types.
    const callCode = '**/assets/sign_in_call-*.js';
    // Set before the page opens, since a request already under way would slip past the route. The
    // `*` stands for the changing part of the built file's name.
    await page.route(callCode, (route) => route.abort());
    await page.goto('/login');
    const login = new LoginPage(page);
    await login.email.fill(demoAccount.email);
    await login.password.fill(demoAccount.password);
    await login.submit.click();
    await expect(page.getByText(cs.errGeneric)).toBeVisible();
    // The kept password is what lets the next tap sign in without typing again.
    await expect(login.password).toHaveValue(demoAccount.password);
    await page.unroute(callCode);
    // Passes only if the app asks for the code again; a failed import kept from the first tap
    // would fail this one too.
    await login.submit.click();
    await new ShellPage(page).waitUntilShown();
  });

  test('the sign-in tapped offline on the splash shows a retry that opens it once online', async ({
    page,
  }, testInfo) => {
    const splash = new SplashPage(page);
    await splash.open();
    await page.context().setOffline(true);
    await splash.signIn.click();
    const failed = failedScreen(page);
    await expect(failed.message).toBeVisible();
    // Raw error text must not reach the screen: the pattern finds "preload", "Unexpected" or the
    // "at " of a stack trace line. It is checked once the message shows, as a count of 0 would
    // also hold before anything failed.
    await expect(page.getByText(/preload|Unexpected|at /)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('screen-failed.png') });
    await expectNoAxeViolations(page);
    await page.context().setOffline(false);
    await failed.retry.click();
    await expect(new LoginPage(page).email).toBeVisible();
  });

  // The sheet and dialog library comes with the first sheet or dialog, not with the page.
  const layerCode = '**/assets/overlay_layers-*.js';

  test('a sheet whose code fails to download is dismissed with a short message, and the next tap opens it', async ({
    signedInPage: page,
  }, testInfo) => {
    const shell = new ShellPage(page);
    await page.route(layerCode, (route) => route.abort());
    // The app also fetches that code in an idle moment after the start: failing from the start on, it fails there too.
    await page.reload();
    await shell.waitUntilShown();
    await shell.menuButton.click();
    await expect(page.getByText(cs.errGeneric, { exact: true })).toBeVisible();
    // A count of 0 asks that the sheet is gone from the document, where a hidden check would
    // accept one left behind unseen.
    await expect(shell.menu).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('sheet-failed.png') });
    await expectNoAxeViolations(page);
    await page.unroute(layerCode);
    await shell.menuButton.click();
    await expect(shell.menu.getByRole('button', { name: cs.navContacts })).toBeVisible();
  });

  // A browser hands a page the answer to a cross-origin request with credentials only if the
  // headers name the page's exact origin, not `*`; hence the faked manifest takes it from
  // `baseURL`. The `*` after `version.json` lets the route match with a query as well.
  test('an update offered at start whose dialog fails to download holds up neither the splash nor the sign-in', async ({
    signedInPage: page,
    baseURL,
  }) => {
    // A newer build than the test build's, as the service's update manifest would announce it.
    await page.route('**/get/version.json*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': new URL(baseURL!).origin,
          'access-control-allow-credentials': 'true',
        },
        body: JSON.stringify({
          buildNumber: 999_999,
          version: '9.9.9',
          apkUrl: 'https://example.com/ulmeno.apk',
        }),
      }),
    );
    await page.route(layerCode, (route) => route.abort());
    await page.goto('/');
    // The remembered sign-in goes on to the shell as it does once the offer is closed.
    await new ShellPage(page).waitUntilShown();
    // Checked after the shell is shown, since right after the load there would be no dialog in
    // either case.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // With its code at hand the same offer shows its dialog.
    await page.unroute(layerCode);
    // The manifest route still stands, so this start is offered build 999999 again; what has
    // changed is that the dialog's code can load.
    await page.goto('/');
    const offer = page.getByRole('dialog', { name: cs.updateTitle });
    await expect(offer).toBeVisible();
    // The start waits for an answer to the offer, so the dialog has to be closed before the shell
    // can show.
    await offer.getByRole('button', { name: cs.updateLater }).click();
    await new ShellPage(page).waitUntilShown();
  });

  test('offline, the contacts list shows its error, and its retry loads it once online', async ({
    signedInPage: page,
  }) => {
    const shell = new ShellPage(page);
    const contacts = new ContactsPage(page);
    // Once online, so that the screen's code is at hand; then the list is read again offline.
    await shell.openContacts();
    // `first()` is needed because Playwright refuses a visibility check on a locator that matches
    // several elements.
    await expect(contacts.rows.first()).toBeVisible();
    await page.context().setOffline(true);
    await contacts.pullWithMouse();
    await expect(contacts.error).toBeVisible();
    await page.context().setOffline(false);
    await contacts.retry.click();
    await expect(contacts.rows.first()).toBeVisible();
  });
});

test.describe('paths', () => {
  // A path no route knows, one that would name another host if read as a URL by itself, and one
  // that merely begins like a known route and carries a query.
  for (const path of ['/nope', '//evil.example/login', '/login/extra?x=1']) {
    test(`an unknown path (${path}) starts at the splash`, async ({ page, baseURL }) => {
      // The address is joined by hand: given to `goto` alone, `//evil.example/login` would be
      // resolved against the base URL as another host, and the app would not be opened at all.
      await page.goto(`${baseURL}${path}`);
      // A string is compared with the whole address, so a leftover query such as `?x=1` would fail
      // here.
      await expect(page).toHaveURL(`${baseURL}/splash`);
      await expect(new SplashPage(page).start).toBeVisible();
      // React Router's default error page contains these words; an unknown path must not end
      // there.
      await expect(page.getByText('Hey developer')).toHaveCount(0);
    });
  }

  test('a start at "/login" fetches the sign-in\'s code with the page\'s; a start at "/" does not', async ({
    page,
  }) => {
    // Matches the preload link by the part of the file name before the build's changing suffix.
    const screenCode = 'link[rel="modulepreload"][href*="/login_screen-"]';
    await page.goto('/login');
    await expect(new LoginPage(page).email).toBeVisible();
    await expect(page.locator(screenCode)).toHaveCount(1);
    await new SplashPage(page).open();
    await expect(new SplashPage(page).start).toBeVisible();
    // Read after the start button is visible, because a page not yet drawn would have no such link
    // either.
    await expect(page.locator(screenCode)).toHaveCount(0);
  });

  test('"/home" without a remembered sign-in shows the splash', async ({ page, standIn }) => {
    await page.goto('/home');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(new SplashPage(page).start).toBeVisible();
    // A sign-in without "stay signed in", then a new start at "/home": the splash again.
    const { demoAccount } = await standIn.seed();
    await page.goto('/login');
    const login = new LoginPage(page);
    // `uncheck` does nothing to a box that is already clear, so the test does not depend on the
    // box's starting state.
    await login.stayLoggedIn.uncheck();
    await login.signIn(demoAccount.email, demoAccount.password);
    await new ShellPage(page).waitUntilShown();
    // `goto` loads the page anew, which drops a sign-in held in the page's memory; one that had
    // been stored would lead to the shell instead.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/splash$/);
  });

  test('"/home" with a remembered sign-in shows the shell', async ({ signedInPage: page }) => {
    await page.goto('/home');
    await new ShellPage(page).waitUntilShown();
  });

  test('a remembered sign-in reaches "/home" after "Sign in" was tapped during a slow update check', async ({
    signedInPage: page,
    standIn,
  }) => {
    // The delay must be set before the splash opens and starts its check. The 2.5 seconds keep
    // that check pending while "Sign in" is tapped and the form appears.
    await standIn.addFault({ path: '/get/version.json', kind: 'delay', delay_ms: 2500 });
    const splash = new SplashPage(page);
    await splash.open();
    await splash.signIn.click();
    await expect(new LoginPage(page).email).toBeVisible();
    // The form was visible just before; once the delayed answer arrives, the remembered sign-in
    // takes over without any typing.
    await new ShellPage(page).waitUntilShown();
    // The shell replaced the whole stack: back leaves the app instead of returning to the sign-in.
    await expect(new LoginPage(page).email).toHaveCount(0);
  });
});

test.describe('forms submit on Enter', () => {
  test('the sign-in', async ({ page, standIn }) => {
    const { demoAccount } = await standIn.seed();
    await page.goto('/login');
    const login = new LoginPage(page);
    await login.email.fill(demoAccount.email);
    await login.password.fill(demoAccount.password);
    // The key goes to the field and no button is clicked, so the form itself has to handle the
    // submit.
    await login.password.press('Enter');
    await new ShellPage(page).waitUntilShown();
  });

  test('the recovery form', async ({ page, standIn }) => {
    const { demoAccount } = await standIn.seed();
    await page.goto('/password/forgot');
    // Without `exact`, a name matches as a part and in any letter case, so another field whose
    // label contains this text could match too.
    const email = page.getByRole('textbox', { name: cs.email, exact: true });
    await email.fill(demoAccount.email);
    await email.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: cs.forgotPasswordSent })).toBeVisible();
  });

  test('the new password', async ({ page, standIn }) => {
    const { passwordResetToken } = await standIn.seed();
    // Encoding keeps the token whole in the query, where a bare `+` would be read as a space and
    // `&` would end the value.
    await page.goto(`/password-reset?token=${encodeURIComponent(passwordResetToken)}`);
    await page.getByLabel(cs.resetPasswordNew, { exact: true }).fill('nove-heslo-2024');
    // Both fields need the same password, and Enter is pressed in the second, when the form is
    // complete.
    const confirm = page.getByLabel(cs.resetPasswordConfirm, { exact: true });
    await confirm.fill('nove-heslo-2024');
    await confirm.press('Enter');
    await expect(page.getByText(cs.resetPasswordDone)).toBeVisible();
  });

  test('the invitation', async ({ page, standIn }) => {
    const { invitationNeedingPassword } = await standIn.seed();
    await page.goto(`/invite?token=${encodeURIComponent(invitationNeedingPassword)}`);
    const password = page.getByLabel(cs.password, { exact: true });
    await password.fill('pozvanka-2024');
    await password.press('Enter');
    // Accepting the invitation signs the user in as well: the shell follows without a visit to the
    // sign-in form.
    await new ShellPage(page).waitUntilShown();
  });
});

test.describe('every built screen', () => {
  // Each entry pairs a name, used in the test title and the screenshot's file name, with a
  // function that opens the screen. That function must wait for something of the screen itself, or
  // the checks could pass on a page still empty.
  const screens: [string, (page: Page) => Promise<void>][] = [
    ['splash', async (page) => new SplashPage(page).open()],
    [
      'sign-in',
      async (page) => {
        await page.goto('/login');
        await new LoginPage(page).email.waitFor();
      },
    ],
    [
      'recovery',
      async (page) => {
        await page.goto('/password/forgot');
        await page.getByRole('button', { name: cs.forgotPasswordCta }).waitFor();
      },
    ],
    [
      'new password',
      async (page) => {
        // Nothing is submitted here, so a made-up token is enough to draw the form.
        await page.goto('/password-reset?token=t');
        await page.getByRole('button', { name: cs.resetPasswordCta }).waitFor();
      },
    ],
    [
      'invitation',
      async (page) => {
        await page.goto('/invite?token=t');
        await page.getByRole('button', { name: cs.inviteAcceptCta }).waitFor();
      },
    ],
    [
      'registration',
      async (page) => {
        await page.goto('/register/step1');
        await page.getByText(cs.basicInfo).waitFor();
      },
    ],
  ];
  // Makes one test per entry while the tests are being collected. Names must differ, because
  // Playwright rejects two tests with the same title in a file.
  for (const [name, open] of screens) {
    test(`${name}: touch targets of 44x44 at least, no axe violation`, async ({ page }, testInfo) => {
      await open(page);
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      await expectTouchTargetsOfAtLeast44(page);
      await expectNoAxeViolations(page);
    });
  }

  test('shell, menu and contacts: touch targets of 44x44 at least, no axe violation', async ({
    signedInPage: page,
  }, testInfo) => {
    const shell = new ShellPage(page);
    await expectTouchTargetsOfAtLeast44(page);
    await expectNoAxeViolations(page);
    await shell.menuButton.click();
    await expect(shell.menu).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('menu.png') });
    await expectTouchTargetsOfAtLeast44(page);
    await expectNoAxeViolations(page);
    await shell.menu.getByRole('button', { name: cs.navContacts }).click();
    const contacts = new ContactsPage(page);
    await expect(contacts.rows.first()).toBeVisible();
    // The menu must be gone before the next checks, or its buttons would be measured along with
    // those of the contacts.
    await expect(shell.menu).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('contacts.png') });
    await expectTouchTargetsOfAtLeast44(page);
    await expectNoAxeViolations(page);
  });
});

test.describe('the keyboard', () => {
  test('a sheet takes the focus, and closing a sheet or a screen hands it back to the button that opened it', async ({
    signedInPage: page,
  }, testInfo) => {
    const shell = new ShellPage(page);
    const feed = new NotificationsPage(page);
    // `contains` is also true for the sheet itself, so focus on the sheet or on anything inside it
    // counts.
    const focusInMenu = () => shell.menu.evaluate((sheet) => sheet.contains(document.activeElement));

    // Opened by keyboard from a focused button, so that there is a definite place for the focus to
    // return to.
    await shell.menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(shell.menu).toBeVisible();
    // Polled, because the focus may move a moment after the sheet becomes visible.
    await expect.poll(focusInMenu).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('menu-focused.png') });
    await page.keyboard.press('Escape');
    await expect(shell.menu).toBeHidden();
    // The next Enter goes to whatever holds the focus, so this check is also what guarantees that
    // it opens the menu again.
    await expect(shell.menuButton).toBeFocused();

    // The contacts screen takes the menu's place: back from it, the focus returns to the menu's button.
    await page.keyboard.press('Enter');
    await expect.poll(focusInMenu).toBe(true);
    await shell.menu.getByRole('button', { name: cs.navContacts }).press('Enter');
    await expect(new ContactsPage(page).rows.first()).toBeVisible();
    await page.goBack();
    await expect(shell.menuButton).toBeFocused();

    // The list is left by going back, as a screen is, and not with Escape as the menu was.
    await feed.bell(4).focus();
    await page.keyboard.press('Enter');
    await expect(feed.list).toBeVisible();
    await page.goBack();
    await expect(feed.bell(4)).toBeFocused();
  });
});

test.describe('the installed app', () => {
  // Holds for the `page` fixture of this group. A context launched by hand does not take it over
  // and has to set the option itself.
  test.use({ serviceWorkers: 'allow' });

  /** Opens the app once online and waits until its service worker controls the page. */
  async function installed(page: Page): Promise<void> {
    // The caller must have opened the app already; this just waits for the start to settle on the
    // splash.
    await page.waitForURL('**/splash');
    // `ready` resolves once a worker is active and stays pending without one, so a failed
    // registration shows up as a timeout.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before the worker was active is not controlled by it unless the worker claims
    // it; a load after that is.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  }

  test('Chromium reports no installability error', async ({ baseURL }) => {
    // A browser profile on disk: Chromium never offers to install from a private window.
    const profile = mkdtempSync(join(tmpdir(), 'ulmeno-install-'));
    // The shared launch options are spread first, so the settings below them win. No `baseURL` is
    // passed on, which is why the addresses in this test are written out in full.
    const context = await chromium.launchPersistentContext(profile, {
      ...chromiumLaunchOptions(),
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    try {
      // A persistent context normally starts with a page of its own, which is used again rather
      // than opening a second.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${baseURL}/`);
      await installed(page);
      // The installability report comes through Chromium's DevTools protocol, as Playwright has no
      // call for it.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      // Comparing ids with an empty list, rather than a length with 0, makes a failure name the
      // errors.
      expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
      const manifest = await (await page.request.get(`${baseURL}/manifest.webmanifest`)).json();
      expect(
        manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`),
      ).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    } finally {
      // The browser must be closed first, since it keeps files of the profile open and could still
      // write to them.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('after one online visit the app starts and its first screens open offline', async ({ page }) => {
    // A server of its own, so that it can go away: the worker must answer everything from its cache then.
    const server = await startStaticServer({ root: requiredEnv('E2E_DIST_DIR'), port: 0 });
    // Tells the cleanup whether the server is still up, as the test closes it halfway through on
    // success.
    let running = true;
    try {
      await page.goto(`${server.url}/`);
      await installed(page);
      // The worker keeps the first screens; the other screens and the PDF code wait for their first use.
      const cached = await page.evaluate(async () => {
        // Gathers the entries of every cache by path alone, so a revision kept in the query does
        // not disturb the name checks.
        const paths: string[] = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys())
            paths.push(new URL(request.url).pathname);
        return paths;
      });
      // Exactly one match: none would leave the sign-in unavailable offline, and two would mean
      // the code is stored twice.
      expect(cached.filter((path) => /\/assets\/login_screen-/.test(path))).toHaveLength(1);
      expect(cached.filter((path) => /payslip_pdf|pdf\.worker|person_detail_screen/.test(path))).toEqual([]);
      await server.close();
      running = false;
      await page.goto(`${server.url}/`);
      const splash = new SplashPage(page);
      await expect(splash.start).toBeVisible();
      await splash.signIn.click();
      await expect(new LoginPage(page).email).toBeVisible();
      // Each path is a full page load with the server gone, and the page has not been there
      // before, so the worker has to supply both the page and the screen's code.
      for (const [path, ready] of [
        ['/password/forgot', page.getByRole('button', { name: cs.forgotPasswordCta })],
        ['/password-reset?token=t', page.getByRole('button', { name: cs.resetPasswordCta })],
        ['/invite?token=t', page.getByRole('button', { name: cs.inviteAcceptCta })],
        ['/register/step1', page.getByText(cs.basicInfo)],
      ] as const) {
        await page.goto(`${server.url}${path}`);
        await expect(ready).toBeVisible();
        await expect(failedScreen(page).message).toHaveCount(0);
      }
    } finally {
      if (running) await server.close();
    }
  });

  test('a new build takes over at the next start after it came out', async ({ page }) => {
    // A copy of the build, so that the next one can be put in its place while the page is open.
    const root = mkdtempSync(join(tmpdir(), 'ulmeno-next-build-'));
    // Working on a copy leaves the shared build untouched for the other tests.
    cpSync(requiredEnv('E2E_DIST_DIR'), root, { recursive: true });
    const server = await startStaticServer({ root, port: 0 });
    try {
      await page.goto(`${server.url}/`);
      await installed(page);
      const marker = page.locator('meta[name="ulmeno-build"]');
      // Shows that the first build has no marker, so finding one later can come only from the
      // changed page.
      await expect(marker).toHaveCount(0);
      // The next build: another page and a worker whose precache names it under a new revision. The
      // compressed copies go, so that the server sends the changed files.
      const write = (name: string, change: (text: string) => string) => {
        // Changes a file in place: reads it, applies `change` and writes the result back. `force`
        // lets the removals pass when there is no compressed copy.
        const path = join(root, name);
        writeFileSync(path, change(readFileSync(path, 'utf8')));
        rmSync(`${path}.br`, { force: true });
        rmSync(`${path}.gz`, { force: true });
      };
      write('index.html', (html) =>
        html.replace('<head>', '<head><meta name="ulmeno-build" content="next">'),
      );
      // A changed worker script is what makes the browser install it, and the new revision makes
      // that worker fetch the page again. For example, `url:"index.html",revision:"3fa9"` becomes
      // `url:"index.html",revision:"next-build"`, with `$1` keeping everything up to the quote.
      write('sw.js', (worker) => {
        const next = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1next-build"');
        // `replace` returns the text unchanged when the pattern finds nothing; the test then stops
        // here instead of waiting for an update that cannot come.
        expect(next).not.toBe(worker);
        return next;
      });
      // The browser looks for a new worker at each start; here it is asked at once and left to install it.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        const next = registration?.installing;
        // Nothing is installing if no new worker was found or it is already past that state; the
        // marker check below tells the two apart.
        if (next == null) return;
        await new Promise<void>((resolve) => {
          const installed = () => next.state !== 'installing' && resolve();
          next.addEventListener('statechange', installed);
          // Called once directly, in case the state changed before the listener was added; a
          // second `resolve` has no effect.
          installed();
        });
      });
      // The page that found it never closed; still the next start is the new build's.
      await page.reload();
      await expect(new SplashPage(page).start).toBeVisible();
      await expect(marker).toHaveCount(1);
    } finally {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

test.describe('the content security policy', () => {
  test('is sent with the page and in force: scripts of another origin and inline ones are refused', async ({
    page,
    standIn,
  }) => {
    const answer = await page.goto('/');
    // `goto` may return null, for instance when just the hash changes; a full load like this one
    // has an answer.
    const headers = answer!.headers();
    // Looks for parts of the header, so other directives may be added or reordered without
    // breaking the test.
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    await expect(new SplashPage(page).start).toBeVisible();
    const refused: string[] = [];
    // Lets code in the page add to the test's own array. It must exist before the listener below
    // can call it.
    await page.exposeFunction('reportRefusal', (directive: string) => refused.push(directive));
    // The event bubbles up to the document, so one listener hears refusals for the whole page; it
    // has to be in place before the scripts are tried.
    await page.evaluate(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportRefusal: (d: string) => void }).reportRefusal(event.effectiveDirective),
      );
    });
    // The stand-in's origin may be called, but no script of it may run.
    await expect(page.addScriptTag({ url: `${standIn.url}/__control/fixtures` })).rejects.toThrow();
    await expect(page.addScriptTag({ content: 'window.injected = true;' })).rejects.toThrow();
    // Confirms by its effect that the inline script did not run, beyond the rejected call.
    expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
    // The reports arrive asynchronously, hence the poll. The event names `script-src-elem`, the
    // directive in effect for script elements, although the policy states it through `script-src`;
    // further entries are allowed.
    await expect.poll(() => refused).toEqual(expect.arrayContaining(['script-src-elem']));
  });
});
