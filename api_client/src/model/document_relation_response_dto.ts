/*
 * Describes a link as seen from one document, so it carries a single document_id where
 * DocumentCaseEdgeDto names both ends. The number, total and amount may be null, so a display
 * needs a fallback for each.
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

export const DocumentRelationResponseDtoKindEnum = defineEnum('DocumentRelationResponseDtoKindEnum', [
  'QUOTE_TO_INVOICE',
  'QUOTE_TO_ADVANCE',
  'ADVANCE_SETTLEMENT',
]);
export type DocumentRelationResponseDtoKindEnum = EnumValue<typeof DocumentRelationResponseDtoKindEnum>;

/**
 * The kind alone doesn't tell which end of the step is meant: QUOTE_TO_INVOICE fits both the quote
 * and the invoice, and the role settles it.
 */
export const DocumentRelationResponseDtoRoleEnum = defineEnum('DocumentRelationResponseDtoRoleEnum', [
  'SOURCE',
  'DERIVED',
]);
export type DocumentRelationResponseDtoRoleEnum = EnumValue<typeof DocumentRelationResponseDtoRoleEnum>;

/**
 * Repeats the values of DocumentResponseDtoTypeEnum as its own definition, so a new document type
 * has to be added to both.
 */
export const DocumentRelationResponseDtoTypeEnum = defineEnum('DocumentRelationResponseDtoTypeEnum', [
  'ISSUED_INVOICE',
  'RECEIVED_DOCUMENT',
  'PRICE_QUOTE',
  'ADVANCE_INVOICE',
]);
export type DocumentRelationResponseDtoTypeEnum = EnumValue<typeof DocumentRelationResponseDtoTypeEnum>;

/** One linked document: the step, its side of it and a short description. */
export const DocumentRelationResponseDto = defineRecord('DocumentRelationResponseDto', {
  kind: req(DocumentRelationResponseDtoKindEnum),
  role: req(DocumentRelationResponseDtoRoleEnum),
  document_id: req(text),
  number: nul(text),
  type: req(DocumentRelationResponseDtoTypeEnum),
  total_gross: nul(text),
  amount: nul(text),
});
export type DocumentRelationResponseDto = RecordValue<typeof DocumentRelationResponseDto>;
export type DocumentRelationResponseDtoBuilder = BuilderOf<typeof DocumentRelationResponseDto>;
