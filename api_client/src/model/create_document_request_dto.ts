/*
 * Defines the body of a new document, built from a type and a required list of line items. It has
 * no field for a total, so amounts enter through the items. Contact, dates, currency and notes are
 * optional.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  listOf,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';
import { DocumentLineItemRequestDto } from './document_line_item_request_dto';

/**
 * Includes RECEIVED_DOCUMENT, although a received document can also be made from an uploaded file
 * with another request body.
 */
export const CreateDocumentRequestDtoTypeEnum = defineEnum('CreateDocumentRequestDtoTypeEnum', [
  'ISSUED_INVOICE',
  'RECEIVED_DOCUMENT',
  'PRICE_QUOTE',
  'ADVANCE_INVOICE',
]);
export type CreateDocumentRequestDtoTypeEnum = EnumValue<typeof CreateDocumentRequestDtoTypeEnum>;

/** The body of a new document; its dates are date-only texts the caller forms. */
export const CreateDocumentRequestDto = defineRecord('CreateDocumentRequestDto', {
  type: req(CreateDocumentRequestDtoTypeEnum),
  contact_id: opt(text),
  issue_date: opt(text),
  taxable_supply_date: opt(text),
  due_date: opt(text),
  currency: opt(text),
  notes: opt(text),
  line_items: req(listOf(DocumentLineItemRequestDto)),
});
export type CreateDocumentRequestDto = RecordValue<typeof CreateDocumentRequestDto>;
export type CreateDocumentRequestDtoBuilder = BuilderOf<typeof CreateDocumentRequestDto>;
