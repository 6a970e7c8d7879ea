/*
 * Defines the body that turns an uploaded file into a received document. The file id is the one
 * required field, so a request can go out before any head value is known. Totals are texts, and
 * the VAT breakdown is an optional list of its own item records.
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
import { ReceivedVatBreakdownItemDto } from './received_vat_breakdown_item_dto';

/**
 * Refines a received document into receipt or invoice; it is separate from the document type
 * enums, which have RECEIVED_DOCUMENT as a single member.
 */
export const CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum = defineEnum(
  'CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum',
  ['RECEIPT', 'INVOICE'],
);
export type CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum = EnumValue<
  typeof CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum
>;

/**
 * This record sets no builder defaults, so scope stays unset until the caller chooses it, unlike
 * the cash-flow transaction request, whose builder starts at BUSINESS.
 */
export const CreateReceivedDocumentFromFileRequestDtoScopeEnum = defineEnum(
  'CreateReceivedDocumentFromFileRequestDtoScopeEnum',
  ['BUSINESS', 'PERSONAL'],
);
export type CreateReceivedDocumentFromFileRequestDtoScopeEnum = EnumValue<
  typeof CreateReceivedDocumentFromFileRequestDtoScopeEnum
>;

/** Makes a received document from an uploaded file with the head values known so far. */
export const CreateReceivedDocumentFromFileRequestDto = defineRecord(
  'CreateReceivedDocumentFromFileRequestDto',
  {
    file_id: req(text),
    contact_id: opt(text),
    issue_date: opt(text),
    taxable_supply_date: opt(text),
    due_date: opt(text),
    currency: opt(text),
    notes: opt(text),
    total_gross: opt(text),
    total_vat: opt(text),
    vat_breakdown: opt(listOf(ReceivedVatBreakdownItemDto)),
    received_kind: opt(CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum),
    scope: opt(CreateReceivedDocumentFromFileRequestDtoScopeEnum),
    payment_account: opt(text),
    payment_variable_symbol: opt(text),
  },
);
export type CreateReceivedDocumentFromFileRequestDto = RecordValue<
  typeof CreateReceivedDocumentFromFileRequestDto
>;
export type CreateReceivedDocumentFromFileRequestDtoBuilder = BuilderOf<
  typeof CreateReceivedDocumentFromFileRequestDto
>;
