/*
 * Builds the export row of a recognition job. The result, both error fields and completed_at are
 * nul, so one shape fits a job with or without an outcome.
 */
import { type BuilderOf, defineRecord, json, nul, type RecordValue, req, text, timestamp } from '../record';

/** One exported recognition (OCR) job. */
export const UserExportOcrJobDto = defineRecord('UserExportOcrJobDto', {
  id: req(text),
  workspace_id: req(text),
  file_id: req(text),
  status: req(text),
  provider: req(text),
  result: nul(json),
  error_code: nul(text),
  error_detail: nul(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  completed_at: nul(timestamp),
});
export type UserExportOcrJobDto = RecordValue<typeof UserExportOcrJobDto>;
export type UserExportOcrJobDtoBuilder = BuilderOf<typeof UserExportOcrJobDto>;
