/*
 * Describes an issued document together with its line items, payments and source files, each a
 * list of records from its own module. Four enumerations are defined before the record because its
 * fields use them as values at load time. Amounts are text, while version is a number. The field
 * called number is only a property key, so it does not hide the imported number helper that
 * version uses further down.
 */
import {
  type BuilderOf,
  date,
  defineEnum,
  defineRecord,
  type EnumValue,
  listOf,
  nul,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { DocumentLineItemResponseDto } from './document_line_item_response_dto';
import { DocumentPaymentResponseDto } from './document_payment_response_dto';
import { DocumentSourceFileResponseDto } from './document_source_file_response_dto';

export const IssueDocumentResponseDtoTypeEnum = defineEnum('IssueDocumentResponseDtoTypeEnum', [
  'ISSUED_INVOICE',
  'RECEIVED_DOCUMENT',
  'PRICE_QUOTE',
  'ADVANCE_INVOICE',
]);
export type IssueDocumentResponseDtoTypeEnum = EnumValue<typeof IssueDocumentResponseDtoTypeEnum>;

/**
 * One status list serves all four document types, and the field types do not limit which status
 * goes with which type: an ISSUED_INVOICE marked ACCEPTED still fits. A switch over the status has
 * to handle all eight values.
 */
export const IssueDocumentResponseDtoStatusEnum = defineEnum('IssueDocumentResponseDtoStatusEnum', [
  'DRAFT',
  'ISSUED',
  'SENT',
  'PARTIALLY_PAID',
  'PAID',
  'CANCELLED',
  'ACCEPTED',
  'REJECTED',
]);
export type IssueDocumentResponseDtoStatusEnum = EnumValue<typeof IssueDocumentResponseDtoStatusEnum>;

/**
 * The record wraps this field in nul, unlike type, status and scope, so code that chooses between
 * RECEIPT and INVOICE also needs a branch for null.
 */
export const IssueDocumentResponseDtoReceivedKindEnum = defineEnum(
  'IssueDocumentResponseDtoReceivedKindEnum',
  ['RECEIPT', 'INVOICE'],
);
export type IssueDocumentResponseDtoReceivedKindEnum = EnumValue<
  typeof IssueDocumentResponseDtoReceivedKindEnum
>;

export const IssueDocumentResponseDtoScopeEnum = defineEnum('IssueDocumentResponseDtoScopeEnum', [
  'BUSINESS',
  'PERSONAL',
]);
export type IssueDocumentResponseDtoScopeEnum = EnumValue<typeof IssueDocumentResponseDtoScopeEnum>;

/** The document as issued, with the revision the issue recorded; a class apart from the document record. */
export const IssueDocumentResponseDto = defineRecord('IssueDocumentResponseDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(IssueDocumentResponseDtoTypeEnum),
  status: req(IssueDocumentResponseDtoStatusEnum),
  received_kind: nul(IssueDocumentResponseDtoReceivedKindEnum),
  scope: req(IssueDocumentResponseDtoScopeEnum),
  payment_account: nul(text),
  payment_variable_symbol: nul(text),
  contact_id: nul(text),
  number: nul(text),
  issue_date: nul(date),
  taxable_supply_date: nul(date),
  due_date: nul(date),
  currency: req(text),
  total_net: req(text),
  total_vat: req(text),
  total_gross: req(text),
  paid_total: req(text),
  amount_due: req(text),
  notes: nul(text),
  version: req(number),
  issued_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  line_items: req(listOf(DocumentLineItemResponseDto)),
  payments: req(listOf(DocumentPaymentResponseDto)),
  source_files: req(listOf(DocumentSourceFileResponseDto)),
  issued_revision_id: req(text),
});
/**
 * Derived from the field list, where issued_revision_id is required but issued_at, number and
 * issue_date may be null; readers have to check those three even on a document that was issued.
 */
export type IssueDocumentResponseDto = RecordValue<typeof IssueDocumentResponseDto>;
export type IssueDocumentResponseDtoBuilder = BuilderOf<typeof IssueDocumentResponseDto>;
