import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { APIRequestContext, CDPSession, Locator, Page, Route } from '@playwright/test';
import { ContactPickerSheet, NewInvoicePage } from '../../e2e/page_models/invoice_form_pages';
import { ShellPage } from '../../e2e/page_models/shell_page';
import { cs } from '../../e2e/page_models/texts';
import { test } from '../../e2e/support/e2e_test';
import { requiredEnv, type StandInControl } from '../../e2e/support/stand_in';
import {
  type ListTarget,
  longest,
  longTasks,
  pageNow,
  pressUntilRows,
  recordLongTasks,
  scrollThrough,
  startedBetween,
} from '../support/list_steps';

// Every list that grows with the user's data, opened with 1,000 rows under a 4x CPU slow-down: the main-thread
// work and the longest task while the page is shown, and the longest task while it is scrolled to its end. Each
// list runs on the app as built (several times: one figure moves by a third from run to run on a shared machine)
// and on a build that draws every row (VITE_LIST_WINDOWING=off), in the same run, and the report gives the ratio.
// BENCH_ROWS=20 runs the same lists short, which tells the screen's own cost from what its rows still cost.
// Figures for a person to read, not a pass/fail test.

/** Rows in each list: at least the six the measure waits for. */
const count = Math.max(6, Number(process.env.BENCH_ROWS ?? 1000));
/** Runs of each list as built; the report takes the median of their show work. */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const cpuSlowdown = 4;

type Row = Record<string, unknown>;

interface ListCase {
  name: string;
  /** The list endpoints to answer with `count` rows, each built from the seed's own answer. */
  lists: { path: RegExp; keep?: (row: Row) => boolean }[];
  /**
   * Rows put into the stand-in itself, for a list whose rows each need a read of their own that the bench
   * cannot answer in the page (a shared worker's requests pass by the page's routes).
   */
  seed?: (standIn: StandInControl, request: APIRequestContext) => Promise<void>;
  /** The presses from the home page up to the screen with the button that opens the list; not measured. */
  before?: (page: Page) => Promise<void>;
  /** The button whose press shows the list: the measure starts with that press. */
  opener: (page: Page) => Locator;
  /** The list with its rows, as the test finds it. */
  list: (page: Page) => Locator;
  /** The same list, as the wait inside the page finds it. */
  target: ListTarget;
}

const unpaid = new Set(['ISSUED', 'SENT', 'PARTIALLY_PAID', 'OVERDUE']);

const homeButton = (page: Page, name: string | RegExp, exact?: boolean) =>
  page.getByRole('region', { name: cs.navHome }).getByRole('button', { name, exact });
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

