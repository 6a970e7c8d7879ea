/*
 * Ties the sign-up answer to its own status list, with types derived from both constants.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  req,
  secret,
  text,
} from '../record';

/**
 * A one-entry list; a further status must be added here before the derived type can include it.
 */
export const RegisterResponseDtoStatusEnum = defineEnum('RegisterResponseDtoStatusEnum', [
  'PENDING_VERIFICATION',
]);
export type RegisterResponseDtoStatusEnum = EnumValue<typeof RegisterResponseDtoStatusEnum>;

/** The answer of a sign-up. */
export const RegisterResponseDto = defineRecord('RegisterResponseDto', {
  user_id: req(text),
  workspace_id: req(text),
  status: req(RegisterResponseDtoStatusEnum),
  verification_required: req(boolean),
  development_verification_token: secret(opt(text)),
});
/**
 * Readers must allow for a missing development_verification_token, the one optional field.
 */
export type RegisterResponseDto = RecordValue<typeof RegisterResponseDto>;
export type RegisterResponseDtoBuilder = BuilderOf<typeof RegisterResponseDto>;
