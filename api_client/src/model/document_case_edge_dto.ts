/*
 * Describes a directed link whose two ends are document ids, not nested records, so a reader has
 * to look the documents up among the nodes of the case.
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

/**
 * DocumentRelationResponseDtoKindEnum repeats these values as a separate definition; a kind added
 * here doesn't appear there.
 */
export const DocumentCaseEdgeDtoKindEnum = defineEnum('DocumentCaseEdgeDtoKindEnum', [
  'QUOTE_TO_INVOICE',
  'QUOTE_TO_ADVANCE',
  'ADVANCE_SETTLEMENT',
]);
export type DocumentCaseEdgeDtoKindEnum = EnumValue<typeof DocumentCaseEdgeDtoKindEnum>;

/** One workflow step between two documents of a case. */
export const DocumentCaseEdgeDto = defineRecord('DocumentCaseEdgeDto', {
  from_document_id: req(text),
  to_document_id: req(text),
  kind: req(DocumentCaseEdgeDtoKindEnum),
  amount: nul(text),
});
export type DocumentCaseEdgeDto = RecordValue<typeof DocumentCaseEdgeDto>;
export type DocumentCaseEdgeDtoBuilder = BuilderOf<typeof DocumentCaseEdgeDto>;