const cases: ListCase[] = [
  {
    name: 'invoices',
    lists: [{ path: /\/v1\/documents$/, keep: (d) => d.type === 'ISSUED_INVOICE' }],
    opener: (page) => tab(page, cs.navInvoices),
    list: (page) => page.getByRole('list', { name: cs.navInvoices }),
    target: { name: cs.navInvoices },
  },
  {
    name: 'receipts',
    lists: [
      {
        path: /\/v1\/documents$/,
        keep: (d) => d.type === 'RECEIVED_DOCUMENT' && d.received_kind === 'RECEIPT',
      },
    ],
    before: (page) => homeButton(page, cs.quickActionMyOverview).click(),
    opener: (page) =>
      page.getByRole('main', { name: cs.navOverview }).getByRole('button', { name: cs.navDocuments }),
    list: (page) => page.getByRole('list', { name: cs.navDocuments }),
    target: { name: cs.navDocuments },
  },
  {
    name: 'payments',
    lists: [{ path: /\/v1\/documents$/, keep: (d) => unpaid.has(String(d.status)) }],
    opener: (page) => tab(page, cs.navPayments),
    list: (page) => page.getByRole('region', { name: cs.navPayments }).getByRole('list').first(),
    target: { within: { role: 'region', name: cs.navPayments } },
  },
  {
    name: 'cash advances',
    lists: [
      { path: /\/v1\/cash-advances$/, keep: (a) => a.status !== 'SETTLED' && a.status !== 'WRITTEN_OFF' },
    ],
    opener: (page) => tab(page, cs.navMoney),
    list: (page) => page.getByRole('list', { name: cs.moneyTabAdvances }),
    target: { name: cs.moneyTabAdvances },
  },
  {
    name: 'contacts',
    lists: [{ path: /\/v1\/contacts$/ }],
    before: (page) => new ShellPage(page).menuButton.click(),
    opener: (page) => new ShellPage(page).menu.getByRole('button', { name: cs.navContacts }),
    list: (page) => page.getByRole('list', { name: cs.navContacts }),
    target: { name: cs.navContacts },
  },
  {
    name: 'contact picker',
    lists: [{ path: /\/v1\/contacts$/ }],
    before: async (page) => {
      await tab(page, cs.navInvoices).click();
      await new NewInvoicePage(page).open();
    },
    opener: (page) => new NewInvoicePage(page).pickCustomer,
    list: (page) => new ContactPickerSheet(page).sheet.getByRole('list', { name: cs.fieldCustomer }),
    target: { within: { role: 'dialog' }, name: cs.fieldCustomer },
  },
  {
    name: 'people',
    // Each person's balance is a read of its own, sent by the app's read worker.
    lists: [],
    seed: addPeople,
    before: (page) => new ShellPage(page).menuButton.click(),
    opener: (page) => new ShellPage(page).menu.getByRole('button', { name: cs.peopleTitle }),
    // The pushed screen's list; the shell's pages beneath are out of the accessibility tree.
    list: (page) => page.getByRole('list').last(),
    target: { name: cs.peopleTitle, pick: 'last' },
  },
  {
    name: 'notifications',
    lists: [{ path: /\/v1\/notifications\?/ }],
    opener: (page) => homeButton(page, /^Notifikace/),
    list: (page) => page.getByRole('list', { name: cs.notifTitle }),
    target: { name: cs.notifTitle },
  },
  {
    name: 'business movements',
    lists: [{ path: /\/v1\/cashflow\/transactions\?.*scope=BUSINESS/ }],
    before: async (page) => {
      await homeButton(page, cs.quickActionMyOverview).click();
      await page.getByRole('button', { name: cs.overviewTotalBalanceLink }).click();
    },
    opener: (page) => page.getByRole('button', { name: new RegExp(cs.businessLabel) }),
    list: (page) => page.getByRole('main', { name: cs.businessLabel }).getByRole('list'),
    target: { within: { role: 'main', name: cs.businessLabel } },
  },
  {
    name: 'conversations',
    lists: [{ path: /\/v1\/chat\/conversations$/ }],
    before: (page) => homeButton(page, cs.aiTitle, true).click(),
    opener: (page) => page.getByRole('button', { name: cs.aiHistory }),
    list: (page) => page.getByRole('dialog', { name: cs.aiHistory }).getByRole('list'),
    target: { within: { role: 'dialog', name: cs.aiHistory } },
  },
];

/** Copies of the seed's rows up to `count`; a copy's id ends in "-x<n>", which the alias route maps back. */
function multiplied(items: Row[], keep: (row: Row) => boolean): Row[] {
  const source = items.filter(keep);
  if (source.length === 0) throw new Error('The seed has no row to copy for this list.');
  return Array.from({ length: count }, (_, i) => {
    const row = source[i % source.length]!;
    return { ...row, id: `${String(row.id)}-x${i}` };
  });
}

/** People added through the API, as the app would add them, until `count` are not archived. */
async function addPeople(standIn: StandInControl, request: APIRequestContext): Promise<void> {
  const { demoAccount } = await standIn.seed();
  const { access_token } = await standIn.signIn(demoAccount.email, demoAccount.password);
  const headers = { authorization: `Bearer ${access_token}` };
  const listed = (await (await request.get(`${standIn.url}/v1/people`, { headers })).json()) as {
    items: Row[];
  };
  const active = listed.items.filter((p) => p.archived !== true).length;
  for (let next = active; next < count; next += 25) {
    const batch = Array.from({ length: Math.min(25, count - next) }, (_, i) => next + i);
    await Promise.all(
      batch.map(async (n) => {
        const answer = await request.post(`${standIn.url}/v1/people`, {
          headers: { ...headers, 'idempotency-key': randomBytes(16).toString('hex') },
          data: { name: `Osoba ${n}` },
        });
        if (!answer.ok()) throw new Error(`adding a person: ${answer.status()} ${await answer.text()}`);
      }),
    );
  }
}

