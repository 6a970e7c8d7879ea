/*
 * Reports a synchronisation as three separate numbers for one account; the record doesn't itself
 * check that imported and skipped add up to total.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, text } from '../record';

/** The outcome of one bank account synchronisation. */
export const BankAccountSyncResponseDto = defineRecord('BankAccountSyncResponseDto', {
  account_id: req(text),
  imported: req(number),
  skipped: req(number),
  total: req(number),
});
export type BankAccountSyncResponseDto = RecordValue<typeof BankAccountSyncResponseDto>;
export type BankAccountSyncResponseDtoBuilder = BuilderOf<typeof BankAccountSyncResponseDto>;
