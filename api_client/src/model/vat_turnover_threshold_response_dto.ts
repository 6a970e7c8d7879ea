/*
 * Pairs one limit with its progress, the amounts and the percentage being text. The three
 * `exceeded_` fields are nullable and nothing here ties them to `reached`, so check each one
 * before use.
 */
import { type BuilderOf, boolean, date, defineRecord, nul, type RecordValue, req, text } from '../record';

/** One VAT-registration limit and how much of it the turnover uses. */
export const VatTurnoverThresholdResponseDto = defineRecord('VatTurnoverThresholdResponseDto', {
  limit: req(text),
  reached: req(boolean),
  remaining: req(text),
  used_percent: req(text),
  exceeded_at: nul(date),
  exceeded_by_document_id: nul(text),
  exceeded_by_document_number: nul(text),
});
export type VatTurnoverThresholdResponseDto = RecordValue<typeof VatTurnoverThresholdResponseDto>;
export type VatTurnoverThresholdResponseDtoBuilder = BuilderOf<typeof VatTurnoverThresholdResponseDto>;
