/*
 * Describes a registered push device, with its platform limited to an enumeration that is defined
 * before the record uses it. The active flag and disabled_at are separate fields, and nothing here
 * derives one from the other. Locale, app version and device id may each be null.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * The members are upper case and matched as exact strings, so a platform name such as 'ios' has to
 * be converted before it is compared.
 */
export const NotificationDeviceResponseDtoPlatformEnum = defineEnum(
  'NotificationDeviceResponseDtoPlatformEnum',
  ['IOS', 'ANDROID', 'WEB'],
);
export type NotificationDeviceResponseDtoPlatformEnum = EnumValue<
  typeof NotificationDeviceResponseDtoPlatformEnum
>;

/** One push-device registration of the user; it carries only the end of the token. */
export const NotificationDeviceResponseDto = defineRecord('NotificationDeviceResponseDto', {
  id: req(text),
  workspace_id: req(text),
  user_id: req(text),
  platform: req(NotificationDeviceResponseDtoPlatformEnum),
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
export type NotificationDeviceResponseDto = RecordValue<typeof NotificationDeviceResponseDto>;
export type NotificationDeviceResponseDtoBuilder = BuilderOf<typeof NotificationDeviceResponseDto>;
