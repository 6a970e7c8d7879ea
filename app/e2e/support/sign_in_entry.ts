// Bundled for the page by the signed-in fixture: it stores a sign-in with the app's own token storage and
// encrypted store, so the stored form is always exactly the one the app reads back.

import { createKvStore } from '../../src/core/storage/key_value_store';
import { TokenStorage } from '../../src/core/storage/token_storage';
import { WebSecureStore } from '../../src/platform/secure_store_web';

export interface StoredSignIn {
  accessToken: string;
  refreshToken: string;
  workspaceId: string;
}

declare global {
  interface Window {
    e2eStoreSignIn(signIn: StoredSignIn): Promise<void>;
  }
}

window.e2eStoreSignIn = async ({ accessToken, refreshToken, workspaceId }) => {
  const storage = new TokenStorage(createKvStore(new WebSecureStore()));
  await storage.saveSession(accessToken, refreshToken, workspaceId);
  // As a sign-in with "stay signed in", the default of the sign-in form.
  await storage.setRememberMe(true);
};
