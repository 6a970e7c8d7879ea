/*
 * Describes a number series by its document type, year, prefix, padding and next number. The parts
 * stay separate fields, and nothing here joins them into a finished document number.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * Lists the same four strings as IssueDocumentResponseDtoTypeEnum but is defined independently, so
 * a new document type has to be added to both.
 */
export const NumberSeriesResponseDtoDocumentTypeEnum = defineEnum('NumberSeriesResponseDtoDocumentTypeEnum', [
  'ISSUED_INVOICE',
  'RECEIVED_DOCUMENT',
  'PRICE_QUOTE',
  'ADVANCE_INVOICE',
]);
export type NumberSeriesResponseDtoDocumentTypeEnum = EnumValue<
  typeof NumberSeriesResponseDtoDocumentTypeEnum
>;

/** How the documents of one kind in one year are numbered. */
export const NumberSeriesResponseDto = defineRecord('NumberSeriesResponseDto', {
  id: req(text),
  document_type: req(NumberSeriesResponseDtoDocumentTypeEnum),
  year: req(number),
  prefix: req(text),
  padding: req(number),
  next_number: req(number),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type NumberSeriesResponseDto = RecordValue<typeof NumberSeriesResponseDto>;
export type NumberSeriesResponseDtoBuilder = BuilderOf<typeof NumberSeriesResponseDto>;
