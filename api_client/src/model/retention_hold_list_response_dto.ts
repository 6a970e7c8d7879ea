/*
 * Pairs a required list of hold records with a next_cursor declared nul, so code that pages
 * through holds has to handle null there as well as text.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { RetentionHoldResponseDto } from './retention_hold_response_dto';

/** One page of retention holds. */
export const RetentionHoldListResponseDto = defineRecord('RetentionHoldListResponseDto', {
  items: req(listOf(RetentionHoldResponseDto)),
  next_cursor: nul(text),
});
export type RetentionHoldListResponseDto = RecordValue<typeof RetentionHoldListResponseDto>;
export type RetentionHoldListResponseDtoBuilder = BuilderOf<typeof RetentionHoldListResponseDto>;
