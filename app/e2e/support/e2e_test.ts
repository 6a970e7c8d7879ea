import { test as base, type Page } from '@playwright/test';
import { ShellPage } from '../page_models/shell_page';
import { requiredEnv, StandInControl } from './stand_in';
import { bundleSignInScript, storeSignIn } from './stored_sign_in';

/** 09:00 in Prague on the seed's reference day, where the demo data reads as it was written. */
export function referenceTime(referenceDay: string): Date {
  return new Date(`${referenceDay}T08:00:00.000Z`);
}

/**
 * Signs the demo account in and opens the app at home; for a test that must watch the page from its first
 * request, which the signed-in fixture has already made.
 */
export async function openSignedIn(
  page: Page,
  standIn: StandInControl,
  signInScript: string,
  appUrl: string,
) {
  const { demoAccount } = await standIn.seed();
  const pair = await standIn.signIn(demoAccount.email, demoAccount.password);
  await storeSignIn(page, appUrl, signInScript, pair);
  await page.goto('/');
  await new ShellPage(page).waitUntilShown();
}

interface TestFixtures {
  standIn: StandInControl;
  /** The page with the demo account signed in, showing the home screen. */
  signedInPage: Page;
}

interface WorkerFixtures {
  /** The page script that stores a sign-in through the app's own token storage (see sign_in_entry.ts). */
  signInScript: string;
}

/**
 * Playwright's test with the app's address and the stand-in, reset to its seed before every test, and the
 * page's clock starting at the seed's reference day and running on from there (timers fire as usual).
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The global setup chooses the port, so the address is known only once the workers start.
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
  baseURL: async ({}, use) => {
    await use(requiredEnv('E2E_APP_URL'));
  },
  standIn: async ({ request }, use) => {
    const control = new StandInControl(request);
    await control.reset();
    await use(control);
  },
  page: async ({ page, standIn }, use) => {
    const { referenceDay } = await standIn.seed();
    await page.clock.install({ time: referenceTime(referenceDay) });
    await use(page);
  },
  signInScript: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      await use(await bundleSignInScript());
    },
    { scope: 'worker' },
  ],
  // The app keeps its sign-in sealed under a non-extractable WebCrypto key in IndexedDB, which no storage state
  // can carry; and every test resets the stand-in, which forgets all tokens. So each test signs in through the
  // API (one request) and stores the pair with the app's own code on a blank page of the app's origin, before
  // the app first starts; the app then opens at home exactly as after a remembered sign-in.
  signedInPage: async ({ page, standIn, signInScript, baseURL }, use) => {
    await openSignedIn(page, standIn, signInScript, baseURL!);
    await use(page);
  },
});

export { expect } from '@playwright/test';
