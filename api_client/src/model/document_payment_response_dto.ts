/*
 * Describes a payment as an item of the payments list in DocumentResponseDto. It names its own
 * currency beside the amount, and keeps the time of payment apart from the time the record was
 * created.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

export const DocumentPaymentResponseDtoMethodEnum = defineEnum('DocumentPaymentResponseDtoMethodEnum', [
  'MANUAL',
  'CASH',
  'QR',
  'BANK',
]);
/**
 * Follows the list above, so a new method reaches this type by itself.
 */
export type DocumentPaymentResponseDtoMethodEnum = EnumValue<typeof DocumentPaymentResponseDtoMethodEnum>;

/** One payment recorded against a document. */
export const DocumentPaymentResponseDto = defineRecord('DocumentPaymentResponseDto', {
  id: req(text),
  amount: req(text),
  currency: req(text),
  paid_at: req(timestamp),
  method: req(DocumentPaymentResponseDtoMethodEnum),
  note: nul(text),
  created_at: req(timestamp),
});
export type DocumentPaymentResponseDto = RecordValue<typeof DocumentPaymentResponseDto>;
export type DocumentPaymentResponseDtoBuilder = BuilderOf<typeof DocumentPaymentResponseDto>;
