import { type BuilderOf, defineRecord, opt, type RecordValue, text } from '../record';

/** Completes a bank connection after the user's consent; may be empty. */
export const CompleteBankConnectionRequestDto = defineRecord('CompleteBankConnectionRequestDto', {
  connection_ref: opt(text),
});
export type CompleteBankConnectionRequestDto = RecordValue<typeof CompleteBankConnectionRequestDto>;
export type CompleteBankConnectionRequestDtoBuilder = BuilderOf<typeof CompleteBankConnectionRequestDto>;
