import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/support/chromium';

// The stand-in, the static server and the build come from the global setup, on free ports, so a run never
// clashes with `npm start` (5173 and 8787) or with another run.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './test-results',
  globalSetup: './e2e/support/global_setup.ts',
  // One in-memory stand-in serves the run, and every test resets it: tests must not overlap.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'cs-CZ',
    timezoneId: 'Europe/Prague',
    screenshot: 'on',
    // The built app's service worker would answer from its cache; only the tests about it let it run.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
});
