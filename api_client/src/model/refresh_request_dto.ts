import { type BuilderOf, defineRecord, type RecordValue, req, secret, text } from '../record';

/** The body of a token refresh; known to the registry only. */
export const RefreshRequestDto = defineRecord('RefreshRequestDto', {
  refresh_token: secret(req(text)),
});
export type RefreshRequestDto = RecordValue<typeof RefreshRequestDto>;
export type RefreshRequestDtoBuilder = BuilderOf<typeof RefreshRequestDto>;
