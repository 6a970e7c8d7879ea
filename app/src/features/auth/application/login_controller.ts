import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider, type Reader } from '../../../core/container/provider';
import { tokenStorageProvider } from '../../../core/storage/token_storage';
import { loadOnce } from '../../../platform/load_once';
import type { KeyFor } from '../../../shared/actions/attempt_key';
import type { AuthError } from './auth_error';

// The service client is most of the sign-in's code: the form is drawn without it, and `prepare` fetches it
// while the user types. A failed download fails that sign-in alone; the next one fetches it again.
const signInCall = loadOnce(() => import('./sign_in_call'));

export interface LoginState {
  readonly loading: boolean;
  readonly error: AuthError | undefined;
}

/** Signs in with e-mail and password; its last outcome stays for the app's run. */
export class LoginController {
  readonly store: StoreApi<LoginState> = createStore<LoginState>(() => ({
    loading: false,
    error: undefined,
  }));

  constructor(private readonly get: Reader) {}

  /** Fetches the code a sign-in needs, so that the tap does not wait for it. */
  prepare(): void {
    signInCall().catch(() => undefined);
  }

  /** True when the user is signed in and the tokens are stored; false with the reason in the state. */
  async login(email: string, password: string, rememberMe: boolean, keyFor: KeyFor): Promise<boolean> {
    this.store.setState({ loading: true, error: undefined }, true);
    try {
      const { requestTokenPair } = await signInCall();
      const trimmed = email.trim();
      const pair = await requestTokenPair(this.get, trimmed, password, keyFor({ email: trimmed, password }));
      if (pair === 'rejected') {
        this.store.setState({ loading: false, error: 'loginFailed' }, true);
        return false;
      }
      const tokens = this.get(tokenStorageProvider);
      await tokens.saveSession(pair.accessToken, pair.refreshToken, pair.workspaceId, trimmed);
      await tokens.setRememberMe(rememberMe);
      this.store.setState({ loading: false, error: undefined }, true);
      return true;
    } catch {
      this.store.setState({ loading: false, error: 'generic' }, true);
      return false;
    }
  }
}

export const loginControllerProvider = provider('loginControllerProvider', (get) => new LoginController(get));
