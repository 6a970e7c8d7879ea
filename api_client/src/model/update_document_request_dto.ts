/*
 * Builds the body that changes a document, from its contact and dates to its line items. Two enums
 * are created first and then used by received_kind and scope, and the lines reuse the request
 * record for a line item. The three dates are text here, whereas UserExportDocumentDto declares
 * the same names with the date helper.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  listOf,
  opt,
  type RecordValue,
  text,
} from '../record';
import { DocumentLineItemRequestDto } from './document_line_item_request_dto';

/**
 * Has to be initialised before the record, which reads it for received_kind.
 */
export const UpdateDocumentRequestDtoReceivedKindEnum = defineEnum(
  'UpdateDocumentRequestDtoReceivedKindEnum',
  ['RECEIPT', 'INVOICE'],
);
export type UpdateDocumentRequestDtoReceivedKindEnum = EnumValue<
  typeof UpdateDocumentRequestDtoReceivedKindEnum
>;

export const UpdateDocumentRequestDtoScopeEnum = defineEnum('UpdateDocumentRequestDtoScopeEnum', [
  'BUSINESS',
  'PERSONAL',
]);
export type UpdateDocumentRequestDtoScopeEnum = EnumValue<typeof UpdateDocumentRequestDtoScopeEnum>;

/** A partial change of a document: only the keys a caller sets go out. */
export const UpdateDocumentRequestDto = defineRecord('UpdateDocumentRequestDto', {
  contact_id: opt(text),
  issue_date: opt(text),
  taxable_supply_date: opt(text),
  due_date: opt(text),
  currency: opt(text),
  notes: opt(text),
  received_kind: opt(UpdateDocumentRequestDtoReceivedKindEnum),
  scope: opt(UpdateDocumentRequestDtoScopeEnum),
  payment_account: opt(text),
  payment_variable_symbol: opt(text),
  line_items: opt(listOf(DocumentLineItemRequestDto)),
});
export type UpdateDocumentRequestDto = RecordValue<typeof UpdateDocumentRequestDto>;
export type UpdateDocumentRequestDtoBuilder = BuilderOf<typeof UpdateDocumentRequestDto>;
