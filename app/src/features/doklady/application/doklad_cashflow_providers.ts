/*
 * Reads cashflow transactions through the API, either the expenses without a document or those of
 * one given document, and hands them on as plain arrays under a shared time limit.
 */
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { cashflowApiProvider } from '../../../core/api/api_providers';
import { callTimeoutMs } from '../../../core/api/with_timeout';
import { readFamily, readProvider } from '../../../core/container/read_provider';

/** Expense movements that point to no document yet (first page, the server's order). */
export const unmatchedExpenseTxProvider = readProvider(
  ['unmatchedExpenseTx'],
  async (get): Promise<CashflowTransactionResponseDto[]> => {
    const response = await get(cashflowApiProvider).listCashflowTransactions({ direction: 'EXPENSE' });
    // The filter runs after the server has cut the page, so 20 items with 15 linked leave 5; a
    // missing body gives an empty list.
    return (response.data?.items ?? []).filter((tx) => tx.documentId === undefined);
  },
  { timeoutMs: callTimeoutMs },
);

/** The movements that point to one document. */
export const dokladLinkedTxProvider = readFamily(
  'dokladLinkedTx',
  async (get, documentId: string): Promise<CashflowTransactionResponseDto[]> => {
    const response = await get(cashflowApiProvider).listCashflowTransactions({ documentId });
    // The spread builds a new array, so changing it leaves the response's own list as it was.
    return [...(response.data?.items ?? [])];
  },
  { timeoutMs: callTimeoutMs },
);
