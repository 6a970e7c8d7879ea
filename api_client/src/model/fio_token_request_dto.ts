import { type BuilderOf, defineRecord, type RecordValue, req, secret, text } from '../record';

/** Connects a Fio bank account with its read-only API token. */
export const FioTokenRequestDto = defineRecord('FioTokenRequestDto', {
  token: secret(req(text)),
});
export type FioTokenRequestDto = RecordValue<typeof FioTokenRequestDto>;
export type FioTokenRequestDtoBuilder = BuilderOf<typeof FioTokenRequestDto>;
