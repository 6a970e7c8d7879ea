/*
 * Answers a verification with a status and, possibly, a sign-in. Every field but `status` is
 * optional, so callers must check each one; an unset field is left out of the written JSON instead
 * of being written as null.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  number,
  opt,
  type RecordValue,
  req,
  secret,
  text,
} from '../record';

export const VerifyEmailResponseDtoStatusEnum = defineEnum('VerifyEmailResponseDtoStatusEnum', ['ACTIVE']);
export type VerifyEmailResponseDtoStatusEnum = EnumValue<typeof VerifyEmailResponseDtoStatusEnum>;

/**
 * The constant is named `bearer` but travels as `Bearer`, since writing uses the wire name.
 */
export const VerifyEmailResponseDtoTokenTypeEnum = defineEnum('VerifyEmailResponseDtoTokenTypeEnum', {
  bearer: 'Bearer',
});
export type VerifyEmailResponseDtoTokenTypeEnum = EnumValue<typeof VerifyEmailResponseDtoTokenTypeEnum>;

/** The answer of an e-mail verification. */
export const VerifyEmailResponseDto = defineRecord('VerifyEmailResponseDto', {
  status: req(VerifyEmailResponseDtoStatusEnum),
  access_token: secret(opt(text)),
  refresh_token: secret(opt(text)),
  token_type: opt(VerifyEmailResponseDtoTokenTypeEnum),
  expires_in: opt(number),
  workspace_id: opt(text),
});
export type VerifyEmailResponseDto = RecordValue<typeof VerifyEmailResponseDto>;
export type VerifyEmailResponseDtoBuilder = BuilderOf<typeof VerifyEmailResponseDto>;
