/*
 * Declares a record of two required fields, both wrapped in secret because either one is enough to
 * expose the account.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, secret, text } from '../record';

/** The body that sets a new password. */
export const ResetPasswordDto = defineRecord('ResetPasswordDto', {
  token: secret(req(text)),
  new_password: secret(req(text)),
});
export type ResetPasswordDto = RecordValue<typeof ResetPasswordDto>;
export type ResetPasswordDtoBuilder = BuilderOf<typeof ResetPasswordDto>;
