/*
 * Declares the body for recording a payment: amount and method are required, while currency,
 * paid_at and note may be left out.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';

/**
 * Has the same four names as PayAttendancePeriodRequestDtoMethodEnum but stands alone, so adding a
 * method here leaves the other enum unchanged.
 */
export const RecordDocumentPaymentRequestDtoMethodEnum = defineEnum(
  'RecordDocumentPaymentRequestDtoMethodEnum',
  ['MANUAL', 'CASH', 'QR', 'BANK'],
);
export type RecordDocumentPaymentRequestDtoMethodEnum = EnumValue<
  typeof RecordDocumentPaymentRequestDtoMethodEnum
>;

/** A payment to record against a document; "paid_at" is a date-only text. */
export const RecordDocumentPaymentRequestDto = defineRecord('RecordDocumentPaymentRequestDto', {
  amount: req(text),
  currency: opt(text),
  method: req(RecordDocumentPaymentRequestDtoMethodEnum),
  paid_at: opt(text),
  note: opt(text),
});
export type RecordDocumentPaymentRequestDto = RecordValue<typeof RecordDocumentPaymentRequestDto>;
export type RecordDocumentPaymentRequestDtoBuilder = BuilderOf<typeof RecordDocumentPaymentRequestDto>;
