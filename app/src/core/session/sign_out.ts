import { queryClientProvider } from '../container/app_container';
import type { Reader } from '../container/provider';
import { navigatorProvider } from '../router/navigator_provider';
import { tokenStorageProvider } from '../storage/token_storage';

/**
 * Signs out on this device: deletes the sign-in keys (other keys of the store stay), drops every cached read so
 * nothing of the account stays in memory, and replaces the stack with the splash screen.
 */
export async function signOut(get: Reader): Promise<void> {
  await get(tokenStorageProvider).clear();
  get(queryClientProvider).clear();
  await get(navigatorProvider).resetTo('/splash');
}
