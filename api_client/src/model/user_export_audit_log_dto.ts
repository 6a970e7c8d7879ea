/*
 * Builds the export row of an audit entry. The actor, the resource identifier and safe_diff are
 * nul, whereas action, resource_type and trace_id are required.
 */
import { type BuilderOf, defineRecord, json, nul, type RecordValue, req, text, timestamp } from '../record';

/** One exported audit-log entry. */
export const UserExportAuditLogDto = defineRecord('UserExportAuditLogDto', {
  id: req(text),
  workspace_id: req(text),
  actor_id: nul(text),
  action: req(text),
  resource_type: req(text),
  resource_id: nul(text),
  safe_diff: nul(json),
  trace_id: req(text),
  created_at: req(timestamp),
});
export type UserExportAuditLogDto = RecordValue<typeof UserExportAuditLogDto>;
export type UserExportAuditLogDtoBuilder = BuilderOf<typeof UserExportAuditLogDto>;
