/*
 * Checks an invitation password locally and exchanges the invitation for a stored session. The two
 * functions are independent: `acceptInvitation` does not run the password rule, so the caller does
 * that first. Failures come back as text keys, not exceptions.
 */
import { statusCodeOf } from '@ulmeno/api_client';
import { AcceptWorkspaceInvitationRequestDto } from '@ulmeno/api_client/model/accept_workspace_invitation_request_dto';
import { workspacesApiProvider } from '../../../core/api/api_providers';
import type { Reader } from '../../../core/container/provider';
import { tokenStorageProvider } from '../../../core/storage/token_storage';

export type InvitationError = 'passwordHint' | 'inviteInvalid' | 'invitePasswordNeeded' | 'errGeneric';

/** The local rule: an empty password passes, otherwise at least 8 characters. */
export function invitationPasswordError(password: string): InvitationError | undefined {
  // Seven characters fail, eight pass.
  return password !== '' && password.length < 8 ? 'passwordHint' : undefined;
}

/** Accepts the invitation and stores its sign-in; returns the failure's text key, or undefined on success. */
export async function acceptInvitation(
  get: Reader,
  token: string | undefined,
  password: string,
  idempotencyKey: string,
): Promise<InvitationError | undefined> {
  try {
    // An empty password is left out of the request, not sent as ''. A missing token is sent as
    // empty text.
    const request = AcceptWorkspaceInvitationRequestDto.of({
      token: token?.trim() ?? '',
      password: password === '' ? undefined : password,
    });
    const response = await get(workspacesApiProvider).acceptWorkspaceInvitation(request, { idempotencyKey });
    const pair = response.data;
    if (pair === undefined) return 'errGeneric';
    const storage = get(tokenStorageProvider);
    // Awaited inside the `try`, so a failed write to storage also ends as 'errGeneric'.
    await storage.saveSession(pair.accessToken, pair.refreshToken, pair.workspaceId);
    await storage.setRememberMe(true);
    return undefined;
  } catch (error) {
    const status = statusCodeOf(error);
    if (status === 401) return 'inviteInvalid';
    if (status === 409) return 'invitePasswordNeeded';
    return 'errGeneric';
  }
}
