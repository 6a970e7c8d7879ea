import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** One line of a create or update request; its place in the list is its position. */
export const DocumentLineItemRequestDto = defineRecord('DocumentLineItemRequestDto', {
  description: req(text),
  quantity: req(text),
  unit_price: req(text),
  vat_rate: req(text),
});
export type DocumentLineItemRequestDto = RecordValue<typeof DocumentLineItemRequestDto>;
export type DocumentLineItemRequestDtoBuilder = BuilderOf<typeof DocumentLineItemRequestDto>;
