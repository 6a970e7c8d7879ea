import { type BuilderOf, defineRecord, number, type RecordValue, req, text, timestamp } from '../record';

/** One line of an exported document; it belongs to the document whose list holds it. */
export const UserExportLineItemDto = defineRecord('UserExportLineItemDto', {
  id: req(text),
  position: req(number),
  description: req(text),
  quantity: req(text),
  unit_price: req(text),
  vat_rate: req(text),
  total_net: req(text),
  total_vat: req(text),
  total_gross: req(text),
  created_at: req(timestamp),
});
export type UserExportLineItemDto = RecordValue<typeof UserExportLineItemDto>;
export type UserExportLineItemDtoBuilder = BuilderOf<typeof UserExportLineItemDto>;
