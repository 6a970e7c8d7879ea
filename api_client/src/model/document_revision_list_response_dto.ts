/*
 * Wraps the revision summaries in an object with a single items field. The summaries leave the
 * snapshot out; DocumentRevisionResponseDto is the record that has it.
 */
import { type BuilderOf, defineRecord, listOf, type RecordValue, req } from '../record';
import { DocumentRevisionSummaryResponseDto } from './document_revision_summary_response_dto';

/** A list of revision summaries; no cursor. */
export const DocumentRevisionListResponseDto = defineRecord('DocumentRevisionListResponseDto', {
  items: req(listOf(DocumentRevisionSummaryResponseDto)),
});
export type DocumentRevisionListResponseDto = RecordValue<typeof DocumentRevisionListResponseDto>;
export type DocumentRevisionListResponseDtoBuilder = BuilderOf<typeof DocumentRevisionListResponseDto>;
