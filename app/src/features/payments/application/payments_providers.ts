import type { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import type { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';
import { cashflowApiProvider, payablesApiProvider } from '../../../core/api/api_providers';
import { cashAdvancesRead, contactsRead, documentsRead, peopleRead } from '../../../core/api/shared_reads';
import { bounded } from '../../../core/api/with_timeout';
import { readProvider } from '../../../core/container/read_provider';
import { buildPaymentsData, isOpenAdvance, type PaymentsData } from '../domain/payments_data';

/** The value of an optional step, or undefined when it failed in any way. */
async function optional<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/**
 * What the business must pay and expects to receive, from six calls made one after the other; the lists that the
 * other pages read too are shared with them. Only the
 * documents are required; every later call just leaves out what it would have added.
 */
export const paymentsDataProvider = readProvider<PaymentsData>(
  ['paymentsData'],
  async (get, _signal, run) => {
    const documents = (await bounded(run.share(documentsRead))).items ?? [];
    const contacts = (await optional(async () => (await bounded(run.share(contactsRead))).items)) ?? [];
    const payables =
      (await optional(async () => (await bounded(get(payablesApiProvider).getPayables())).data?.items)) ?? [];
    const allAdvances =
      (await optional(async () => (await bounded(run.share(cashAdvancesRead))).items)) ?? [];
    let advances: readonly CashAdvanceResponseDto[] = allAdvances.filter(isOpenAdvance);
    let people: readonly PersonResponseDto[] = [];
    if (advances.length > 0) {
      const listed = await optional(async () => (await bounded(run.share(peopleRead))).items ?? []);
      // Without the people no advance row can be named, so none is shown.
      if (listed === undefined) advances = [];
      else people = listed;
    }
    const summary = await optional(
      async () => (await bounded(get(cashflowApiProvider).getCashflowSummary())).data,
    );
    return buildPaymentsData(
      {
        documents,
        contacts,
        payables,
        advances,
        people,
        ...(summary && { balance: { netTotal: summary.netTotal, currency: summary.currency } }),
      },
      new Date(),
    );
  },
  { retry: 'server' },
);
