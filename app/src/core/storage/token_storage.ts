import { hasRememberedStartHint, setRememberedStartHint } from '../../platform/start_preload';
import { provider } from '../container/provider';
import { keptSignInProvider } from '../session/kept_sign_in';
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

/** Who a sign-in is: its e-mail when the sign-in knows it, and its workspace. Never a token or password. */
export interface SessionAccount {
  readonly email: string | undefined;
  readonly workspaceId: string | undefined;
}

/** The sign-in, kept in four keys of the encrypted store. */
export class TokenStorage {
  private savedThisRun = false;
  private signedIn: SessionAccount | undefined;
  /**
   * The access token as read from the store, kept for the run: every request sends it, and each store read costs
   * a decryption. Dropped before and after every write or deletion of the sign-in, so a renewed or cleared token
   * is read from the store again and never sent stale.
   */
  private accessCopy: Promise<string | undefined> | undefined;
  /** Whether a sign-in is remembered, as read since the sign-in last changed; dropped with the access copy. */
  private rememberedCopy: Promise<boolean> | undefined;
  private rememberedKnown = false;

  constructor(
    private readonly store: KeyValueStore,
    /** Runs before a new sign-in is stored: what an earlier account left behind is gone before its tokens. */
    private readonly beforeNewSession: (account: SessionAccount) => Promise<void> = async () => undefined,
  ) {}

  /**
   * Stores a new sign-in of `email` (undefined when the way in does not name it); all three writes run at once
   * and nothing is rolled back.
   */
  async saveSession(
    accessToken: string,
    refreshToken: string,
    workspaceId: string,
    email?: string,
  ): Promise<void> {
    const account: SessionAccount = { email, workspaceId };
    await this.beforeNewSession(account);
    await this.renewSession(accessToken, refreshToken, workspaceId);
    this.signedIn = account;
  }

  /** The account of this run's last sign-in, while it is stored. */
  get account(): SessionAccount | undefined {
    return this.signedIn;
  }

  /** Stores a renewed sign-in of the same account; all three writes run at once and nothing is rolled back. */
  async renewSession(accessToken: string, refreshToken: string, workspaceId: string): Promise<void> {
    await this.changingToken(() =>
      settleAll([
        this.store.write(accessTokenKey, accessToken),
        this.store.write(refreshTokenKey, refreshToken),
        this.store.write(workspaceIdKey, workspaceId),
      ]),
    );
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
    return this.isRemembered();
  }

  /**
   * What `maySkipSignIn` would answer, when this run knows it without a read: a sign-in of this run, or a
   * remembered one read since the sign-in last changed.
   */
  get maySkipSignInNow(): boolean {
    return this.savedThisRun || this.rememberedKnown;
  }

  /**
   * Whether a sign-in is remembered with a non-empty access token; read once until the sign-in changes. The
   * start hint follows the answer, so a hint that an earlier run left wrong is right again from the next start.
   */
  isRemembered(): Promise<boolean> {
    if (this.rememberedCopy !== undefined) return this.rememberedCopy;
    const copy = this.readRemembered().then((isRemembered) => {
      if (this.rememberedCopy === copy) {
        this.rememberedKnown = isRemembered;
        setRememberedStartHint(isRemembered);
      }
      return isRemembered;
    });
    this.rememberedCopy = copy;
    return copy;
  }

  /** Whether an earlier run left the hint that a sign-in is remembered; only a hint, `isRemembered` decides. */
  get isRememberedHinted(): boolean {
    return hasRememberedStartHint();
  }

  private async readRemembered(): Promise<boolean> {
    // Both at once: a remembered start waits for them before it draws the shell.
    const [remembered, token] = await Promise.all([this.readRememberMe(), this.readAccessToken()]);
    return remembered && token !== undefined && token !== '';
  }

  saveAccessToken(accessToken: string): Promise<void> {
    return this.changingToken(() => this.store.write(accessTokenKey, accessToken));
  }

  readAccessToken(): Promise<string | undefined> {
    this.accessCopy ??= this.guardedRead(accessTokenKey);
    return this.accessCopy;
  }

  readRefreshToken(): Promise<string | undefined> {
    return this.guardedRead(refreshTokenKey);
  }

  async setRememberMe(remember: boolean): Promise<void> {
    this.forgetRemembered();
    try {
      await this.store.write(rememberMeKey, remember ? 'true' : 'false');
    } finally {
      this.forgetRemembered();
    }
    setRememberedStartHint(remember);
  }

  async readRememberMe(): Promise<boolean> {
    return (await this.guardedRead(rememberMeKey)) === 'true';
  }

  /** Deletes the four sign-in keys; other keys of the store stay. */
  clear(): Promise<void> {
    this.savedThisRun = false;
    this.signedIn = undefined;
    setRememberedStartHint(false);
    return this.changingToken(() =>
      settleAll(
        [accessTokenKey, refreshTokenKey, workspaceIdKey, rememberMeKey].map((k) => this.store.delete(k)),
      ),
    );
  }

  // A read that starts while the store changes may still see the old token, so the copy goes on both sides.
  private async changingToken(change: () => Promise<void>): Promise<void> {
    this.accessCopy = undefined;
    this.forgetRemembered();
    try {
      await change();
    } finally {
      this.accessCopy = undefined;
      this.forgetRemembered();
    }
  }

  private forgetRemembered(): void {
    this.rememberedCopy = undefined;
    this.rememberedKnown = false;
  }

  // A store that can no longer be read is wiped whole, so the app behaves as after a sign-out.
  private async guardedRead(key: string): Promise<string | undefined> {
    try {
      return await this.store.read(key);
    } catch {
      setRememberedStartHint(false);
      await this.changingToken(() => this.store.deleteAll()).catch(() => undefined);
      return undefined;
    }
  }
}

export const tokenStorageProvider = provider(
  'tokenStorageProvider',
  // Every way in stores its sign-in here, so none can skip dropping what another account left.
  (get) =>
    new TokenStorage(get(secureStorageProvider), (account) => get(keptSignInProvider).handOver(account)),
);
