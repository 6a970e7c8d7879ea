import { createStore } from 'zustand/vanilla';
import { queryClientProvider } from '../container/app_container';
import { provider, type Reader } from '../container/provider';
import { sessionScopeProvider } from '../container/session_scope';
import { navigatorProvider } from '../router/navigator_provider';
import { type SessionAccount, tokenStorageProvider } from '../storage/token_storage';
import { keptSignInProvider } from './kept_sign_in';

/**
 * Whether the last sign-in ended without the user asking (the service refused to renew it); the sign-in screen
 * says so until the next sign-in. Kept for the app's run, past the session it tells about.
 */
export const signInEndedProvider = provider('signInEndedProvider', () => createStore<boolean>(() => false));

/**
 * Ends the sign-in on this device: deletes the sign-in keys, leaves for the splash replacing the whole stack, then
 * drops every cached read and every session controller, so that nothing of this user is shown to the next.
 * A sign-in that ended by itself goes to the sign-in, which says why; when its account is known, the sign-in is
 * laid over the screens instead, which wait there with all they held for the same account (see `KeptSignIn`).
 * No server call: the tokens simply stop being used. A failed key deletion still signs out.
 */
export async function signOut(
  get: Reader,
  reason: 'asked' | 'expired' = 'asked',
  account?: SessionAccount,
): Promise<void> {
  const tokens = get(tokenStorageProvider);
  const kept = get(keptSignInProvider);
  if (reason === 'expired') {
    // Marked before anything is awaited: the press that met the refusal learns of it before its failure lands.
    get(signInEndedProvider).setState(true, true);
    // Several reads may meet the refusal at once: the first keeps the screens, the others find them kept.
    if (kept.isKeeping) return;
    if (account?.email !== undefined) {
      const keeping = kept.keep(account);
      await tokens.clear().catch(() => undefined);
      return keeping;
    }
  }
  await tokens.clear().catch(() => undefined);
  await kept.forget();
  // Away first: a screen still watching a read would fetch it again, tokenless, the moment it is dropped.
  await get(navigatorProvider).resetTo(reason === 'expired' ? '/login' : '/splash');
  const reads = get(queryClientProvider);
  await reads.cancelQueries();
  reads.clear();
  get(sessionScopeProvider).dropSession();
}
