import {
  TokenPairResponseDto,
  TokenPairResponseDtoTokenTypeEnum,
} from '@ulmeno/api_client/model/token_pair_response_dto';

/** The service's answer to a good sign-in: access "a", refresh "r", workspace "w". */
export const pair = TokenPairResponseDto.of({
  accessToken: 'a',
  refreshToken: 'r',
  tokenType: TokenPairResponseDtoTokenTypeEnum.bearer,
  expiresIn: 900,
  workspaceId: 'w',
});
