/*
 * Assembles a personal summary from a totals record, two category lists and a numeric transaction
 * count. Both lists use PersonalSummaryCategoryDto, so a change to that record reaches by_category
 * and top_expense_categories alike.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  listOf,
  number,
  type RecordValue,
  req,
  text,
} from '../record';
import { PersonalSummaryCategoryDto } from './personal_summary_category_dto';
import { PersonalSummaryTotalsDto } from './personal_summary_totals_dto';

/**
 * BUSINESS is accepted as well as PERSONAL, so the scope has to be read from the field and not
 * from the record's name.
 */
export const PersonalSummaryResponseDtoScopeEnum = defineEnum('PersonalSummaryResponseDtoScopeEnum', [
  'BUSINESS',
  'PERSONAL',
]);
export type PersonalSummaryResponseDtoScopeEnum = EnumValue<typeof PersonalSummaryResponseDtoScopeEnum>;

/** The personal summary of a range. */
export const PersonalSummaryResponseDto = defineRecord('PersonalSummaryResponseDto', {
  scope: req(PersonalSummaryResponseDtoScopeEnum),
  currency: req(text),
  totals: req(PersonalSummaryTotalsDto),
  by_category: req(listOf(PersonalSummaryCategoryDto)),
  top_expense_categories: req(listOf(PersonalSummaryCategoryDto)),
  transaction_count: req(number),
});
export type PersonalSummaryResponseDto = RecordValue<typeof PersonalSummaryResponseDto>;
export type PersonalSummaryResponseDtoBuilder = BuilderOf<typeof PersonalSummaryResponseDto>;
