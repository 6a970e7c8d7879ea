/*
 * Wraps a list of lock records with a paging cursor. Items is req, so an empty page still carries
 * a list, while next_cursor is nul and has to be checked before it is used.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { AccountingPeriodLockResponseDto } from './accounting_period_lock_response_dto';

/** One page of accounting period locks. */
export const AccountingPeriodLockListResponseDto = defineRecord('AccountingPeriodLockListResponseDto', {
  items: req(listOf(AccountingPeriodLockResponseDto)),
  next_cursor: nul(text),
});
export type AccountingPeriodLockListResponseDto = RecordValue<typeof AccountingPeriodLockListResponseDto>;
export type AccountingPeriodLockListResponseDtoBuilder = BuilderOf<
  typeof AccountingPeriodLockListResponseDto
>;
