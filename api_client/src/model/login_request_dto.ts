/*
 * Carries the two required texts of a sign-in; only the password is wrapped in secret, around the
 * already required field.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, secret, text } from '../record';

/** The body of a sign-in. */
export const LoginRequestDto = defineRecord('LoginRequestDto', {
  email: req(text),
  password: secret(req(text)),
});
export type LoginRequestDto = RecordValue<typeof LoginRequestDto>;
export type LoginRequestDtoBuilder = BuilderOf<typeof LoginRequestDto>;
