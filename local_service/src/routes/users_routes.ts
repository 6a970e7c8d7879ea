/*
 * Answers two requests about the account behind the current session: reading it and changing its
 * stored language. Both handlers find the user row through signedInUser, which takes the user id
 * from the session on the Hono context, so a session must already be set there when they run. The
 * row lives in the shared runtime state, and the language change is made on it directly.
 */
import {
  CurrentUserResponseDto,
  CurrentUserResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/current_user_response_dto';
import {
  CurrentUserWorkspaceDto,
  CurrentUserWorkspaceDtoRoleEnum,
} from '@ulmeno/api_client/model/current_user_workspace_dto';
import { UpdateLocaleRequestDto } from '@ulmeno/api_client/model/update_locale_request_dto';
import { UpdateLocaleResponseDto } from '@ulmeno/api_client/model/update_locale_response_dto';
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import type { UserRow } from '../state/service_state';

/**
 * A session can name a user id that has no row in the state; that answers 401, like a failed
 * sign-in, instead of 404.
 */
function signedInUser(runtime: ServiceRuntime, c: Context<ServiceEnv>): UserRow {
  const user = runtime.state.users.get(c.get('session').userId);
  if (user === undefined) throw new ServiceError(401, 'unauthorized', 'The account no longer exists.');
  return user;
}

/** The signed-in user and the user's stored language, under "/v1/me". */
export function usersRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/', (c) => {
    const user = signedInUser(runtime, c);
    const workspaceId = c.get('session').workspaceId;
    // The role belongs to the session's workspace, not to the user as a whole. With no membership
    // in that workspace the answer still succeeds and reports MEMBER.
    const role = user.memberships.find((m) => m.workspaceId === workspaceId)?.role ?? 'MEMBER';
    const record = CurrentUserResponseDto.of({
      id: user.id,
      email: user.email,
      status: CurrentUserResponseDtoStatusEnum.valueOf(user.status),
      locale: user.locale,
      emailVerifiedAt: user.emailVerifiedAt,
      createdAt: user.createdAt,
      activeWorkspace: CurrentUserWorkspaceDto.of({
        id: workspaceId,
        role: CurrentUserWorkspaceDtoRoleEnum.valueOf(role),
      }),
    });
    return answer(c, CurrentUserResponseDto, record);
  });

  routes.patch('/locale', async (c) => {
    const body = await readBody(c, UpdateLocaleRequestDto);
    const user = signedInUser(runtime, c);
    // The row holds the locale as text, such as "cs-CZ", so the wire name is stored and not the
    // enum value. Nothing is set back into the users collection: the change lasts because the row
    // itself is modified.
    user.locale = body.locale.wireName;
    return answer(
      c,
      UpdateLocaleResponseDto,
      UpdateLocaleResponseDto.of({ id: user.id, locale: user.locale }),
    );
  });

  return routes;
}