async function answerWithRows(route: Route, keep: (row: Row) => boolean): Promise<void> {
  const answer = await route.fetch();
  const body = (await answer.json()) as { items: Row[] };
  await route.fulfill({ response: answer, json: { ...body, items: multiplied(body.items, keep) } });
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mjs': 'text/javascript',
};

/** Answers the app's own files from another build, on the same origin, so the stand-in takes its calls as usual. */
async function serveBuild(page: Page, root: string): Promise<void> {
  const origin = requiredEnv('E2E_APP_URL');
  // A page answered here has no server address, so Chromium counts it as public and blocks its calls to the
  // stand-in on the loopback address unless the origin may reach the local network: every read the bench does
  // not answer itself would fail, and the screens on the way show their error instead of the list.
  await page.context().grantPermissions(['local-network-access'], { origin });
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    let file = join(root, decodeURIComponent(path));
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') return route.fulfill({ status: 404, body: 'Not found' });
      file = join(root, 'index.html');
    }
    await route.fulfill({
      status: 200,
      contentType: contentTypes[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}

function buildUnwindowed(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'ulmeno-bench-unwindowed-'));
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir'], {
      cwd: join(import.meta.dirname, '../..'),
      env: {
        ...process.env,
        VITE_API_BASE_URL: requiredEnv('E2E_SERVICE_URL'),
        VITE_PUSH_FAKE: '1',
        VITE_LIST_WINDOWING: 'off',
      },
      stdio: 'ignore',
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`build failed (${code})`)),
    );
  });
}

