import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The end-to-end harness (build, stand-in, static server, Chromium at the phone viewport), running the
// benchmarks of the screens instead of the suite.
export default defineConfig({
  ...base,
  testDir: './bench',
  testMatch: '**/*_bench.ts',
  outputDir: './test-results/bench',
  timeout: 120_000,
  use: { ...base.use, screenshot: 'off', trace: 'off' },
});
