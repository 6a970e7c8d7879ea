/*
 * Builds the record of a sign-in answer. Both tokens wrap secret around req, so they stay required
 * fields and are marked apart from the plain ones.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  number,
  type RecordValue,
  req,
  secret,
  text,
} from '../record';

/**
 * Written as a map because name and value differ: the member is bearer, the value 'Bearer'.
 */
export const TokenPairResponseDtoTokenTypeEnum = defineEnum('TokenPairResponseDtoTokenTypeEnum', {
  bearer: 'Bearer',
});
export type TokenPairResponseDtoTokenTypeEnum = EnumValue<typeof TokenPairResponseDtoTokenTypeEnum>;

/** The answer of a sign-in. */
export const TokenPairResponseDto = defineRecord('TokenPairResponseDto', {
  access_token: secret(req(text)),
  refresh_token: secret(req(text)),
  token_type: req(TokenPairResponseDtoTokenTypeEnum),
  expires_in: req(number),
  workspace_id: req(text),
});
export type TokenPairResponseDto = RecordValue<typeof TokenPairResponseDto>;
export type TokenPairResponseDtoBuilder = BuilderOf<typeof TokenPairResponseDto>;
