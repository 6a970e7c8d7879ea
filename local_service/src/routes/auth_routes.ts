/*
 * Takes an account from sign-up to a signed-in session and back from a forgotten password. A
 * handler reads its body as a typed record, checks it against the runtime's state, and answers
 * with another record; refusals are thrown as ServiceError, which ends the handler at once.
 * Registration leaves a pending account and a one-time token, verification spends that token and
 * activates the account, and login turns away accounts that are not active. Verification and reset
 * tokens live in separate maps, whose entries are marked used rather than removed.
 */
import { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import { RefreshRequestDto } from '@ulmeno/api_client/model/refresh_request_dto';
import { RegisterRequestDto } from '@ulmeno/api_client/model/register_request_dto';
import {
  RegisterResponseDto,
  RegisterResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/register_response_dto';
import { RequestPasswordResetDto } from '@ulmeno/api_client/model/request_password_reset_dto';
import { RequestPasswordResetResponseDto } from '@ulmeno/api_client/model/request_password_reset_response_dto';
import { ResetPasswordDto } from '@ulmeno/api_client/model/reset_password_dto';
import {
  ResetPasswordResponseDto,
  ResetPasswordResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/reset_password_response_dto';
import {
  TokenPairResponseDto,
  TokenPairResponseDtoTokenTypeEnum,
} from '@ulmeno/api_client/model/token_pair_response_dto';
import { VerifyEmailRequestDto } from '@ulmeno/api_client/model/verify_email_request_dto';
import {
  VerifyEmailResponseDto,
  VerifyEmailResponseDtoStatusEnum,
  VerifyEmailResponseDtoTokenTypeEnum,
} from '@ulmeno/api_client/model/verify_email_response_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import { newWorkspaceProfile, requireGoodPassword } from './identity_rules';

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Shared by login and refresh. Verification builds its own record because its answer also carries
 * a status.
 */
function tokenPairRecord(pair: {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  workspaceId: string;
}): TokenPairResponseDto {
  return TokenPairResponseDto.of({
    accessToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    tokenType: TokenPairResponseDtoTokenTypeEnum.bearer,
    expiresIn: pair.expiresIn,
    workspaceId: pair.workspaceId,
  });
}

/** Sign-in, sign-up, e-mail verification, password reset and the token refresh, under "/v1/auth". */
export function authRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  // The paths below are relative. They must stay mounted under "/v1/auth/", the prefix the auth
  // guard lets through without a token; elsewhere under "/v1/" login itself would need one.
  const routes = new Hono<ServiceEnv>();

  routes.post('/login', async (c) => {
    const body = await readBody(c, LoginRequestDto);
    const state = runtime.state;
    const user = state.userByEmail(body.email);
    // An unknown address and a wrong password give the same 401, so the answer does not tell which
    // was wrong.
    if (user === undefined || user.password !== body.password) {
      throw new ServiceError(401, 'invalid_credentials', 'Wrong e-mail or password.');
    }
    // Checked after the password, so the account's status is told only to a caller who knows it.
    if (user.status !== 'ACTIVE') {
      throw new ServiceError(403, 'account_not_active', `The account is ${user.status}.`);
    }
    // The session opens in the user's first membership, so the list must not be empty;
    // registration creates it with one entry.
    const pair = state.issueTokens({ userId: user.id, workspaceId: user.memberships[0]!.workspaceId });
    return answer(c, TokenPairResponseDto, tokenPairRecord(pair));
  });

  routes.post('/register', async (c) => {
    const body = await readBody(c, RegisterRequestDto);
    const state = runtime.state;
    // The trimmed address is the one tested, looked up and stored.
    const email = body.email.trim();
    if (!emailShape.test(email))
      throw new ServiceError(422, 'invalid_email', 'The e-mail address is not valid.');
    // Refuses by throwing. All checks come before the first write, so a refused registration
    // leaves no half-made account or workspace.
    requireGoodPassword(body.password);
    const workspaceName = body.workspaceName.trim();
    if (workspaceName === '')
      throw new ServiceError(422, 'invalid_workspace_name', 'The workspace needs a name.');
    // No await may come between this lookup and the insert below, or two simultaneous requests for
    // one address could both pass.
    if (state.userByEmail(email) !== undefined) {
      throw new ServiceError(409, 'email_taken', 'An account with this e-mail already exists.');
    }
    const userId = state.newId('usr');
    const workspaceId = state.newId('ws');
    state.users.set(userId, {
      id: userId,
      email,
      password: body.password,
      status: 'PENDING_VERIFICATION',
      locale: 'cs-CZ',
      emailVerifiedAt: undefined,
      createdAt: state.now(),
      memberships: [{ workspaceId, role: 'OWNER' }],
    });
    // The profile and the empty contact list share the id named in the owner's membership.
    state.profiles.set(workspaceId, newWorkspaceProfile(workspaceId, workspaceName, state.now()));
    state.contacts.set(workspaceId, []);
    const token = state.newOneTimeToken('vt');
    state.emailVerificationTokens.set(token, { userId, used: false });
    const record = RegisterResponseDto.of({
      userId,
      workspaceId,
      status: RegisterResponseDtoStatusEnum.PENDING_VERIFICATION,
      verificationRequired: true,
      developmentVerificationToken: token,
    });
    return answer(c, RegisterResponseDto, record, 201);
  });

  routes.post('/email/verify', async (c) => {
    const body = await readBody(c, VerifyEmailRequestDto);
    const state = runtime.state;
    const entry = state.emailVerificationTokens.get(body.token.trim());
    const user = entry === undefined ? undefined : state.users.get(entry.userId);
    if (entry === undefined || user === undefined) {
      throw new ServiceError(400, 'invalid_token', 'The verification token is unknown.');
    }
    // A link opened a second time confirms again but signs no one in.
    if (entry.used) {
      const record = VerifyEmailResponseDto.of({ status: VerifyEmailResponseDtoStatusEnum.ACTIVE });
      return answer(c, VerifyEmailResponseDto, record);
    }
    // The entry is kept so that a repeat finds it and takes the branch above; deleting it would
    // turn the second opening into a 400.
    entry.used = true;
    user.status = 'ACTIVE';
    user.emailVerifiedAt = state.now();
    const pair = state.issueTokens({ userId: user.id, workspaceId: user.memberships[0]!.workspaceId });
    const record = VerifyEmailResponseDto.of({
      status: VerifyEmailResponseDtoStatusEnum.ACTIVE,
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      tokenType: VerifyEmailResponseDtoTokenTypeEnum.bearer,
      expiresIn: pair.expiresIn,
      workspaceId: pair.workspaceId,
    });
    return answer(c, VerifyEmailResponseDto, record);
  });

  routes.post('/password/reset/request', async (c) => {
    const body = await readBody(c, RequestPasswordResetDto);
    const state = runtime.state;
    const user = state.userByEmail(body.email);
    // Unknown addresses get the same acceptance, without a token, so the answer reveals no accounts.
    if (user === undefined) {
      return answer(
        c,
        RequestPasswordResetResponseDto,
        RequestPasswordResetResponseDto.of({ accepted: true }),
      );
    }
    const token = state.newOneTimeToken('pr');
    state.passwordResetTokens.set(token, { userId: user.id, used: false });
    const record = RequestPasswordResetResponseDto.of({ accepted: true, developmentResetToken: token });
    return answer(c, RequestPasswordResetResponseDto, record);
  });

  routes.post('/password/reset', async (c) => {
    const body = await readBody(c, ResetPasswordDto);
    const state = runtime.state;
    const entry = state.passwordResetTokens.get(body.token.trim());
    const user = entry === undefined ? undefined : state.users.get(entry.userId);
    // Unlike verification, a used token is refused here, since a repeat would change the password
    // again.
    if (entry === undefined || entry.used || user === undefined) {
      throw new ServiceError(400, 'invalid_token', 'The reset token is unknown or used.');
    }
    // Runs before the token is spent, so after a rejected password the same token still works for
    // another try.
    requireGoodPassword(body.newPassword);
    entry.used = true;
    user.password = body.newPassword;
    const record = ResetPasswordResponseDto.of({
      status: ResetPasswordResponseDtoStatusEnum.PASSWORD_CHANGED,
    });
    return answer(c, ResetPasswordResponseDto, record);
  });

  routes.post('/refresh', async (c) => {
    const body = await readBody(c, RefreshRequestDto);
    // The refresh token comes in the body and no bearer token is needed, so this works after the
    // access token has expired.
    const pair = runtime.state.refresh(body.refreshToken);
    if (pair === undefined)
      throw new ServiceError(401, 'invalid_refresh_token', 'The refresh token is unknown.');
    return answer(c, TokenPairResponseDto, tokenPairRecord(pair));
  });

  return routes;
}
