import { type BuilderOf, boolean, defineRecord, json, opt, type RecordValue } from '../record';

/** A partial change of the notification preferences: only the keys a caller sets go out, never as null. */
export const UpdateNotificationPreferencesRequestDto = defineRecord(
  'UpdateNotificationPreferencesRequestDto',
  {
    push_enabled: opt(boolean),
    email_enabled: opt(boolean),
    quiet_hours_start: opt(json),
    quiet_hours_end: opt(json),
    event_overrides: opt(json),
  },
);
export type UpdateNotificationPreferencesRequestDto = RecordValue<
  typeof UpdateNotificationPreferencesRequestDto
>;
export type UpdateNotificationPreferencesRequestDtoBuilder = BuilderOf<
  typeof UpdateNotificationPreferencesRequestDto
>;
