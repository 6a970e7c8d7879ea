/*
 * Feeds a one-entry status list into a one-field record, and derives the enum, value and builder
 * types from the two constants.
 */
import { type BuilderOf, defineEnum, defineRecord, type EnumValue, type RecordValue, req } from '../record';

/**
 * Defined before the record because that constant reads it while the module loads.
 */
export const ResetPasswordResponseDtoStatusEnum = defineEnum('ResetPasswordResponseDtoStatusEnum', [
  'PASSWORD_CHANGED',
]);
export type ResetPasswordResponseDtoStatusEnum = EnumValue<typeof ResetPasswordResponseDtoStatusEnum>;

/** The answer of a password reset. */
export const ResetPasswordResponseDto = defineRecord('ResetPasswordResponseDto', {
  status: req(ResetPasswordResponseDtoStatusEnum),
});
export type ResetPasswordResponseDto = RecordValue<typeof ResetPasswordResponseDto>;
export type ResetPasswordResponseDtoBuilder = BuilderOf<typeof ResetPasswordResponseDto>;
