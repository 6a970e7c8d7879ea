/*
 * Describes a revision for use in lists, without the snapshot. Its fields are repeated in
 * DocumentRevisionResponseDto, not shared with it, so a change to one has to be made in the other.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, text, timestamp } from '../record';

/** A stored state of a document without its snapshot. */
export const DocumentRevisionSummaryResponseDto = defineRecord('DocumentRevisionSummaryResponseDto', {
  id: req(text),
  workspace_id: req(text),
  document_id: req(text),
  revision_number: req(number),
  reason: req(text),
  created_by_id: req(text),
  created_at: req(timestamp),
});
export type DocumentRevisionSummaryResponseDto = RecordValue<typeof DocumentRevisionSummaryResponseDto>;
export type DocumentRevisionSummaryResponseDtoBuilder = BuilderOf<typeof DocumentRevisionSummaryResponseDto>;
