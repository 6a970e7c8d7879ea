/*
 * Keeps the rate and both amounts of a line as text, so sorting or adding them needs a conversion
 * first.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** One VAT rate of a filing. */
export const FilingVatLineResponseDto = defineRecord('FilingVatLineResponseDto', {
  vat_rate: req(text),
  base: req(text),
  vat: req(text),
});
export type FilingVatLineResponseDto = RecordValue<typeof FilingVatLineResponseDto>;
export type FilingVatLineResponseDtoBuilder = BuilderOf<typeof FilingVatLineResponseDto>;
