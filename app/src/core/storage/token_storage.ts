import { provider } from '../container/provider';
import { type KeyValueStore, secureStorageProvider } from './key_value_store';

export const accessTokenKey = 'ulmeno.access_token';
export const refreshTokenKey = 'ulmeno.refresh_token';
export const workspaceIdKey = 'ulmeno.workspace_id';
export const rememberMeKey = 'ulmeno.remember_me';

async function settleAll(operations: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(operations);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The sign-in, kept in four keys of the encrypted store. */
export class TokenStorage {
  private savedThisRun = false;

  constructor(private readonly store: KeyValueStore) {}

  /** Stores a whole sign-in; all three writes run at once and nothing is rolled back. */
  async saveSession(accessToken: string, refreshToken: string, workspaceId: string): Promise<void> {
    await settleAll([
      this.store.write(accessTokenKey, accessToken),
      this.store.write(refreshTokenKey, refreshToken),
      this.store.write(workspaceIdKey, workspaceId),
    ]);
    this.savedThisRun = true;
  }

  /** Whether a sign-in was stored since the app started and not cleared since. */
  get signedInThisRun(): boolean {
    return this.savedThisRun;
  }

  /**
   * Whether a start may open a signed-in screen: a sign-in made in this run, or a remembered one (remember-me
   * with a token). The keys of a sign-in without remember-me stay in the store, but do not count at a start.
   */
  async maySkipSignIn(): Promise<boolean> {
    if (this.savedThisRun) return true;
    const remembered = await this.readRememberMe();
    const token = await this.readAccessToken();
    return remembered && token !== undefined && token !== '';
  }

  saveAccessToken(accessToken: string): Promise<void> {
    return this.store.write(accessTokenKey, accessToken);
  }

  readAccessToken(): Promise<string | undefined> {
    return this.guardedRead(accessTokenKey);
  }

  readRefreshToken(): Promise<string | undefined> {
    return this.guardedRead(refreshTokenKey);
  }

  setRememberMe(remember: boolean): Promise<void> {
    return this.store.write(rememberMeKey, remember ? 'true' : 'false');
  }

  async readRememberMe(): Promise<boolean> {
    return (await this.guardedRead(rememberMeKey)) === 'true';
  }

  /** Deletes the four sign-in keys; other keys of the store stay. */
  clear(): Promise<void> {
    this.savedThisRun = false;
    return settleAll(
      [accessTokenKey, refreshTokenKey, workspaceIdKey, rememberMeKey].map((k) => this.store.delete(k)),
    );
  }

  // A store that can no longer be read is wiped whole, so the app behaves as after a sign-out.
  private async guardedRead(key: string): Promise<string | undefined> {
    try {
      return await this.store.read(key);
    } catch {
      await this.store.deleteAll().catch(() => undefined);
      return undefined;
    }
  }
}

export const tokenStorageProvider = provider(
  'tokenStorageProvider',
  (get) => new TokenStorage(get(secureStorageProvider)),
);
