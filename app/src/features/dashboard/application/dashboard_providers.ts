import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { cashflowApiProvider, documentsApiProvider } from '../../../core/api/api_providers';
import { readProvider } from '../../../core/container/read_provider';

/** The 20 newest movements as the server lists them; bounded by the HTTP client's own time-outs only. */
export const recentActivityProvider = readProvider<readonly CashflowTransactionResponseDto[]>(
  ['recentActivity'],
  async (get) => ((await get(cashflowApiProvider).listCashflowTransactions()).data?.items ?? []).slice(0, 20),
  { retry: 'server' },
);

const waitingForPayment = new Set(['ISSUED', 'SENT', 'PARTIALLY_PAID']);

/**
 * Documents waiting for payment that have a due date, earliest first. Stands in for the documents area's
 * `upcomingDocumentsProvider` until that lands; the dashboard reads it only through `dueDocumentsRead`.
 */
export const dueDocumentsProvider = readProvider<readonly DocumentResponseDto[]>(
  ['dueDocuments'],
  async (get) =>
    ((await get(documentsApiProvider).listDocuments()).data?.items ?? [])
      .filter((d) => waitingForPayment.has(d.status.name) && d.dueDate !== undefined)
      .sort((a, b) => a.dueDate!.compareTo(b.dueDate!)),
);

/** The one place the dashboard names its due-documents read. */
export const dueDocumentsRead = dueDocumentsProvider;
