/*
 * Declares a record that carries just a required email, unmasked by secret; both exported types
 * follow from the constant.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** A request for a password-reset e-mail. */
export const RequestPasswordResetDto = defineRecord('RequestPasswordResetDto', {
  email: req(text),
});
export type RequestPasswordResetDto = RecordValue<typeof RequestPasswordResetDto>;
export type RequestPasswordResetDtoBuilder = BuilderOf<typeof RequestPasswordResetDto>;
