// Shutter-to-confirm time of a 12 MP picture and the cost of one live frame, readback included, in Chromium.
// Run with `npm run bench:capture -w app`. Prints medians and the live frame's share of the 180 ms gate.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import type { CaptureBenchResult } from './capture_page';

/**
 * The default applies only when the variable is unset. The page also runs ten live frames per
 * round, so 5 rounds give 50 frames.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const gateMs = 180;

const median = (values: readonly number[]) => {
  // Sorts a copy, since the caller's array is readonly. An even count takes the upper of the two
  // middle values: 10, 20, 30, 40 gives 30.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

async function main(): Promise<void> {
  const server = await createServer({
    root: new URL('../..', import.meta.url).pathname,
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  await server.listen();
  // The port is picked at listen time, so the address can be read only after it.
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('the bench server has no address');
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('bench/capture/index.html', address).toString());
    // The function is on the window only once the page's module has run to its last line.
    await page.waitForFunction(() => 'runCaptureBench' in window);
    const result = (await page.evaluate(
      (n) => (window as unknown as { runCaptureBench: (n: number) => Promise<unknown> }).runCaptureBench(n),
      rounds,
    )) as CaptureBenchResult;
    // Checked before any printing, because without an outline the still arrays are empty and their
    // medians NaN.
    if (!result.found) throw new Error('the page was not found on the 12 MP picture');
    const live = median(result.liveFrameMs);
    console.log(`12 MP still, ${rounds} rounds (median):`);
    console.log(`  outline on the still   ${ms(median(result.stillQuadMs))}`);
    console.log(`  straightening          ${ms(median(result.warpMs))}`);
    console.log(`  both enhancements      ${ms(median(result.enhanceBothMs))}`);
    console.log(`  shutter to confirm     ${ms(median(result.shutterToConfirmMs))}`);
    console.log(`live frame, ${result.liveFrameMs.length} frames (median):`);
    console.log(`  readback and luminance ${ms(median(result.liveReadbackMs))}`);
    console.log(
      `  with detection         ${ms(live)}  = ${((live / gateMs) * 100).toFixed(1)} % of the ${gateMs} ms gate`,
    );
  } finally {
    // Runs after a failure too; an open browser or server could keep the process alive.
    await browser.close();
    await server.close();
  }
}

await main();
