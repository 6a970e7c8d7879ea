/*
 * Models the answer that carries cash-flow totals for a range. The totals are texts, so a caller
 * has to parse them before doing arithmetic. Both range ends can be null, while the per-currency
 * list is required and holds bucket records.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { CashflowSummaryBucketDto } from './cashflow_summary_bucket_dto';

/** The cash-flow totals of a range, over all currencies and per currency. */
export const CashflowSummaryResponseDto = defineRecord('CashflowSummaryResponseDto', {
  currency: req(text),
  date_from: nul(text),
  date_to: nul(text),
  income_total: req(text),
  expense_total: req(text),
  net_total: req(text),
  manual_income_total: req(text),
  manual_expense_total: req(text),
  document_payment_income_total: req(text),
  unpaid_issued_total: req(text),
  overdue_issued_total: req(text),
  totals_by_currency: req(listOf(CashflowSummaryBucketDto)),
});
export type CashflowSummaryResponseDto = RecordValue<typeof CashflowSummaryResponseDto>;
export type CashflowSummaryResponseDtoBuilder = BuilderOf<typeof CashflowSummaryResponseDto>;
