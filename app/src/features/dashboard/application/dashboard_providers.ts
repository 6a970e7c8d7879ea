import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { cashflowApiProvider } from '../../../core/api/api_providers';
import { readProvider } from '../../../core/container/read_provider';

/** The 20 newest movements as the server lists them; bounded by the HTTP client's own time-outs only. */
export const recentActivityProvider = readProvider<readonly CashflowTransactionResponseDto[]>(
  ['recentActivity'],
  async (get) => ((await get(cashflowApiProvider).listCashflowTransactions()).data?.items ?? []).slice(0, 20),
  { retry: 'server' },
);

/** The one place the dashboard names its due-documents read, the documents area's. */
export { upcomingDocumentsProvider as dueDocumentsRead } from '../../invoices/invoices_shared';
