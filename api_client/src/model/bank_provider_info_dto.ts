/*
 * Defines a provider entry in which flow is open text; bank_code and logo_url are nul, so callers
 * need a fallback for both.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text } from '../record';

/** One bank provider on offer. */
export const BankProviderInfoDto = defineRecord('BankProviderInfoDto', {
  id: req(text),
  name: req(text),
  flow: req(text),
  bank_code: nul(text),
  logo_url: nul(text),
});
export type BankProviderInfoDto = RecordValue<typeof BankProviderInfoDto>;
export type BankProviderInfoDtoBuilder = BuilderOf<typeof BankProviderInfoDto>;
