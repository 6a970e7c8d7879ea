/*
 * Describes a document line as it comes back, adding an id, a position and totals to the fields of
 * the request line. Position is a number, but quantity, price, rate and totals are texts and need
 * parsing before arithmetic.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, text } from '../record';

/** One line of a document with the totals the service computed. */
export const DocumentLineItemResponseDto = defineRecord('DocumentLineItemResponseDto', {
  id: req(text),
  position: req(number),
  description: req(text),
  quantity: req(text),
  unit_price: req(text),
  vat_rate: req(text),
  total_net: req(text),
  total_vat: req(text),
  total_gross: req(text),
});
export type DocumentLineItemResponseDto = RecordValue<typeof DocumentLineItemResponseDto>;
export type DocumentLineItemResponseDtoBuilder = BuilderOf<typeof DocumentLineItemResponseDto>;
