// Start-up of the built app in Chromium under a phone-like throttle (CPU 4x, 1.6 Mbps down, 750 kbps up,
// 150 ms latency), median of five runs each:
//   splash, cold cache      first paint and largest paint of "/"
//   sign-in form, cold      "/login" until its password field is in the page
//   splash, repeat start    "/" again in the same browser profile (service worker cache, else HTTP cache)
//   remembered sign-in      "/" with a stored sign-in until the home page shows its data, cold and warm (the
//                           same profile again), the REST API's calls sent until then and a moment after, and
//                           the update check beside them
// Run with `npm run bench:startup`. It prints figures; it is not a timed test.
import { join } from 'node:path';
import { type BrowserContext, chromium, type FullConfig, type Page, request } from '@playwright/test';
import { cs } from '../../e2e/page_models/texts';
import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import globalSetup from '../../e2e/support/global_setup';
import { StandInControl } from '../../e2e/support/stand_in';
import { bundleSignInScript, storeSignIn } from '../../e2e/support/stored_sign_in';

const runs = 5;
const throttle = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

interface Paints {
  firstPaint: number;
  largestPaint: number;
}

// The page's call that tells the bench a moment was reached. The bench waits through it instead of with
// Playwright's in-page waiting, whose injected script (some 330 KB) would run on the measured main thread in the
// middle of the start, and whose polling would run beside the app's work.
const reachedBinding = '__startupReached';

// Runs in the page before its own scripts: paint entries, the moment the splash's heading and the sign-in form
// appear.
function recordPaints(binding: string): void {
  const marks = { fcp: -1, lcp: -1, form: -1 };
  (window as unknown as { __startup: typeof marks }).__startup = marks;
  // No named function in here: the runner that compiles the bench wraps those in a helper the page lacks.
  const page = window as unknown as Record<string, (name: string) => void>;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let heading = false;
  new MutationObserver((_, observer) => {
    if (!heading && document.querySelector('h1') !== null) {
      heading = true;
      page[binding]!('heading');
    }
    if (document.querySelector('input[type="password"]') !== null) {
      marks.form = performance.now();
      page[binding]!('form');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

// Runs in the page before its own scripts: the moment the home page shows its data (rows in its sections and
// no spinner left in it).
function recordHomeData({ homeLabel, binding }: { homeLabel: string; binding: string }): void {
  const marks = { homeData: -1 };
  (window as unknown as { __home: typeof marks }).__home = marks;
  new MutationObserver((_, observer) => {
    const home = document.querySelector(`section[aria-label="${homeLabel}"]`);
    if (home === null || home.querySelector('[aria-busy="true"]') !== null) return;
    if (home.querySelectorAll('li').length === 0) return;
    marks.homeData = performance.now();
    observer.disconnect();
    (window as unknown as Record<string, (name: string) => void>)[binding]!('home');
  }).observe(document, { childList: true, subtree: true, attributeFilter: ['aria-busy'] });
}

/** Resolves `until(name)` once the page has called the reached binding with that name. */
async function reachedMoments(page: Page): Promise<(name: string) => Promise<void>> {
  const reached = new Set<string>();
  const waiting = new Map<string, () => void>();
  await page.exposeFunction(reachedBinding, (name: string) => {
    reached.add(name);
    waiting.get(name)?.();
  });
  return (name) =>
    new Promise<void>((resolve, reject) => {
      if (reached.has(name)) return resolve();
      const timer = setTimeout(() => reject(new Error(`The page never showed its ${name}`)), 60_000);
      waiting.set(name, () => {
        clearTimeout(timer);
        resolve();
      });
    });
}

interface ThrottledPage {
  page: Page;
  until: (name: string) => Promise<void>;
}

async function throttled(context: BrowserContext): Promise<ThrottledPage> {
  const page = await context.newPage();
  const until = await reachedMoments(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', throttle);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(recordPaints, reachedBinding);
  return { page, until };
}

async function marksOf(page: Page): Promise<{ fcp: number; lcp: number; form: number }> {
  // The largest paint is final once the page has been quiet for a moment.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  return page.evaluate(
    () => (window as unknown as { __startup: { fcp: number; lcp: number; form: number } }).__startup,
  );
}

async function splash({ page, until }: ThrottledPage, url: string): Promise<Paints> {
  await page.goto(url);
  await until('heading');
  const marks = await marksOf(page);
  return { firstPaint: marks.fcp, largestPaint: marks.lcp };
}

async function hasServiceWorker(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return false;
    const ready = navigator.serviceWorker.ready.then(() => true);
    const none = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000));
    const registered = (await navigator.serviceWorker.getRegistrations()).length > 0;
    return registered && (await Promise.race([ready, none]));
  });
}

