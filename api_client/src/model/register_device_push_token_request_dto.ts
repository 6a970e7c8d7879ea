/*
 * Builds the push-token registration body from a platform list and a record with two required and
 * three optional fields. The exported types are derived from these constants through typeof, so
 * editing a table changes them too.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  req,
  secret,
  text,
} from '../record';

export const RegisterDevicePushTokenRequestDtoPlatformEnum = defineEnum(
  'RegisterDevicePushTokenRequestDtoPlatformEnum',
  ['IOS', 'ANDROID', 'WEB'],
);
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type RegisterDevicePushTokenRequestDtoPlatformEnum = EnumValue<
  typeof RegisterDevicePushTokenRequestDtoPlatformEnum
>;

/** Registers this device's push-messaging token; the token is masked in the text form, as it addresses the device. */
export const RegisterDevicePushTokenRequestDto = defineRecord('RegisterDevicePushTokenRequestDto', {
  platform: req(RegisterDevicePushTokenRequestDtoPlatformEnum),
  token: secret(req(text)),
  locale: opt(text),
  app_version: opt(text),
  device_id: opt(text),
});
export type RegisterDevicePushTokenRequestDto = RecordValue<typeof RegisterDevicePushTokenRequestDto>;
export type RegisterDevicePushTokenRequestDtoBuilder = BuilderOf<typeof RegisterDevicePushTokenRequestDto>;
