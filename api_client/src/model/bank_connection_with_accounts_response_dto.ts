/*
 * Defines a connection with its accounts embedded. Its first nine fields match
 * BankConnectionResponseDto but are written out again, so a change there has to be repeated here.
 * Each nested account also carries its own connection_id, workspace_id and timestamps.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text, timestamp } from '../record';
import { BankAccountResponseDto } from './bank_account_response_dto';

/** A bank connection with its accounts, after completing or connecting it. */
export const BankConnectionWithAccountsResponseDto = defineRecord('BankConnectionWithAccountsResponseDto', {
  id: req(text),
  workspace_id: req(text),
  provider: req(text),
  status: req(text),
  external_id: nul(text),
  provider_code: nul(text),
  consent_expires_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  accounts: req(listOf(BankAccountResponseDto)),
});
export type BankConnectionWithAccountsResponseDto = RecordValue<typeof BankConnectionWithAccountsResponseDto>;
export type BankConnectionWithAccountsResponseDtoBuilder = BuilderOf<
  typeof BankConnectionWithAccountsResponseDto
>;