interface SignedInStart {
  homeData: number;
  calls: string[];
}

async function signedInStart(
  context: BrowserContext,
  appUrl: string,
  serviceUrl: string,
): Promise<SignedInStart> {
  const { page, until } = await throttled(context);
  await page.addInitScript(recordHomeData, { homeLabel: cs.navHome, binding: reachedBinding });
  const calls: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(serviceUrl)) return;
    const url = new URL(r.url());
    calls.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  await page.goto(`${appUrl}/`);
  await until('home');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const homeData = await page.evaluate(
    () => (window as unknown as { __home: { homeData: number } }).__home.homeData,
  );
  await page.close();
  return { homeData, calls };
}

/** Whether a recorded call ("METHOD /path?query") is one of the service's REST calls. */
function isApiCall(call: string): boolean {
  return call.split(' ')[1]!.startsWith('/v1/');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function ms(value: number): string {
  return value < 0 ? '   n/a' : `${Math.round(value).toString().padStart(5)} ms`;
}

async function main(): Promise<void> {
  const configFile = join(import.meta.dirname, '../../playwright.config.ts');
  const teardown = await globalSetup({ configFile } as FullConfig);
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const contextOptions = {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'cs-CZ',
  };
  const appUrl = process.env.E2E_APP_URL!;
  const cold: Paints[] = [];
  const repeat: Paints[] = [];
  const forms: number[] = [];
  let repeatFrom = 'HTTP cache';
  const signedCold: SignedInStart[] = [];
  const signedWarm: SignedInStart[] = [];
  const serviceUrl = process.env.E2E_SERVICE_URL!;
  const api = await request.newContext();
  const standIn = new StandInControl(api);
  const { demoAccount } = await standIn.seed();
  const signInScript = await bundleSignInScript();
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(contextOptions);
      const first = await throttled(context);
      cold.push(await splash(first, `${appUrl}/`));
      if (await hasServiceWorker(first.page)) repeatFrom = 'service worker';
      await first.page.close();
      repeat.push(await splash(await throttled(context), `${appUrl}/`));
      await context.close();

      const formContext = await browser.newContext(contextOptions);
      const formPage = await throttled(formContext);
      await formPage.page.goto(`${appUrl}/login`);
      await formPage.until('form');
      forms.push((await marksOf(formPage.page)).form);
      await formContext.close();

      const signedContext = await browser.newContext(contextOptions);
      const pair = await standIn.signIn(demoAccount.email, demoAccount.password);
      const signInPage = await signedContext.newPage();
      await storeSignIn(signInPage, appUrl, signInScript, pair);
      await signInPage.close();
      signedCold.push(await signedInStart(signedContext, appUrl, serviceUrl));
      signedWarm.push(await signedInStart(signedContext, appUrl, serviceUrl));
      await signedContext.close();
      process.stdout.write('.');
    }
  } finally {
    await api.dispose();
    await browser.close();
    await teardown();
  }
  process.stdout.write('\n');
  console.log(`Start-up, median of ${runs} (CPU 4x, 1.6 Mbps down, 750 kbps up, 150 ms latency):`);
  console.log(`  splash, cold cache     first paint   ${ms(median(cold.map((p) => p.firstPaint)))}`);
  console.log(`  splash, cold cache     largest paint ${ms(median(cold.map((p) => p.largestPaint)))}`);
  console.log(`  sign-in form, cold     ready         ${ms(median(forms))}`);
  console.log(
    `  splash, repeat start   largest paint ${ms(median(repeat.map((p) => p.largestPaint)))} (${repeatFrom})`,
  );
  console.log(`  remembered sign-in     home data, cold   ${ms(median(signedCold.map((s) => s.homeData)))}`);
  console.log(`  remembered sign-in     home data, warm   ${ms(median(signedWarm.map((s) => s.homeData)))}`);
  // The service's REST calls; the update manifest comes from the same host but is no API call.
  const startCalls = signedCold[0]!.calls;
  const first = startCalls.filter(isApiCall);
  const twice = [...new Set(first.filter((call, i) => first.indexOf(call) !== i))];
  console.log(
    `  API calls at start     ${first.length}${twice.length === 0 ? ', none twice' : `, twice: ${twice.join(', ')}`}`,
  );
  for (const call of first) console.log(`                         ${call}`);
  const checks = startCalls.filter((call) => !isApiCall(call));
  console.log(`  update check           ${checks.length === 0 ? 'none' : checks.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
