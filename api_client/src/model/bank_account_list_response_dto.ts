/*
 * Wraps linked accounts as a page for cursor paging; next_cursor may be null, while the list
 * itself is req even when it holds no accounts.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { BankAccountResponseDto } from './bank_account_response_dto';

/** One page of linked bank accounts. */
export const BankAccountListResponseDto = defineRecord('BankAccountListResponseDto', {
  items: req(listOf(BankAccountResponseDto)),
  next_cursor: nul(text),
});
export type BankAccountListResponseDto = RecordValue<typeof BankAccountListResponseDto>;
export type BankAccountListResponseDtoBuilder = BuilderOf<typeof BankAccountListResponseDto>;
