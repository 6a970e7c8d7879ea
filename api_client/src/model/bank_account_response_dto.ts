/*
 * Defines a bank account that points to its connection through connection_id. The iban,
 * account_number and name are each nul, so a display label needs a fallback, such as external_id,
 * which is req.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** One linked bank account. */
export const BankAccountResponseDto = defineRecord('BankAccountResponseDto', {
  id: req(text),
  workspace_id: req(text),
  connection_id: req(text),
  external_id: req(text),
  iban: nul(text),
  account_number: nul(text),
  name: nul(text),
  currency: req(text),
  last_synced_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type BankAccountResponseDto = RecordValue<typeof BankAccountResponseDto>;
export type BankAccountResponseDtoBuilder = BuilderOf<typeof BankAccountResponseDto>;
