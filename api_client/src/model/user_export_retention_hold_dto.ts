/*
 * Builds the export row of a hold, with the same field names as RetentionHoldResponseDto. The type
 * is plain text here instead of an enum, so the two records are not interchangeable as types.
 */
import {
  type BuilderOf,
  boolean,
  defineRecord,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/** One exported retention hold. */
export const UserExportRetentionHoldDto = defineRecord('UserExportRetentionHoldDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(text),
  resource_type: req(text),
  resource_id: nul(text),
  reason: req(text),
  expires_at: nul(timestamp),
  created_by_id: req(text),
  released_at: nul(timestamp),
  released_by_id: nul(text),
  release_reason: nul(text),
  active: req(boolean),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportRetentionHoldDto = RecordValue<typeof UserExportRetentionHoldDto>;
export type UserExportRetentionHoldDtoBuilder = BuilderOf<typeof UserExportRetentionHoldDto>;
