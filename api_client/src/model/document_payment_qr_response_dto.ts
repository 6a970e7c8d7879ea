/*
 * Describes what a payer needs beside the QR text, so the details can also be shown in words. The
 * due date is declared as a date here, while DocumentCaseNodeDto declares its own as text.
 */
import { type BuilderOf, date, defineRecord, nul, type RecordValue, req, text } from '../record';

/** A document's payment data with the QR text the service made. */
export const DocumentPaymentQrResponseDto = defineRecord('DocumentPaymentQrResponseDto', {
  document_id: req(text),
  spd_payload: req(text),
  account_iban: req(text),
  amount: req(text),
  currency: req(text),
  variable_symbol: nul(text),
  message: req(text),
  due_date: nul(date),
  settlement_note: req(text),
});
export type DocumentPaymentQrResponseDto = RecordValue<typeof DocumentPaymentQrResponseDto>;
export type DocumentPaymentQrResponseDtoBuilder = BuilderOf<typeof DocumentPaymentQrResponseDto>;
