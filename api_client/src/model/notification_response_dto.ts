/*
 * Leaves type as open text, not an enumeration, so code that switches on it needs a default
 * branch. The resource type, resource id and payload may each be null independently of the others.
 */
import { type BuilderOf, defineRecord, json, nul, type RecordValue, req, text, timestamp } from '../record';

/** One notification addressed to the signed-in user. */
export const NotificationResponseDto = defineRecord('NotificationResponseDto', {
  id: req(text),
  workspace_id: req(text),
  recipient_user_id: req(text),
  type: req(text),
  title: req(text),
  body: req(text),
  resource_type: nul(text),
  resource_id: nul(text),
  payload: nul(json),
  read_at: nul(timestamp),
  created_at: req(timestamp),
});
export type NotificationResponseDto = RecordValue<typeof NotificationResponseDto>;
export type NotificationResponseDtoBuilder = BuilderOf<typeof NotificationResponseDto>;
