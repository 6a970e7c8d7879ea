import { bearerSecurity } from '../auth/credential_interceptors';
import { CashflowTransactionListResponseDto } from '../model/cashflow_transaction_list_response_dto';
import { CashflowTransactionResponseDto } from '../model/cashflow_transaction_response_dto';
import { CreateCashflowTransactionRequestDto } from '../model/create_cashflow_transaction_request_dto';
import { PersonalSummaryResponseDto } from '../model/personal_summary_response_dto';
import { EndpointClass } from './request_frame';

/** The owner's personal money: personal expenses and the personal summary. Dates are "YYYY-MM-DD" text. */
export class PersonalApi extends EndpointClass {
  /** The personal expenses of a range, one page. */
  listPersonalExpenses(dateFrom: string, dateTo: string) {
    return this.call({
      method: 'GET',
      path: '/v1/personal/expenses',
      security: bearerSecurity,
      query: [
        ['date_from', dateFrom],
        ['date_to', dateTo],
      ],
      answerType: CashflowTransactionListResponseDto,
    });
  }

  /** The personal income, expense and categories of a range. */
  getPersonalSummary(dateFrom: string, dateTo: string) {
    return this.call({
      method: 'GET',
      path: '/v1/personal/summary',
      security: bearerSecurity,
      query: [
        ['date_from', dateFrom],
        ['date_to', dateTo],
      ],
      answerType: PersonalSummaryResponseDto,
    });
  }

  /** Records a personal expense; the caller's key makes a repeat harmless. */
  createPersonalExpense(idempotencyKey: string, body: CreateCashflowTransactionRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/personal/expenses',
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: CreateCashflowTransactionRequestDto,
      answerType: CashflowTransactionResponseDto,
    });
  }
}
