import { HttpClient } from '@ulmeno/api_client';
import { apiBaseUrl } from '../config';
import { provider } from '../container/provider';
import { signOut } from '../session/sign_out';
import { signedInAccount } from '../session/signed_in_account';
import { tokenStorageProvider } from '../storage/token_storage';
import { AuthInterceptor } from './auth_interceptor';

const bounds = { connectTimeoutMs: 15_000, receiveTimeoutMs: 20_000 };

/** The one HTTP client of the typed API; `AuthInterceptor` first in its chain. */
export const httpClientProvider = provider('httpClientProvider', (get) => {
  const client = new HttpClient({ baseUrl: apiBaseUrl, headers: { accept: 'application/json' }, ...bounds });
  client.interceptors.push(
    // A sign-in that can no longer be refreshed ends as a sign-out would: retries could never succeed.
    new AuthInterceptor(
      get(tokenStorageProvider),
      { baseUrl: apiBaseUrl, ...bounds },
      (account) => void signOut(get, 'expired', signedInAccount(get, account)),
    ),
  );
  return client;
});
