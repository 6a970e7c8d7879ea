import { type BuilderOf, defineRecord, opt, type RecordValue, req, secret, text } from '../record';

/** A bank connection made with a token; known to the registry only. */
export const CreateBankConnectionRequestDto = defineRecord('CreateBankConnectionRequestDto', {
  provider: opt(text),
  token: secret(req(text)),
});
export type CreateBankConnectionRequestDto = RecordValue<typeof CreateBankConnectionRequestDto>;
export type CreateBankConnectionRequestDtoBuilder = BuilderOf<typeof CreateBankConnectionRequestDto>;
