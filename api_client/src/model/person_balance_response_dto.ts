/*
 * Declares a balance for one person_id with three text fields; PersonBalanceSummaryDto repeats
 * those three without person_id for use inside a person detail.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** One person's balance; amounts are decimal text. */
export const PersonBalanceResponseDto = defineRecord('PersonBalanceResponseDto', {
  person_id: req(text),
  open_advances_outstanding: req(text),
  owed_total: req(text),
  currency: req(text),
});
export type PersonBalanceResponseDto = RecordValue<typeof PersonBalanceResponseDto>;
export type PersonBalanceResponseDtoBuilder = BuilderOf<typeof PersonBalanceResponseDto>;
