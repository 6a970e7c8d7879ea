/*
 * Fetches the payments query through a container with six fake APIs and checks which sources it
 * can do without. By default the contacts and the cash-flow summary fail, yet the data still
 * loads, while documents that never answer make the whole query fail. The people are requested
 * only when an open advance needs a name, which the spy returned by the set-up makes visible.
 */
import { CashAdvanceListResponseDto } from '@ulmeno/api_client/model/cash_advance_list_response_dto';
import { cashAdvanceRow, cashflowSummary, payables, recordOf } from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cashAdvancesApiProvider,
  cashflowApiProvider,
  contactsApiProvider,
  documentsApiProvider,
  payablesApiProvider,
  peopleApiProvider,
} from '../../../src/core/api/api_providers';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { paymentsDataProvider } from '../../../src/features/payments/application/payments_providers';
import { answer, apiFailure, never } from '../../support/fakes';
import { documentOf } from '../overview/finance_fixtures';

afterEach(() => vi.useRealTimers());

const fail = async () => {
  throw apiFailure(500);
};
/**
 * Gives each status its own row with the ids a0, a1 and so on, wrapped in the list answer the API
 * returns.
 */
const advances = (...statuses: string[]) =>
  answer(
    recordOf(CashAdvanceListResponseDto, {
      items: statuses.map((status, i) => cashAdvanceRow({ id: `a${i}`, status } as never)),
      next_cursor: null,
    } as never),
  );

/**
 * An override replaces a whole API, not single methods, so it must bring every method the query
 * calls on it. When people is overridden, the returned listPeople spy is no longer connected to
 * the container.
 */
function setUp(over: Record<string, Record<string, unknown>> = {}) {
  const listPeople = vi.fn(async () => answer({ items: [] }));
  const apis = {
    documents: {
      listDocuments: async () =>
        answer({ items: [documentOf({ type: 'RECEIVED_DOCUMENT', status: 'SENT' })] }),
    },
    contacts: { listContacts: fail },
    payables: { getPayables: async () => answer(payables()) },
    advances: { listCashAdvances: async () => advances('CLOSED') },
    people: { listPeople },
    cashflow: { getCashflowSummary: fail },
    ...over,
  };
  const container = createAppContainer([
    override(documentsApiProvider, apis.documents as never),
    override(contactsApiProvider, apis.contacts as never),
    override(payablesApiProvider, apis.payables as never),
    override(cashAdvancesApiProvider, apis.advances as never),
    override(peopleApiProvider, apis.people as never),
    override(cashflowApiProvider, apis.cashflow as never),
  ]);
  return { client: container.read(queryClientProvider), listPeople };
}

describe('paymentsDataProvider', () => {
  it('asks for no people without an open advance, and has no balance when the summary fails', async () => {
    const { client, listPeople } = setUp();
    const data = await client.fetchQuery(paymentsDataProvider);
    // The only advance is CLOSED and makes no row, so there is no name to look up and the request
    // is left out.
    expect(listPeople).not.toHaveBeenCalled();
    expect(data.obligations.map((r) => r.kind)).toEqual(['document', 'payout']);
    expect([data.balance, data.currency]).toEqual([undefined, 'CZK']);
  });

  it('drops every advance row when the people cannot be read', async () => {
    const { client } = setUp({
      advances: { listCashAdvances: async () => advances('OPEN', 'PARTIALLY_SETTLED') },
      people: { listPeople: fail },
      cashflow: { getCashflowSummary: async () => answer(cashflowSummary({ netTotal: '500.00' })) },
    });
    const data = await client.fetchQuery(paymentsDataProvider);
    // Both advances are open and would each make a row, but a failed people request removes them
    // without failing the query. The other sources still come through, as the balance shows.
    expect(data.obligations.some((r) => r.kind === 'advance')).toBe(false);
    expect(data.balance).toBe('500.00');
  });

  it('fails with a time-out when the documents take longer than 10 s, whatever the rest would answer', async () => {
    vi.useFakeTimers();
    const { client } = setUp({ documents: { listDocuments: () => never() } });
    // The failure is caught before the clock moves, so the rejection is handled when it comes.
    // Retry is off because the documents would hang in a second run too, and that run would need
    // another 10 s of fake time.
    const outcome = client.fetchQuery({ ...paymentsDataProvider, retry: false }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBeInstanceOf(TimeoutFailure);
  });
});
