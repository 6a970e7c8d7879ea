import { queryClientProvider } from '../container/app_container';
import type { Reader } from '../container/provider';
import { sessionScopeProvider } from '../container/session_scope';
import { navigatorProvider } from '../router/navigator_provider';
import { tokenStorageProvider } from '../storage/token_storage';

/**
 * Ends the sign-in on this device: deletes the sign-in keys, leaves for "/splash" replacing the whole stack, then
 * drops every cached read and every session controller, so that nothing of this user is shown to the next.
 * No server call: the tokens simply stop being used. A failed key deletion still signs out.
 */
export async function signOut(get: Reader): Promise<void> {
  await get(tokenStorageProvider)
    .clear()
    .catch(() => undefined);
  // Away first: a screen still watching a read would fetch it again, tokenless, the moment it is dropped.
  await get(navigatorProvider).resetTo('/splash');
  const reads = get(queryClientProvider);
  await reads.cancelQueries();
  reads.clear();
  get(sessionScopeProvider).dropSession();
}
