/*
 * Builds the export row of a notification. The title and body are required, while the resource,
 * payload and dedupe_key are nul; a null read_at leaves the row without a time of reading.
 */
import { type BuilderOf, defineRecord, json, nul, type RecordValue, req, text, timestamp } from '../record';

/** One exported notification. */
export const UserExportNotificationDto = defineRecord('UserExportNotificationDto', {
  id: req(text),
  workspace_id: req(text),
  recipient_user_id: req(text),
  type: req(text),
  title: req(text),
  body: req(text),
  resource_type: nul(text),
  resource_id: nul(text),
  payload: nul(json),
  dedupe_key: nul(text),
  read_at: nul(timestamp),
  created_at: req(timestamp),
});
export type UserExportNotificationDto = RecordValue<typeof UserExportNotificationDto>;
export type UserExportNotificationDtoBuilder = BuilderOf<typeof UserExportNotificationDto>;
