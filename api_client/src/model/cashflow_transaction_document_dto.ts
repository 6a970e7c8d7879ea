/*
 * Defines the short form of a document that a cash-flow transaction carries inside itself. The
 * number can be null, so display code needs a fallback, and the gross total is text, not a number.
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
} from '../record';

export const CashflowTransactionDocumentDtoTypeEnum = defineEnum('CashflowTransactionDocumentDtoTypeEnum', [
  'ISSUED_INVOICE',
  'RECEIVED_DOCUMENT',
  'PRICE_QUOTE',
  'ADVANCE_INVOICE',
]);
export type CashflowTransactionDocumentDtoTypeEnum = EnumValue<typeof CashflowTransactionDocumentDtoTypeEnum>;

/**
 * One status set serves all four document types. The record does not tie a status to a type, so
 * code that switches on status should not infer the type from it.
 */
export const CashflowTransactionDocumentDtoStatusEnum = defineEnum(
  'CashflowTransactionDocumentDtoStatusEnum',
  ['DRAFT', 'ISSUED', 'SENT', 'PARTIALLY_PAID', 'PAID', 'CANCELLED', 'ACCEPTED', 'REJECTED'],
);
export type CashflowTransactionDocumentDtoStatusEnum = EnumValue<
  typeof CashflowTransactionDocumentDtoStatusEnum
>;

/** The document linked to a cash-flow transaction, embedded in it. */
export const CashflowTransactionDocumentDto = defineRecord('CashflowTransactionDocumentDto', {
  id: req(text),
  type: req(CashflowTransactionDocumentDtoTypeEnum),
  status: req(CashflowTransactionDocumentDtoStatusEnum),
  number: nul(text),
  total_gross: req(text),
});
export type CashflowTransactionDocumentDto = RecordValue<typeof CashflowTransactionDocumentDto>;
export type CashflowTransactionDocumentDtoBuilder = BuilderOf<typeof CashflowTransactionDocumentDto>;
