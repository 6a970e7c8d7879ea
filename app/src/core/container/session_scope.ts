import { type Provider, provider } from './provider';

/** The container itself, for the sign-out that drops the session's values. */
export const sessionScopeProvider: Provider<{ dropSession(): void }> = provider(
  'sessionScopeProvider',
  () => {
    throw new Error('sessionScopeProvider is set by createAppContainer');
  },
);
