/*
 * Declares one category row of a personal summary: the three money fields are text, count is a
 * number, and category_id may be null while name may not.
 */
import { type BuilderOf, defineRecord, nul, number, type RecordValue, req, text } from '../record';

/** The personal totals of one category. */
export const PersonalSummaryCategoryDto = defineRecord('PersonalSummaryCategoryDto', {
  category_id: nul(text),
  name: req(text),
  income: req(text),
  expense: req(text),
  net: req(text),
  count: req(number),
});
export type PersonalSummaryCategoryDto = RecordValue<typeof PersonalSummaryCategoryDto>;
export type PersonalSummaryCategoryDtoBuilder = BuilderOf<typeof PersonalSummaryCategoryDto>;
