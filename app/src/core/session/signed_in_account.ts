import type { CurrentUserResponseDto } from '@ulmeno/api_client/model/current_user_response_dto';
import { queryClientProvider } from '../container/app_container';
import type { Reader } from '../container/provider';
import type { SessionAccount } from '../storage/token_storage';

/** The key of the signed-in user's read (`currentUserProvider`). */
export const currentUserKey = ['currentUser'] as const;

/**
 * Who is signed in: as the user's read last showed it (a remembered start names no e-mail of its own), else as
 * this run's sign-in named it.
 */
export function signedInAccount(
  get: Reader,
  signedIn: SessionAccount | undefined,
): SessionAccount | undefined {
  const user = get(queryClientProvider).getQueryData<CurrentUserResponseDto>(currentUserKey);
  return user === undefined ? signedIn : { email: user.email, workspaceId: user.activeWorkspace.id };
}
