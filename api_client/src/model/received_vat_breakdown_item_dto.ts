/*
 * Declares one row of a VAT breakdown as three texts; the generated writer reads the wire key base
 * from the property base_.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The tax base and VAT at one rate. */
export const ReceivedVatBreakdownItemDto = defineRecord('ReceivedVatBreakdownItemDto', {
  rate: req(text),
  base: req(text),
  vat: req(text),
});
export type ReceivedVatBreakdownItemDto = RecordValue<typeof ReceivedVatBreakdownItemDto>;
export type ReceivedVatBreakdownItemDtoBuilder = BuilderOf<typeof ReceivedVatBreakdownItemDto>;
