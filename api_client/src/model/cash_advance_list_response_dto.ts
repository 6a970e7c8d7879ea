/*
 * Wraps cash advances as a page in their short form, without settlements; items is req, and
 * next_cursor may be null and needs a check.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { CashAdvanceResponseDto } from './cash_advance_response_dto';

/** One page of cash advances. */
export const CashAdvanceListResponseDto = defineRecord('CashAdvanceListResponseDto', {
  items: req(listOf(CashAdvanceResponseDto)),
  next_cursor: nul(text),
});
export type CashAdvanceListResponseDto = RecordValue<typeof CashAdvanceListResponseDto>;
export type CashAdvanceListResponseDtoBuilder = BuilderOf<typeof CashAdvanceListResponseDto>;
