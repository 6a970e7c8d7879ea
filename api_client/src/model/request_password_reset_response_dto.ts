/*
 * Pairs a required accepted flag with an optional token wrapped in secret, so callers can rely on
 * the flag but must handle a missing token.
 */
import { type BuilderOf, boolean, defineRecord, opt, type RecordValue, req, secret, text } from '../record';

/** The answer of a password-reset request. */
export const RequestPasswordResetResponseDto = defineRecord('RequestPasswordResetResponseDto', {
  accepted: req(boolean),
  development_reset_token: secret(opt(text)),
});
export type RequestPasswordResetResponseDto = RecordValue<typeof RequestPasswordResetResponseDto>;
export type RequestPasswordResetResponseDtoBuilder = BuilderOf<typeof RequestPasswordResetResponseDto>;
