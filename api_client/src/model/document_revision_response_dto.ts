/*
 * Describes one revision in full: the fields of the summary record plus the snapshot. The snapshot
 * is declared as json without named fields, so its reader must check the shape before using it.
 */
import {
  type BuilderOf,
  defineRecord,
  json,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/** A stored state of a document with its content snapshot. */
export const DocumentRevisionResponseDto = defineRecord('DocumentRevisionResponseDto', {
  id: req(text),
  workspace_id: req(text),
  document_id: req(text),
  revision_number: req(number),
  reason: req(text),
  created_by_id: req(text),
  created_at: req(timestamp),
  snapshot: req(json),
});
export type DocumentRevisionResponseDto = RecordValue<typeof DocumentRevisionResponseDto>;
export type DocumentRevisionResponseDtoBuilder = BuilderOf<typeof DocumentRevisionResponseDto>;
