/*
 * Builds the body that changes the VAT profile. All three fields are opt, so the mode can change
 * without the registration date, which is declared as json and not as a timestamp.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  json,
  opt,
  type RecordValue,
} from '../record';

/**
 * Comes before the record because vat_mode reads it at module load.
 */
export const UpdateVatProfileRequestDtoVatModeEnum = defineEnum('UpdateVatProfileRequestDtoVatModeEnum', [
  'NON_PAYER',
  'IDENTIFIED_PERSON',
  'PAYER',
]);
export type UpdateVatProfileRequestDtoVatModeEnum = EnumValue<typeof UpdateVatProfileRequestDtoVatModeEnum>;

/** A partial update of the VAT profile: only the keys a caller sets go out. */
export const UpdateVatProfileRequestDto = defineRecord('UpdateVatProfileRequestDto', {
  vat_mode: opt(UpdateVatProfileRequestDtoVatModeEnum),
  vat_registered_at: opt(json),
  oss_registered: opt(boolean),
});
export type UpdateVatProfileRequestDto = RecordValue<typeof UpdateVatProfileRequestDto>;
export type UpdateVatProfileRequestDtoBuilder = BuilderOf<typeof UpdateVatProfileRequestDto>;
