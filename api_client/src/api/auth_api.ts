import { noSecurity } from '../auth/credential_interceptors';
import { LoginRequestDto } from '../model/login_request_dto';
import { RegisterRequestDto } from '../model/register_request_dto';
import { RegisterResponseDto } from '../model/register_response_dto';
import { RequestPasswordResetDto } from '../model/request_password_reset_dto';
import { RequestPasswordResetResponseDto } from '../model/request_password_reset_response_dto';
import { ResetPasswordDto } from '../model/reset_password_dto';
import { ResetPasswordResponseDto } from '../model/reset_password_response_dto';
import { TokenPairResponseDto } from '../model/token_pair_response_dto';
import { VerifyEmailRequestDto } from '../model/verify_email_request_dto';
import { VerifyEmailResponseDto } from '../model/verify_email_response_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** Sign-in, sign-up, e-mail verification and password reset. */
export class AuthApi extends EndpointClass {
  /** Signs in with e-mail and password. */
  login(body: LoginRequestDto, options?: CallOptions) {
    // bodyType repeats the parameter's type as a runtime value, since TypeScript types are gone
    // once the code runs; the two have to change together. The token pair is only returned here,
    // not stored.
    return this.call(
      {
        method: 'POST',
        path: '/v1/auth/login',
        security: noSecurity,
        body,
        bodyType: LoginRequestDto,
        answerType: TokenPairResponseDto,
      },
      options,
    );
  }

  /** Creates an account and its workspace. */
  register(body: RegisterRequestDto, options?: CallOptions) {
    // The answer has its own type, not the token pair that login returns.
    return this.call(
      {
        method: 'POST',
        path: '/v1/auth/register',
        security: noSecurity,
        body,
        bodyType: RegisterRequestDto,
        answerType: RegisterResponseDto,
      },
      options,
    );
  }

  /** Confirms an e-mail address with its verification token. */
  verifyEmail(body: VerifyEmailRequestDto, options?: CallOptions) {
    // The verification token travels in the body, so the path has no parameters.
    return this.call(
      {
        method: 'POST',
        path: '/v1/auth/email/verify',
        security: noSecurity,
        body,
        bodyType: VerifyEmailRequestDto,
        answerType: VerifyEmailResponseDto,
      },
      options,
    );
  }

  /** Asks for a password-reset e-mail. */
  requestPasswordReset(body: RequestPasswordResetDto, options?: CallOptions) {
    // This path is the one of resetPassword with /request added, so a mix-up would send the body
    // to the other step.
    return this.call(
      {
        method: 'POST',
        path: '/v1/auth/password/reset/request',
        security: noSecurity,
        body,
        bodyType: RequestPasswordResetDto,
        answerType: RequestPasswordResetResponseDto,
      },
      options,
    );
  }

  /** Sets a new password with a reset token. */
  resetPassword(body: ResetPasswordDto, options?: CallOptions) {
    // Second step of the reset: the body needs the token that the first step leads to.
    return this.call(
      {
        method: 'POST',
        path: '/v1/auth/password/reset',
        security: noSecurity,
        body,
        bodyType: ResetPasswordDto,
        answerType: ResetPasswordResponseDto,
      },
      options,
    );
  }
}
