import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** One payment of an exported document; it belongs to the document whose list holds it. */
export const UserExportPaymentDto = defineRecord('UserExportPaymentDto', {
  id: req(text),
  amount: req(text),
  currency: req(text),
  paid_at: nul(timestamp),
  method: nul(text),
  note: nul(text),
  created_at: req(timestamp),
});
export type UserExportPaymentDto = RecordValue<typeof UserExportPaymentDto>;
export type UserExportPaymentDtoBuilder = BuilderOf<typeof UserExportPaymentDto>;
