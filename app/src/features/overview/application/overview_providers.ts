import type { CashflowSummaryResponseDto } from '@ulmeno/api_client/model/cashflow_summary_response_dto';
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import Big from 'big.js';
import { cashflowApiProvider, personalApiProvider } from '../../../core/api/api_providers';
import { contactsRead, documentsRead } from '../../../core/api/shared_reads';
import { bounded } from '../../../core/api/with_timeout';
import type { Reader } from '../../../core/container/provider';
import { readFamily, readProvider, requireBody } from '../../../core/container/read_provider';
import { decimalOrZero, type MonthFlow, monthWindows, type PeriodKey } from '../domain/balance_periods';
import {
  type InvoiceEntry,
  issuedInvoicesNewestFirst,
  latestInvoiceEntries,
  monthFlowOf,
  type TotalBalance,
  totalBalanceOf,
} from '../domain/overview_figures';

// The server-retry schedule with the bound on each call rather than on the run: a run makes several calls.
const retried = { retry: 'server' } as const;

/** The months' summaries, all started before any is awaited; one failure fails the list once all have ended. */
async function monthFlows(get: Reader, count: number): Promise<MonthFlow[]> {
  const windows = monthWindows(new Date(), count);
  const api = get(cashflowApiProvider);
  const settled = await Promise.allSettled(
    windows.map((w) => bounded(api.getCashflowSummary({ dateFrom: w.key.from, dateTo: w.key.to }))),
  );
  const failed = settled.find((s) => s.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((s, i) =>
    monthFlowOf(windows[i]!, (s as PromiseFulfilledResult<{ data?: CashflowSummaryResponseDto }>).value.data),
  );
}

/** Income and expense of the current month and the two before it, oldest first. */
export const monthlyCashflowProvider = readProvider<MonthFlow[]>(
  ['monthlyCashflow'],
  (get) => monthFlows(get, 3),
  retried,
);

/** Income and expense of the current month and the five before it, oldest first. */
export const balanceTrendProvider = readProvider<MonthFlow[]>(
  ['balanceTrend'],
  (get) => monthFlows(get, 6),
  retried,
);

/** The all-scope net of a period with its personal part; a missing personal summary counts 0. */
export const totalBalanceProvider = readFamily(
  'totalBalance',
  async (get, key: PeriodKey): Promise<TotalBalance> => {
    const summary = bounded(
      get(cashflowApiProvider).getCashflowSummary({ dateFrom: key.from, dateTo: key.to }),
    );
    const personal = bounded(get(personalApiProvider).getPersonalSummary(key.from, key.to));
    // Awaited apart, so a failing personal summary neither fails the total nor goes unhandled.
    personal.catch(() => undefined);
    const all = requireBody((await summary).data, 'cash-flow summary');
    let personalNet = new Big(0);
    try {
      personalNet = decimalOrZero((await personal).data?.totals.net);
    } catch {
      // The personal part only splits the total; without it the whole net shows as business.
    }
    return totalBalanceOf(all, personalNet);
  },
  retried,
);

/** The business-scope summary of a period, as received. */
export const businessSummaryProvider = readFamily(
  'businessSummary',
  async (get, key: PeriodKey): Promise<CashflowSummaryResponseDto> =>
    requireBody(
      (
        await bounded(
          get(cashflowApiProvider).getCashflowSummary({
            scope: 'BUSINESS',
            dateFrom: key.from,
            dateTo: key.to,
          }),
        )
      ).data,
      'business summary',
    ),
  retried,
);

/** The business movements of a period, first page, in the server's order. */
export const businessTransactionsProvider = readFamily(
  'businessTransactions',
  async (get, key: PeriodKey): Promise<readonly CashflowTransactionResponseDto[]> => {
    const answer = await bounded(
      get(cashflowApiProvider).listCashflowTransactions({
        scope: 'BUSINESS',
        dateFrom: key.from,
        dateTo: key.to,
      }),
    );
    return answer.data?.items ?? [];
  },
  retried,
);

/** The three newest issued invoices, each labelled by its customer; the contacts only improve the labels. */
export const overviewInvoicesProvider = readProvider<InvoiceEntry[]>(
  ['overviewInvoices'],
  async (_get, _signal, run) => {
    const docs = (await bounded(run.share(documentsRead))).items ?? [];
    const invoices = issuedInvoicesNewestFirst(docs);
    let contacts: readonly ContactResponseDto[] = [];
    try {
      contacts = (await bounded(run.share(contactsRead))).items ?? [];
    } catch {
      // Labels fall back to the invoice numbers.
    }
    return latestInvoiceEntries(invoices, contacts);
  },
  retried,
);
