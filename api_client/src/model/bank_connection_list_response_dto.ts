/*
 * Wraps bank connections as a page, without their accounts, which belong to a separate record;
 * next_cursor is nul, so its absence has to be handled.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { BankConnectionResponseDto } from './bank_connection_response_dto';

/** One page of bank connections. */
export const BankConnectionListResponseDto = defineRecord('BankConnectionListResponseDto', {
  items: req(listOf(BankConnectionResponseDto)),
  next_cursor: nul(text),
});
export type BankConnectionListResponseDto = RecordValue<typeof BankConnectionListResponseDto>;
export type BankConnectionListResponseDtoBuilder = BuilderOf<typeof BankConnectionListResponseDto>;
