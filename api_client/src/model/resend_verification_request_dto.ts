import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** A request for a new verification e-mail; known to the registry only. */
export const ResendVerificationRequestDto = defineRecord('ResendVerificationRequestDto', {
  email: req(text),
});
export type ResendVerificationRequestDto = RecordValue<typeof ResendVerificationRequestDto>;
export type ResendVerificationRequestDtoBuilder = BuilderOf<typeof ResendVerificationRequestDto>;
