/*
 * Runs the overview queries through a query client whose four APIs are replaced by fakes, with no
 * screen involved. Each case builds a container, fetches one provider and compares the result or
 * the failure, often together with the number of API calls. The monthly query sends three requests
 * per run, so its call count tells how many runs took place. Cases that depend on today's date or
 * on waiting install a fake clock first.
 */
import { PersonalSummaryResponseDto } from '@ulmeno/api_client/model/personal_summary_response_dto';
import {
  cashflowSummary,
  contact,
  personalSummary,
  personalSummaryRow,
  recordOf,
} from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cashflowApiProvider,
  contactsApiProvider,
  documentsApiProvider,
  personalApiProvider,
} from '../../../src/core/api/api_providers';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import {
  monthlyCashflowProvider,
  overviewInvoicesProvider,
  totalBalanceProvider,
} from '../../../src/features/overview/application/overview_providers';
import { answer, apiFailure, never } from '../../support/fakes';
import { documentOf } from './finance_fixtures';

// Runs even after a failed test, so a fixed date or a stopped timer does not leak into the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * The never[] parameter list accepts a function with any parameters, while T keeps the exact
 * signature, so mock.calls stays typed.
 */
const fn = <T extends (...a: never[]) => unknown>(f: T) => vi.fn(f);

/**
 * An API left out becomes an empty object, and calling one of its methods throws a TypeError. A
 * case must therefore pass every API whose answer it relies on.
 */
function setUp(apis: { cashflow?: object; personal?: object; documents?: object; contacts?: object }) {
  const container = createAppContainer([
    override(cashflowApiProvider, (apis.cashflow ?? {}) as never),
    override(personalApiProvider, (apis.personal ?? {}) as never),
    override(documentsApiProvider, (apis.documents ?? {}) as never),
    override(contactsApiProvider, (apis.contacts ?? {}) as never),
  ]);
  return container.read(queryClientProvider);
}

describe('monthlyCashflowProvider', () => {
  it('asks for the three month windows at once and counts a month without a body as 0', async () => {
    // Only Date is replaced, so real timers keep running. A day in January makes the three windows
    // cross the year boundary.
    vi.useFakeTimers({ now: new Date(2025, 0, 15, 12), toFake: ['Date'] });
    // December has no body and gives 0 for both figures. The other months carry the expense text
    // 'x', which is not a number and also counts as 0, while their income stays 100.
    const getCashflowSummary = fn(async ({ dateFrom }: { dateFrom: string }) =>
      dateFrom === '2024-12-01'
        ? answer(undefined)
        : answer(cashflowSummary({ incomeTotal: '100', expenseTotal: 'x' })),
    );
    const months = await setUp({ cashflow: { getCashflowSummary } }).fetchQuery(monthlyCashflowProvider);
    expect(getCashflowSummary.mock.calls.map(([q]) => q)).toEqual([
      { dateFrom: '2024-11-01', dateTo: '2024-11-30' },
      { dateFrom: '2024-12-01', dateTo: '2024-12-31' },
      { dateFrom: '2025-01-01', dateTo: '2025-01-31' },
    ]);
    expect(months.map((m) => [m.income.toString(), m.expense.toString()])).toEqual([
      ['100', '0'],
      ['0', '0'],
      ['100', '0'],
    ]);
  });

  it('fails the whole list with a time-out when one month runs past its 10 s', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const getCashflowSummary = fn(() => {
      calls++;
      return calls === 2 ? never() : Promise.resolve(answer(cashflowSummary()));
    });
    // Retry is off so that the first failure is final. A second run would get calls 4 to 6, which
    // all answer and would hide the time-out of call 2.
    const run = setUp({ cashflow: { getCashflowSummary } }).fetchQuery({
      ...monthlyCashflowProvider,
      retry: false,
    });
    // The handler is attached before the clock moves, because the rejection happens while the
    // timers advance and would otherwise be reported as unhandled.
    const outcome = run.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBeInstanceOf(TimeoutFailure);
  });

  it('runs again after a server failure and shows the figures of the run that answered', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const getCashflowSummary = fn(async () => {
      calls++;
      if (calls === 1) throw apiFailure(503);
      return answer(cashflowSummary({ incomeTotal: '7' }));
    });
    const run = setUp({ cashflow: { getCashflowSummary } }).fetchQuery(monthlyCashflowProvider);
    // Moves the fake clock past the wait before the second run, which would otherwise never start.
    await vi.advanceTimersByTimeAsync(250);
    expect((await run)[2]!.income.toString()).toBe('7');
    // The 503 fails the whole first run, and the repeat asks for all three months again, not just
    // the failed one: 3 + 3 = 6.
    expect(getCashflowSummary).toHaveBeenCalledTimes(6);
  });

  it('does not run again after a 4xx', async () => {
    const getCashflowSummary = fn(async () => {
      throw apiFailure(404);
    });
    await expect(
      setUp({ cashflow: { getCashflowSummary } }).fetchQuery(monthlyCashflowProvider),
    ).rejects.toThrow();
    expect(getCashflowSummary).toHaveBeenCalledTimes(3);
  });
});

