/*
 * Describes a document as a point in a case graph, with enough to label it but without its lines
 * or payments. Edges refer to it by document_id.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
} from '../record';

export const DocumentCaseNodeDtoTypeEnum = defineEnum('DocumentCaseNodeDtoTypeEnum', [
  'ISSUED_INVOICE',
  'RECEIVED_DOCUMENT',
  'PRICE_QUOTE',
  'ADVANCE_INVOICE',
]);
export type DocumentCaseNodeDtoTypeEnum = EnumValue<typeof DocumentCaseNodeDtoTypeEnum>;

/**
 * One list serves each document type, and type and status are independent fields, so the record's
 * shape also admits pairs such as PRICE_QUOTE with PAID. DocumentResponseDtoStatusEnum holds the
 * same values separately.
 */
export const DocumentCaseNodeDtoStatusEnum = defineEnum('DocumentCaseNodeDtoStatusEnum', [
  'DRAFT',
  'ISSUED',
  'SENT',
  'PARTIALLY_PAID',
  'PAID',
  'CANCELLED',
  'ACCEPTED',
  'REJECTED',
]);
export type DocumentCaseNodeDtoStatusEnum = EnumValue<typeof DocumentCaseNodeDtoStatusEnum>;

/** One document of a case; its dates are kept as the texts that arrived. */
export const DocumentCaseNodeDto = defineRecord('DocumentCaseNodeDto', {
  document_id: req(text),
  number: nul(text),
  type: req(DocumentCaseNodeDtoTypeEnum),
  status: req(DocumentCaseNodeDtoStatusEnum),
  total_gross: req(text),
  issue_date: nul(text),
  due_date: nul(text),
  is_root: req(boolean),
});
export type DocumentCaseNodeDto = RecordValue<typeof DocumentCaseNodeDto>;
export type DocumentCaseNodeDtoBuilder = BuilderOf<typeof DocumentCaseNodeDto>;
