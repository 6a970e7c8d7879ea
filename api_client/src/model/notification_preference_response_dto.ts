/*
 * Holds the two channel switches, the quiet hours and free-form overrides per event. Either end of
 * the quiet hours may be null by itself, and both are numbers, so compare with null: a plain truth
 * test would treat 0 as unset.
 */
import {
  type BuilderOf,
  boolean,
  defineRecord,
  json,
  nul,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/** The user's notification preferences as the service keeps them. */
export const NotificationPreferenceResponseDto = defineRecord('NotificationPreferenceResponseDto', {
  workspace_id: req(text),
  user_id: req(text),
  push_enabled: req(boolean),
  email_enabled: req(boolean),
  quiet_hours_start: nul(number),
  quiet_hours_end: nul(number),
  event_overrides: nul(json),
  updated_at: req(timestamp),
});
export type NotificationPreferenceResponseDto = RecordValue<typeof NotificationPreferenceResponseDto>;
export type NotificationPreferenceResponseDtoBuilder = BuilderOf<typeof NotificationPreferenceResponseDto>;
