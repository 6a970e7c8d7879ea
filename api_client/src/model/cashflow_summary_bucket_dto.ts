/*
 * Holds one currency code and eight totals as text, all marked req. The totals belong to that
 * currency alone, so buckets of different currencies can't be added together, and each total needs
 * converting before arithmetic.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The cash-flow totals of one currency. */
export const CashflowSummaryBucketDto = defineRecord('CashflowSummaryBucketDto', {
  currency: req(text),
  income_total: req(text),
  expense_total: req(text),
  net_total: req(text),
  manual_income_total: req(text),
  manual_expense_total: req(text),
  document_payment_income_total: req(text),
  unpaid_issued_total: req(text),
  overdue_issued_total: req(text),
});
export type CashflowSummaryBucketDto = RecordValue<typeof CashflowSummaryBucketDto>;
export type CashflowSummaryBucketDtoBuilder = BuilderOf<typeof CashflowSummaryBucketDto>;
