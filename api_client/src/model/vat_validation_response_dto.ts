import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';

export const VatValidationResponseDtoSource_Enum = defineEnum('VatValidationResponseDtoSource_Enum', [
  'VIES',
]);
export type VatValidationResponseDtoSource_Enum = EnumValue<typeof VatValidationResponseDtoSource_Enum>;

/** The result of checking a VAT id in the EU VIES service; known to the registry only. */
export const VatValidationResponseDto = defineRecord('VatValidationResponseDto', {
  vat_id: req(text),
  valid: req(boolean),
  name: opt(text),
  address: opt(text),
  source: req(VatValidationResponseDtoSource_Enum),
  checked_at: req(text),
  legal_disclaimer: req(text),
});
export type VatValidationResponseDto = RecordValue<typeof VatValidationResponseDto>;
export type VatValidationResponseDtoBuilder = BuilderOf<typeof VatValidationResponseDto>;