describe('totalBalanceProvider', () => {
  const key = { from: '2026-12-01', to: '2026-12-31' };
  // The business net is the total less the personal net: 61359.5 - (-1000) = 62359.5. When the
  // personal summary fails or has no body, the personal net is 0 and the business net equals the
  // whole total.
  it.each([
    [
      'answers',
      '-1000',
      '62359.5',
      async () =>
        answer(
          recordOf(
            PersonalSummaryResponseDto,
            personalSummaryRow({ totals: { income: '0', expense: '1000', net: '-1000.00' } }),
          ),
        ),
    ],
    ['fails', '0', '61359.5', async () => Promise.reject(apiFailure(500))],
    ['has no body', '0', '61359.5', async () => answer(undefined)],
  ] as const)(
    'when the personal summary %s the personal net is %s and the business net %s',
    async (_, p, b, personal) => {
      const client = setUp({
        cashflow: { getCashflowSummary: async () => answer(cashflowSummary({ netTotal: '61359.50' })) },
        personal: { getPersonalSummary: personal },
      });
      const total = await client.fetchQuery(totalBalanceProvider(key));
      expect([total.personalNet.toString(), total.businessNet.toString(), total.net.toString()]).toEqual([
        p,
        b,
        '61359.5',
      ]);
    },
  );

  it('fails at once without the cash-flow summary body', async () => {
    const getCashflowSummary = fn(async () => answer(undefined));
    const client = setUp({
      cashflow: { getCashflowSummary },
      personal: { getPersonalSummary: async () => answer(personalSummary()) },
    });
    await expect(client.fetchQuery(totalBalanceProvider(key))).rejects.toThrow(/no body/);
    expect(getCashflowSummary).toHaveBeenCalledTimes(1);
  });
});

describe('overviewInvoicesProvider', () => {
  it('still labels by number when the contacts fail, and asks for them even with no invoice left', async () => {
    const listContacts = fn(async () => {
      throw apiFailure(400);
    });
    const docs = [
      documentOf({ id: 'a', type: 'ISSUED_INVOICE', status: 'SENT', contact_id: 'c1', number: 'FV-9' }),
    ];
    const client = setUp({
      documents: { listDocuments: async () => answer({ items: docs }) },
      contacts: { listContacts },
    });
    expect((await client.fetchQuery(overviewInvoicesProvider)).map((e) => e.label)).toEqual(['FV-9']);

    // The draft is filtered out, which leaves no invoice to label. mockImplementation changes the
    // answer of the same spy and keeps its count, so the 2 below is one call from each fetch.
    const drafts = setUp({
      documents: {
        listDocuments: async () =>
          answer({ items: [documentOf({ type: 'ISSUED_INVOICE', status: 'DRAFT' })] }),
      },
      contacts: {
        listContacts: listContacts.mockImplementation((async () => answer({ items: [contact()] })) as never),
      },
    });
    expect(await drafts.fetchQuery(overviewInvoicesProvider)).toEqual([]);
    expect(listContacts).toHaveBeenCalledTimes(2);
  });
});
