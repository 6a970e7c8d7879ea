/*
 * Defines a connection without its accounts. Provider and status are open text and not
 * enumerations, so code that branches on them needs a default case, and consent_expires_at may be
 * null.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** One bank connection of the workspace. */
export const BankConnectionResponseDto = defineRecord('BankConnectionResponseDto', {
  id: req(text),
  workspace_id: req(text),
  provider: req(text),
  status: req(text),
  external_id: nul(text),
  provider_code: nul(text),
  consent_expires_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type BankConnectionResponseDto = RecordValue<typeof BankConnectionResponseDto>;
export type BankConnectionResponseDtoBuilder = BuilderOf<typeof BankConnectionResponseDto>;
