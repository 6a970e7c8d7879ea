/*
 * Describes a whole document and nests its lines, payments and source files as lists of records
 * with their own definitions. DocumentListResponseDto uses the same record for its items, so a
 * field changed here changes the pages of documents too. Amounts are texts, while version is a
 * number.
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

/**
 * DocumentCaseNodeDtoTypeEnum and DocumentRelationResponseDtoTypeEnum hold the same values but are
 * defined apart, so the three lists have to be kept in step by hand.
 */
export const DocumentResponseDtoTypeEnum = defineEnum('DocumentResponseDtoTypeEnum', [
  'ISSUED_INVOICE',
  'RECEIVED_DOCUMENT',
  'PRICE_QUOTE',
  'ADVANCE_INVOICE',
]);
export type DocumentResponseDtoTypeEnum = EnumValue<typeof DocumentResponseDtoTypeEnum>;

/**
 * Mixes states of payment, such as PARTIALLY_PAID, with answers, such as ACCEPTED, in one list;
 * nothing in the record ties a status to a document type.
 */
export const DocumentResponseDtoStatusEnum = defineEnum('DocumentResponseDtoStatusEnum', [
  'DRAFT',
  'ISSUED',
  'SENT',
  'PARTIALLY_PAID',
  'PAID',
  'CANCELLED',
  'ACCEPTED',
  'REJECTED',
]);
export type DocumentResponseDtoStatusEnum = EnumValue<typeof DocumentResponseDtoStatusEnum>;

/**
 * Unlike the type, status and scope, this value may be null in the record, so code that branches
 * on it needs a third case beside RECEIPT and INVOICE.
 */
export const DocumentResponseDtoReceivedKindEnum = defineEnum('DocumentResponseDtoReceivedKindEnum', [
  'RECEIPT',
  'INVOICE',
]);
export type DocumentResponseDtoReceivedKindEnum = EnumValue<typeof DocumentResponseDtoReceivedKindEnum>;

export const DocumentResponseDtoScopeEnum = defineEnum('DocumentResponseDtoScopeEnum', [
  'BUSINESS',
  'PERSONAL',
]);
export type DocumentResponseDtoScopeEnum = EnumValue<typeof DocumentResponseDtoScopeEnum>;

/** A document, issued or received: its type, workflow state, scope, amounts and lists. */
export const DocumentResponseDto = defineRecord('DocumentResponseDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(DocumentResponseDtoTypeEnum),
  status: req(DocumentResponseDtoStatusEnum),
  received_kind: nul(DocumentResponseDtoReceivedKindEnum),
  scope: req(DocumentResponseDtoScopeEnum),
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
});
export type DocumentResponseDto = RecordValue<typeof DocumentResponseDto>;
export type DocumentResponseDtoBuilder = BuilderOf<typeof DocumentResponseDto>;
