/*
 * Describes two bearer-secured calls as plain data and hands both to the inherited `call`, so no
 * request is built or sent here directly.
 */
import { bearerSecurity } from '../auth/credential_interceptors';
import { CurrentUserResponseDto } from '../model/current_user_response_dto';
import { UpdateLocaleRequestDto } from '../model/update_locale_request_dto';
import { UpdateLocaleResponseDto } from '../model/update_locale_response_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** The signed-in user and the user's stored language. */
export class UsersApi extends EndpointClass {
  /** The signed-in user. */
  getCurrentUser() {
    // Neither path nor query names a user, so the bearer credential has to tell whose record is
    // meant.
    return this.call({
      method: 'GET',
      path: '/v1/me',
      security: bearerSecurity,
      answerType: CurrentUserResponseDto,
    });
  }

  /** Stores the user's language. */
  updateLocale(body: UpdateLocaleRequestDto, options?: CallOptions) {
    // `bodyType` must stay the class of `body`; `options` is passed on untouched, undefined when
    // the caller leaves it out.
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/me/locale',
        security: bearerSecurity,
        body,
        bodyType: UpdateLocaleRequestDto,
        answerType: UpdateLocaleResponseDto,
      },
      options,
    );
  }
}
