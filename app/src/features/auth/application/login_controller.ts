import { statusCodeOf } from '@ulmeno/api_client';
import { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { authApiProvider } from '../../../core/api/api_providers';
import { provider, type Reader } from '../../../core/container/provider';
import { tokenStorageProvider } from '../../../core/storage/token_storage';
import type { AuthError } from './auth_error';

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

  /** True when the user is signed in and the tokens are stored; false with the reason in the state. */
  async login(email: string, password: string, rememberMe: boolean): Promise<boolean> {
    this.store.setState({ loading: true, error: undefined }, true);
    try {
      const response = await this.get(authApiProvider).login(
        LoginRequestDto.of({ email: email.trim(), password }),
      );
      const pair = response.data;
      // An answer without a token pair is no sign-in; it must not leave the form loading.
      if (pair === undefined) throw new Error('sign-in answer without tokens');
      const tokens = this.get(tokenStorageProvider);
      await tokens.saveSession(pair.accessToken, pair.refreshToken, pair.workspaceId);
      await tokens.setRememberMe(rememberMe);
      this.store.setState({ loading: false, error: undefined }, true);
      return true;
    } catch (error) {
      this.store.setState(
        { loading: false, error: statusCodeOf(error) === 401 ? 'loginFailed' : 'generic' },
        true,
      );
      return false;
    }
  }
}

export const loginControllerProvider = provider('loginControllerProvider', (get) => new LoginController(get));
