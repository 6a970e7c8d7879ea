/*
 * Reads and updates the business profile of the session's workspace, and turns an invitation into
 * an account, a membership and a token pair. The profile handlers share currentProfile and take
 * the workspace from the session; the update builds a new profile object and stores it in place of
 * the old one. Accepting an invitation takes both the workspace and the e-mail from the stored
 * invitation and does not read the session. Each changing handler awaits only the body, then
 * checks and writes the shared state without a further pause.
 */
import { AcceptWorkspaceInvitationRequestDto } from '@ulmeno/api_client/model/accept_workspace_invitation_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { WorkspaceTokenPairResponseDto } from '@ulmeno/api_client/model/workspace_token_pair_response_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import type { UserRow } from '../state/service_state';
import { czechIbanOf } from './czech_iban';
import { requireGoodPassword } from './identity_rules';

/** The bank keys are free JSON in the update but text in the profile: only text can be stored. */
function bankText(value: unknown, key: string): string | undefined {
  // An absent key passes through as undefined, which the update reads as "leave it alone". A JSON
  // null is not text, so it gets the 422 and does not clear the stored value.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ServiceError(422, 'invalid_value', `"${key}" must be a text.`);
  return value;
}

/** The current workspace's business profile and invitations, under "/v1/workspaces". */
export function workspacesRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  // Throws when there is no profile, so callers can use the result directly. In the update it runs
  // after the bank checks, so a bad account number answers 422 even if the workspace is gone.
  function currentProfile(workspaceId: string): WorkspaceProfileResponseDto {
    const profile = runtime.state.profiles.get(workspaceId);
    if (profile === undefined) throw new ServiceError(404, 'not_found', 'The workspace no longer exists.');
    return profile;
  }

  routes.get('/current/profile', (c) => {
    return answer(c, WorkspaceProfileResponseDto, currentProfile(c.get('session').workspaceId));
  });

  routes.patch('/current/profile', async (c) => {
    const body = await readBody(c, UpdateWorkspaceProfileRequestDto);
    const state = runtime.state;
    const workspaceId = c.get('session').workspaceId;
    const iban = bankText(body.bankAccountIban, 'bank_account_iban');
    const account = bankText(body.bankAccountNumber, 'bank_account_number');
    // The service derives the IBAN of a domestic number it is given, and refuses text that is none.
    const derivedIban = account === undefined ? undefined : czechIbanOf(account);
    // Both conditions are needed: an undefined derivedIban alone may just mean that no account
    // number was sent. Throwing here, before the rebuild, leaves the stored profile untouched.
    if (account !== undefined && derivedIban === undefined) {
      throw new ServiceError(
        422,
        'invalid_bank_account',
        '"bank_account_number" is not a Czech account number.',
      );
    }
    // Keys the update leaves out keep their stored values.
    const updated = currentProfile(workspaceId).rebuild((b) => {
      if (body.legalName !== undefined) b.legalName = body.legalName;
      if (body.companyId !== undefined) b.companyId = body.companyId;
      if (body.vatId !== undefined) b.vatId = body.vatId;
      if (body.workDescriptionTemplates !== undefined) {
        // The list sent takes the place of the stored one and is not added to it. An empty list
        // counts as given too.
        b.workDescriptionTemplates.replace(body.workDescriptionTemplates);
      }
      if (body.billingAddress !== undefined) b.billingAddress = body.billingAddress;
      if (body.timezone !== undefined) b.timezone = body.timezone;
      if (body.currency !== undefined) b.currency = body.currency;
      if (iban !== undefined) b.bankAccountIban = iban;
      // Must stay after the plain IBAN assignment, because a domestic number wins: when the body
      // carries both keys, the IBAN it sent is overwritten by the one derived from the number, so
      // the two stored fields agree.
      if (account !== undefined) {
        b.bankAccountNumber = account.trim();
        b.bankAccountIban = derivedIban;
      }
      b.updatedAt = state.now();
    });
    state.profiles.set(workspaceId, updated);
    return answer(c, WorkspaceProfileResponseDto, updated);
  });

  routes.post('/invitations/accept', async (c) => {
    const body = await readBody(c, AcceptWorkspaceInvitationRequestDto);
    const state = runtime.state;
    const invitation = state.invitations.get(body.token.trim());
    // An unknown token and a used one get the same answer, so an invitation works once.
    if (invitation === undefined || invitation.accepted) {
      throw new ServiceError(401, 'invalid_invitation', 'The invitation is unknown or already used.');
    }
    // The account is looked up by the invitation's e-mail. The password in the body is read only
    // when no account has that e-mail.
    let user: UserRow | undefined = state.userByEmail(invitation.email);
    if (user === undefined) {
      // The invitation is not marked as accepted yet, so after this 409 the client can ask for a
      // password and send the same token again.
      if (body.password === undefined) {
        throw new ServiceError(409, 'password_required', 'No account exists for this e-mail yet.');
      }
      requireGoodPassword(body.password);
      const created: UserRow = {
        id: state.newId('usr'),
        email: invitation.email,
        password: body.password,
        // The invitation reached the address, which confirms it.
        status: 'ACTIVE',
        locale: 'cs-CZ',
        emailVerifiedAt: state.now(),
        createdAt: state.now(),
        memberships: [],
      };
      state.users.set(created.id, created);
      user = created;
    }
    // Someone who already belongs to the workspace keeps their present role, even if the
    // invitation names another one, and gets no second entry.
    if (!user.memberships.some((m) => m.workspaceId === invitation.workspaceId)) {
      user.memberships.push({ workspaceId: invitation.workspaceId, role: invitation.role });
    }
    // Set only after every check has passed, so a refused request does not use up the invitation.
    // There is no await between the check of this flag and this line, so two requests with the
    // same token cannot both get through.
    invitation.accepted = true;
    // The tokens are issued for the invitation's workspace, so an existing user lands there and
    // not in a workspace they joined earlier.
    const pair = state.issueTokens({ userId: user.id, workspaceId: invitation.workspaceId });
    const record = WorkspaceTokenPairResponseDto.of({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      tokenType: 'Bearer',
      expiresIn: pair.expiresIn,
      workspaceId: pair.workspaceId,
    });
    return answer(c, WorkspaceTokenPairResponseDto, record);
  });

  return routes;
}
