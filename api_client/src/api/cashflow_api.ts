import { bearerSecurity } from '../auth/credential_interceptors';
import { CashflowCategoryListResponseDto } from '../model/cashflow_category_list_response_dto';
import { CashflowSummaryResponseDto } from '../model/cashflow_summary_response_dto';
import { CashflowTransactionListResponseDto } from '../model/cashflow_transaction_list_response_dto';
import { CashflowTransactionResponseDto } from '../model/cashflow_transaction_response_dto';
import { CreateCashflowTransactionRequestDto } from '../model/create_cashflow_transaction_request_dto';
import { MatchCashflowTransactionRequestDto } from '../model/match_cashflow_transaction_request_dto';
import { UpdateCashflowTransactionRequestDto } from '../model/update_cashflow_transaction_request_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** Filters of the transaction list; direction and scope as wire texts, dates as "YYYY-MM-DD" text. */
export interface CashflowTransactionFilters {
  direction?: string;
  scope?: string;
  dateFrom?: string;
  dateTo?: string;
  documentId?: string;
}

/** Range and scope of a cash-flow summary; without any, the whole history over both scopes. */
export interface CashflowSummaryFilters {
  scope?: string;
  dateFrom?: string;
  dateTo?: string;
}

/** The workspace's cash-flow transactions, their categories and the cash-flow summary. */
export class CashflowApi extends EndpointClass {
  /** The first page of transactions; each filter goes out only when given. */
  listCashflowTransactions(filters: CashflowTransactionFilters = {}) {
    return this.call({
      method: 'GET',
      path: '/v1/cashflow/transactions',
      security: bearerSecurity,
      query: [
        ['direction', filters.direction],
        ['scope', filters.scope],
        ['date_from', filters.dateFrom],
        ['date_to', filters.dateTo],
        ['document_id', filters.documentId],
      ],
      answerType: CashflowTransactionListResponseDto,
    });
  }

  /** Records a new transaction; the caller's key makes a repeat harmless. */
  createCashflowTransaction(idempotencyKey: string, body: CreateCashflowTransactionRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/cashflow/transactions',
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: CreateCashflowTransactionRequestDto,
      answerType: CashflowTransactionResponseDto,
    });
  }

  /** Changes a transaction's category, scope or note. */
  updateCashflowTransaction(id: string, body: UpdateCashflowTransactionRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/cashflow/transactions/{id}',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: UpdateCashflowTransactionRequestDto,
        answerType: CashflowTransactionResponseDto,
      },
      options,
    );
  }

  /** Links a transaction to a document; the caller's key makes a repeat harmless. */
  matchCashflowTransactionDocument(
    id: string,
    idempotencyKey: string,
    body: MatchCashflowTransactionRequestDto,
  ) {
    return this.call({
      method: 'POST',
      path: '/v1/cashflow/transactions/{id}/match-document',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: MatchCashflowTransactionRequestDto,
      answerType: CashflowTransactionResponseDto,
    });
  }

  /** The first page of the workspace's cash-flow categories. */
  listCashflowCategories() {
    return this.call({
      method: 'GET',
      path: '/v1/cashflow/categories',
      security: bearerSecurity,
      answerType: CashflowCategoryListResponseDto,
    });
  }

  /** The cash-flow totals of a range; each filter goes out only when given. */
  getCashflowSummary(filters: CashflowSummaryFilters = {}) {
    return this.call({
      method: 'GET',
      path: '/v1/cashflow/summary',
      security: bearerSecurity,
      query: [
        ['scope', filters.scope],
        ['date_from', filters.dateFrom],
        ['date_to', filters.dateTo],
      ],
      answerType: CashflowSummaryResponseDto,
    });
  }
}
