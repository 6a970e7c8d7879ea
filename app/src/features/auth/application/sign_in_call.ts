import { statusCodeOf } from '@ulmeno/api_client';
import { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import type { TokenPairResponseDto } from '@ulmeno/api_client/model/token_pair_response_dto';
import { authApiProvider } from '../../../core/api/api_providers';
import type { Reader } from '../../../core/container/provider';

/** The service's token pair for `email` and `password`, or 'rejected' when the two do not match (a 401). */
export async function requestTokenPair(
  get: Reader,
  email: string,
  password: string,
  idempotencyKey: string,
): Promise<TokenPairResponseDto | 'rejected'> {
  try {
    const response = await get(authApiProvider).login(LoginRequestDto.of({ email, password }), {
      idempotencyKey,
    });
    // An answer without a token pair is no sign-in; it must not leave the form loading.
    if (response.data === undefined) throw new Error('sign-in answer without tokens');
    return response.data;
  } catch (error) {
    if (statusCodeOf(error) === 401) return 'rejected';
    throw error;
  }
}
