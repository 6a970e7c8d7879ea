/*
 * Builds the export row of a push registration. Two fields bear on whether it is in use, the
 * required boolean active and the nullable disabled_at, and this shape does not tie one to the
 * other.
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

/** One exported push device registration; it carries only the end of the token. */
export const UserExportDevicePushTokenDto = defineRecord('UserExportDevicePushTokenDto', {
  id: req(text),
  workspace_id: req(text),
  user_id: req(text),
  platform: req(text),
  token_suffix: req(text),
  locale: nul(text),
  app_version: nul(text),
  device_id: nul(text),
  last_seen_at: req(timestamp),
  disabled_at: nul(timestamp),
  active: req(boolean),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportDevicePushTokenDto = RecordValue<typeof UserExportDevicePushTokenDto>;
export type UserExportDevicePushTokenDtoBuilder = BuilderOf<typeof UserExportDevicePushTokenDto>;
