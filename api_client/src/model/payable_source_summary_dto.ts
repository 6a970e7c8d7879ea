/*
 * Declares a summary whose count is a number while its total stays text, and derives the value and
 * builder types from it.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, text } from '../record';

/** The count and total of one payables source. */
export const PayableSourceSummaryDto = defineRecord('PayableSourceSummaryDto', {
  count: req(number),
  total: req(text),
});
export type PayableSourceSummaryDto = RecordValue<typeof PayableSourceSummaryDto>;
export type PayableSourceSummaryDtoBuilder = BuilderOf<typeof PayableSourceSummaryDto>;
