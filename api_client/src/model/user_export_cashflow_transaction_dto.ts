/*
 * Builds the export row of a transaction. The amount is text with its currency beside it, so it
 * has to be parsed before any arithmetic. Direction and source are plain text, with no enum of
 * known values.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** One exported cash-flow transaction; its category and document appear as identifiers only. */
export const UserExportCashflowTransactionDto = defineRecord('UserExportCashflowTransactionDto', {
  id: req(text),
  workspace_id: req(text),
  category_id: nul(text),
  document_id: nul(text),
  direction: req(text),
  source: req(text),
  amount: req(text),
  currency: req(text),
  occurred_at: req(timestamp),
  description: req(text),
  counterparty: nul(text),
  note: nul(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportCashflowTransactionDto = RecordValue<typeof UserExportCashflowTransactionDto>;
export type UserExportCashflowTransactionDtoBuilder = BuilderOf<typeof UserExportCashflowTransactionDto>;
