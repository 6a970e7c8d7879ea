import { test as base } from '@playwright/test';
import { requiredEnv, StandInControl } from './stand_in';

/** Playwright's test with the app's address and the stand-in, reset to its seed before every test. */
export const test = base.extend<{ standIn: StandInControl }>({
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
});

export { expect } from '@playwright/test';