interface Figures {
  showWorkMs: number;
  showLongestMs: number;
  scrollLongestMs: number;
  scrollLong: number;
  rows: number;
  reachedEnd: boolean;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function measure(
  page: Page,
  listCase: ListCase,
  build: string | undefined,
  standIn: StandInControl,
  request: APIRequestContext,
): Promise<Figures> {
  if (build !== undefined) await serveBuild(page, build);
  await listCase.seed?.(standIn, request);
  for (const list of listCase.lists) {
    await page.route(list.path, (route) => answerWithRows(route, list.keep ?? (() => true)));
  }
  // A copy's own reads (its detail, a person's balance) are the seed row's, asked of the stand-in once each.
  const seedAnswers = new Map<
    string,
    Promise<{ status: number; body: Buffer; headers: Record<string, string> }>
  >();
  // Only the stand-in's answers: the app's own files have hashed names, and some hold "-x<digits>" too.
  const service = requiredEnv('E2E_SERVICE_URL');
  const isCopysRead = (url: URL) => url.href.startsWith(service) && /-x\d+/.test(url.pathname);
  await page.route(isCopysRead, async (route) => {
    const url = route.request().url();
    if (listCase.lists.some((l) => l.path.test(url))) return route.fallback();
    const seedUrl = url.replace(/-x\d+/g, '');
    const key = `${route.request().method()} ${seedUrl}`;
    if (!seedAnswers.has(key)) {
      seedAnswers.set(
        key,
        route.fetch({ url: seedUrl }).then(async (answer) => ({
          status: answer.status(),
          body: await answer.body(),
          headers: answer.headers(),
        })),
      );
    }
    const answer = await seedAnswers.get(key)!;
    await route.fulfill(answer);
  });
  await recordLongTasks(page);
  await page.reload();
  await new ShellPage(page).waitUntilShown();
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.waitForTimeout(500);

  if (listCase.before !== undefined) {
    await listCase.before(page);
    // The screens on the way settle before the measure: their own reads and drawing are not the list's.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
  }

  const list = listCase.list(page);
  let showStart = 0;
  let workBefore = 0;
  const showWorkMs = await pressUntilRows(page, listCase.opener(page), listCase.target, list, {
    start: async () => {
      showStart = await pageNow(page);
      workBefore = await taskSeconds(cdp);
    },
    end: async () => (await taskSeconds(cdp)) - workBefore,
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);

  const scrollStart = await pageNow(page);
  await scrollThrough(page, list, { stepPx: 600, maxSteps: 200 });
  await page.waitForTimeout(500);
  // The last row drawn is the list's last: by its position where the rows tell it, else by the count drawn.
  const reachedEnd = await list
    .getByRole('listitem')
    .last()
    .evaluate((li) => {
      const position = li.getAttribute('aria-posinset');
      const size = li.getAttribute('aria-setsize');
      return position === null || position === size;
    });
  const rows = await list.getByRole('listitem').count();
  const tasks = await longTasks(page);
  const showing = startedBetween(tasks, showStart, scrollStart);
  const scrolling = startedBetween(tasks, scrollStart);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    showWorkMs: showWorkMs * 1000,
    showLongestMs: longest(showing),
    scrollLongestMs: longest(scrolling),
    scrollLong: scrolling.filter((t) => t.duration > 50).length,
    rows,
    reachedEnd,
  };
}

function line(name: string, f: Figures): string {
  return (
    `${name.padEnd(12)} show: ${f.showWorkMs.toFixed(0).padStart(5)} ms work, longest task ${f.showLongestMs
      .toFixed(0)
      .padStart(4)} ms; scroll: longest task ${f.scrollLongestMs.toFixed(0).padStart(4)} ms ` +
    `(${f.scrollLong} over 50 ms); ${f.rows} rows in the page at the end${f.reachedEnd ? '' : ', end not reached'}`
  );
}

/**
 * The runs as one figure: the median show work, and the worst of the rest (a scroll that once had a long task
 * had one). Undefined without a run.
 */
function typical(all: readonly Figures[]): Figures | undefined {
  if (all.length === 0) return undefined;
  const worst = (pick: (f: Figures) => number) => Math.max(...all.map(pick));
  const shows = all.map((f) => f.showWorkMs).sort((a, b) => a - b);
  return {
    showWorkMs: shows[Math.floor(shows.length / 2)] as number,
    showLongestMs: worst((f) => f.showLongestMs),
    scrollLongestMs: worst((f) => f.scrollLongestMs),
    scrollLong: worst((f) => f.scrollLong),
    rows: worst((f) => f.rows),
    reachedEnd: all.every((f) => f.reachedEnd),
  };
}

const ratio = (a: number, b: number) => (b === 0 ? '—' : `${(a / Math.max(b, 1)).toFixed(1)}x`);

// Built by the first "every row drawn" case, so a run of "as built" alone builds nothing more.
let unwindowed: Promise<string> | undefined;

test.afterAll(async () => {
  const built = await unwindowed?.catch(() => undefined);
  if (built !== undefined) rmSync(built, { recursive: true, force: true });
});

// BENCH_LISTS="invoices,contacts" runs only those lists.
const only = process.env.BENCH_LISTS?.split(',').map((name) => name.trim());

for (const listCase of cases.filter((c) => only === undefined || only.includes(c.name))) {
  test.describe(listCase.name, () => {
    const windowed: Figures[] = [];
    // Drawing 1,000 rows at 4x takes its time on a loaded machine.
    test.describe.configure({ timeout: 300_000 });
    for (let run = 1; run <= runs; run++) {
      test(`as built, run ${run}`, async ({ signedInPage: page, standIn, request }) => {
        const figures = await measure(page, listCase, undefined, standIn, request);
        windowed.push(figures);
        console.log(
          `${listCase.name}, ${count} rows, CPU ${cpuSlowdown}x, as built, run ${run}: ${line('', figures)}`,
        );
      });
    }
    test('every row drawn', async ({ signedInPage: page, standIn, request }) => {
      unwindowed ??= buildUnwindowed();
      const u = await measure(page, listCase, await unwindowed, standIn, request);
      console.log(`${listCase.name}, ${count} rows, CPU ${cpuSlowdown}x`);
      const w = typical(windowed);
      if (w) {
        console.log(`  ${line('as built', w)}`);
        console.log(
          `    (show work in ${windowed.length} runs: ${windowed.map((f) => f.showWorkMs.toFixed(0)).join(', ')} ms)`,
        );
      }
      console.log(`  ${line('every row', u)}`);
      if (w) {
        console.log(
          `  every row / as built: show work ${ratio(u.showWorkMs, w.showWorkMs)}, ` +
            `longest scroll task ${ratio(u.scrollLongestMs, w.scrollLongestMs)}`,
        );
      }
    });
  });
}
