import { type BuilderOf, defineRecord, opt, type RecordValue, req, text } from '../record';

/** Begins a bank connection through a provider's consent page. */
export const BeginBankConnectionRequestDto = defineRecord('BeginBankConnectionRequestDto', {
  provider: req(text),
  bank_code: opt(text),
});
export type BeginBankConnectionRequestDto = RecordValue<typeof BeginBankConnectionRequestDto>;
export type BeginBankConnectionRequestDtoBuilder = BuilderOf<typeof BeginBankConnectionRequestDto>;
