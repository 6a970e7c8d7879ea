/*
 * Declares a sign-up body whose three fields are all required; of these, just the password is
 * wrapped in secret.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, secret, text } from '../record';

/** The body of a sign-up. */
export const RegisterRequestDto = defineRecord('RegisterRequestDto', {
  email: req(text),
  password: secret(req(text)),
  workspace_name: req(text),
});
export type RegisterRequestDto = RecordValue<typeof RegisterRequestDto>;
export type RegisterRequestDtoBuilder = BuilderOf<typeof RegisterRequestDto>;
