/*
 * Carries the new connection's id along with the URL for consent; all three fields are req, and
 * status is open text, not an enumeration.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** A new bank connection awaiting the user's consent. */
export const BeginBankConnectionResponseDto = defineRecord('BeginBankConnectionResponseDto', {
  connection_id: req(text),
  authorization_url: req(text),
  status: req(text),
});
export type BeginBankConnectionResponseDto = RecordValue<typeof BeginBankConnectionResponseDto>;
export type BeginBankConnectionResponseDtoBuilder = BuilderOf<typeof BeginBankConnectionResponseDto>;
