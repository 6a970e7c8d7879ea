/*
 * Wraps a list of full transaction records with a text cursor. The list is required, so a page
 * without transactions still needs an empty list, whereas the cursor can be null.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { CashflowTransactionResponseDto } from './cashflow_transaction_response_dto';

/** One page of cash-flow transactions, business or personal. */
export const CashflowTransactionListResponseDto = defineRecord('CashflowTransactionListResponseDto', {
  items: req(listOf(CashflowTransactionResponseDto)),
  next_cursor: nul(text),
});
export type CashflowTransactionListResponseDto = RecordValue<typeof CashflowTransactionListResponseDto>;
export type CashflowTransactionListResponseDtoBuilder = BuilderOf<typeof CashflowTransactionListResponseDto>;
