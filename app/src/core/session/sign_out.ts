import { createStore } from 'zustand/vanilla';
import { queryClientProvider } from '../container/app_container';
import { provider, type Reader } from '../container/provider';
import { sessionScopeProvider } from '../container/session_scope';
import { navigatorProvider } from '../router/navigator_provider';
import { tokenStorageProvider } from '../storage/token_storage';

/**
 * Whether the last sign-in ended without the user asking (the service refused to renew it); the sign-in screen
 * says so until the next sign-in. Kept for the app's run, past the session it tells about.
 */
export const signInEndedProvider = provider('signInEndedProvider', () => createStore<boolean>(() => false));

/**
 * Ends the sign-in on this device: deletes the sign-in keys, leaves for the splash (the sign-in when it ended by
 * itself) replacing the whole stack, then
 * drops every cached read and every session controller, so that nothing of this user is shown to the next.
 * No server call: the tokens simply stop being used. A failed key deletion still signs out.
 */
export async function signOut(get: Reader, reason: 'asked' | 'expired' = 'asked'): Promise<void> {
  await get(tokenStorageProvider)
    .clear()
    .catch(() => undefined);
  // An ended sign-in goes to the sign-in, which says why; one the user ended goes to the splash.
  if (reason === 'expired') get(signInEndedProvider).setState(true, true);
  // Away first: a screen still watching a read would fetch it again, tokenless, the moment it is dropped.
  await get(navigatorProvider).resetTo(reason === 'expired' ? '/login' : '/splash');
  const reads = get(queryClientProvider);
  await reads.cancelQueries();
  reads.clear();
  get(sessionScopeProvider).dropSession();
}
