/*
 * Wraps a single required token, marked secret so that it is kept off the record's own properties.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, secret, text } from '../record';

/** The body of an e-mail verification. */
export const VerifyEmailRequestDto = defineRecord('VerifyEmailRequestDto', {
  token: secret(req(text)),
});
export type VerifyEmailRequestDto = RecordValue<typeof VerifyEmailRequestDto>;
export type VerifyEmailRequestDtoBuilder = BuilderOf<typeof VerifyEmailRequestDto>;
