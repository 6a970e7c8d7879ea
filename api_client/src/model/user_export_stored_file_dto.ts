/*
 * Lays out one stored file as the export's JSON carries it, from its announced upload to the
 * outcome of its scan. A nullable field such as `size` or `completed_at` reads as undefined when
 * null or absent.
 */
import { type BuilderOf, defineRecord, nul, number, type RecordValue, req, text, timestamp } from '../record';

/** One exported stored file, listed by the export and by a document's source files. */
export const UserExportStoredFileDto = defineRecord('UserExportStoredFileDto', {
  id: req(text),
  workspace_id: req(text),
  uploaded_by_id: req(text),
  document_id: nul(text),
  purpose: req(text),
  status: req(text),
  scan_status: req(text),
  file_name: req(text),
  media_type: req(text),
  expected_size: req(number),
  size: nul(number),
  sha256: nul(text),
  storage_key: req(text),
  storage_version_id: nul(text),
  upload_expires_at: req(timestamp),
  completed_at: nul(timestamp),
  scan_provider: nul(text),
  scan_completed_at: nul(timestamp),
  quarantine_reason: nul(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
/**
 * `status` and `scan_status` are plain text, so a value this client has not met still reads.
 */
export type UserExportStoredFileDto = RecordValue<typeof UserExportStoredFileDto>;
export type UserExportStoredFileDtoBuilder = BuilderOf<typeof UserExportStoredFileDto>;
