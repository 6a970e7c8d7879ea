/*
 * Builds the row of a document revision. It carries its own document_id, unlike line and payment
 * rows, and its snapshot is nullable json, so a revision may come without one.
 */
import {
  type BuilderOf,
  defineRecord,
  json,
  nul,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/** One revision of an exported document. */
export const UserExportDocumentRevisionDto = defineRecord('UserExportDocumentRevisionDto', {
  id: req(text),
  workspace_id: req(text),
  document_id: req(text),
  revision_number: req(number),
  reason: nul(text),
  created_by_id: nul(text),
  snapshot: nul(json),
  created_at: req(timestamp),
});
export type UserExportDocumentRevisionDto = RecordValue<typeof UserExportDocumentRevisionDto>;
export type UserExportDocumentRevisionDtoBuilder = BuilderOf<typeof UserExportDocumentRevisionDto>;
