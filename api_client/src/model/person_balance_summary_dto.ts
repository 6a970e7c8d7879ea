import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The balance nested in a person detail; amounts are decimal text. */
export const PersonBalanceSummaryDto = defineRecord('PersonBalanceSummaryDto', {
  open_advances_outstanding: req(text),
  owed_total: req(text),
  currency: req(text),
});
export type PersonBalanceSummaryDto = RecordValue<typeof PersonBalanceSummaryDto>;
export type PersonBalanceSummaryDtoBuilder = BuilderOf<typeof PersonBalanceSummaryDto>;
