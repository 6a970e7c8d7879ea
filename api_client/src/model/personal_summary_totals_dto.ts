import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The personal income, expense and net of a range. */
export const PersonalSummaryTotalsDto = defineRecord('PersonalSummaryTotalsDto', {
  income: req(text),
  expense: req(text),
  net: req(text),
});
export type PersonalSummaryTotalsDto = RecordValue<typeof PersonalSummaryTotalsDto>;
export type PersonalSummaryTotalsDtoBuilder = BuilderOf<typeof PersonalSummaryTotalsDto>;
