/*
 * Describes one payable as a record made mostly of text; person_name and closed_at may be null,
 * and amount is text, not a number.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** One payout to one person. */
export const PayableItemResponseDto = defineRecord('PayableItemResponseDto', {
  source: req(text),
  period_id: req(text),
  person_id: req(text),
  person_name: nul(text),
  amount: req(text),
  currency: req(text),
  closed_at: nul(timestamp),
});
export type PayableItemResponseDto = RecordValue<typeof PayableItemResponseDto>;
export type PayableItemResponseDtoBuilder = BuilderOf<typeof PayableItemResponseDto>;
