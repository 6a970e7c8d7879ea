import { standardSerializers } from '@ulmeno/api_client';
import { CashAdvanceDetailResponseDto } from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from '@ulmeno/api_client/model/cash_advance_list_response_dto';
import { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import { CashflowTransactionListResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_list_response_dto';
import { DocumentListResponseDto } from '@ulmeno/api_client/model/document_list_response_dto';
import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readRow } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import { findOr404 } from '../state/workspace_lists';
import { inRange } from './finance_figures';

/**
 * Plain reads of the movements, documents and cash advances, registered after the areas that own those paths: while an owner's
 * routes are mounted they answer first and these never run.
 */
export function listingFallbackRoutes(runtime: ServiceRuntime) {
  const state = runtime.state;
  const transactions = new Hono<ServiceEnv>();
  transactions.get('/transactions', (c) => {
    const q = c.req.query();
    const items = (state.cashflowTransactions.get(c.get('session').workspaceId) ?? [])
      .filter((tx) => q.direction === undefined || tx.direction.name === q.direction)
      .filter((tx) => inRange(tx, { scope: q.scope, from: q.date_from, to: q.date_to }))
      .sort((a, b) => b.occurredAt.compareTo(a.occurredAt));
    return answer(c, CashflowTransactionListResponseDto, CashflowTransactionListResponseDto.of({ items }));
  });
  const documents = new Hono<ServiceEnv>();
  documents.get('/', (c) => {
    const items = state.documents.get(c.get('session').workspaceId) ?? [];
    return answer(c, DocumentListResponseDto, DocumentListResponseDto.of({ items }));
  });
  documents.get('/:id', (c) =>
    answer(
      c,
      DocumentResponseDto,
      findOr404(state.documents, c.get('session').workspaceId, c.req.param('id'), 'document'),
    ),
  );
  const advances = new Hono<ServiceEnv>();
  advances.get('/', (c) => {
    const items = (state.cashAdvances.get(c.get('session').workspaceId) ?? []).map((detail) => {
      const { settlements: _, ...row } = standardSerializers.write(
        detail as never,
        CashAdvanceDetailResponseDto,
      ) as Record<string, unknown>;
      return readRow(row, CashAdvanceResponseDto);
    });
    return answer(c, CashAdvanceListResponseDto, CashAdvanceListResponseDto.of({ items }));
  });
  return { transactions, documents, advances };
}
