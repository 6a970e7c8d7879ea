/*
 * Carries a workspace's VAT settings, with the registration day as a calendar date rather than a
 * timestamp.
 */
import {
  type BuilderOf,
  boolean,
  date,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
} from '../record';

/**
 * `vat_mode` holds a constant of this class, not a bare string; writing a record refuses anything
 * but a constant of this very class.
 */
export const VatProfileResponseDtoVatModeEnum = defineEnum('VatProfileResponseDtoVatModeEnum', [
  'NON_PAYER',
  'IDENTIFIED_PERSON',
  'PAYER',
]);
export type VatProfileResponseDtoVatModeEnum = EnumValue<typeof VatProfileResponseDtoVatModeEnum>;

/** The workspace's VAT profile. */
export const VatProfileResponseDto = defineRecord('VatProfileResponseDto', {
  vat_id: nul(text),
  vat_mode: req(VatProfileResponseDtoVatModeEnum),
  vat_registered_at: nul(date),
  oss_registered: req(boolean),
  turnover_monitoring_endpoint: req(text),
  note: req(text),
});
export type VatProfileResponseDto = RecordValue<typeof VatProfileResponseDto>;
export type VatProfileResponseDtoBuilder = BuilderOf<typeof VatProfileResponseDto>;
