import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type AuthApi, standardSerializers, type UsersApi, type WorkspacesApi } from '@ulmeno/api_client';
import { CurrentUserResponseDto } from '@ulmeno/api_client/model/current_user_response_dto';
import type { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import {
  TokenPairResponseDto,
  TokenPairResponseDtoTokenTypeEnum,
} from '@ulmeno/api_client/model/token_pair_response_dto';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { describe, expect, it } from 'vitest';
import {
  authApiProvider,
  usersApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { queryClientProvider } from '../../../src/core/container/app_container';
import { override, sessionProvider } from '../../../src/core/container/provider';
import { readProvider } from '../../../src/core/container/read_provider';
import { signOut } from '../../../src/core/session/sign_out';
import { answer, cs } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';

/** Two accounts on one fake service; every read answers for the account whose token it carries. */
function twoAccounts(store: MemoryKvStore) {
  const accounts: Record<string, { token: string; workspace: string }> = {
    'eva@example.cz': { token: 'token-eva', workspace: 'Eva Dílna' },
    'petr@example.cz': { token: 'token-petr', workspace: 'Petr Kovárna' },
  };
  const served: string[] = [];
  const auth = {
    login: async (body: LoginRequestDto) => {
      const account = accounts[body.email];
      return answer(
        TokenPairResponseDto.of({
          accessToken: account.token,
          refreshToken: `r-${account.token}`,
          tokenType: TokenPairResponseDtoTokenTypeEnum.bearer,
          expiresIn: 900,
          workspaceId: account.workspace,
        }),
      );
    },
  } as unknown as AuthApi;
  const whoIsIt = () =>
    Object.entries(accounts).find(([, a]) => a.token === store.values.get('ulmeno.access_token'))!;
  const users = {
    getCurrentUser: async () => {
      const [email] = whoIsIt();
      served.push(`user:${email}`);
      return answer(
        standardSerializers.read(
          {
            id: email,
            email,
            status: 'ACTIVE',
            locale: 'cs-CZ',
            created_at: '2024-01-01T00:00:00Z',
            active_workspace: { id: 'w', role: 'OWNER' },
          },
          CurrentUserResponseDto,
        ),
      );
    },
  } as unknown as UsersApi;
  const workspaces = {
    getWorkspaceProfile: async () => {
      const [, account] = whoIsIt();
      served.push(`profile:${account.workspace}`);
      return answer(
        standardSerializers.read(
          {
            id: 'w',
            name: account.workspace,
            vat_mode: 'PAYER',
            timezone: 'Europe/Prague',
            currency: 'CZK',
            onboarding_completed: true,
            updated_at: '2024-01-01T00:00:00Z',
          },
          WorkspaceProfileResponseDto,
        ),
      );
    },
  } as unknown as WorkspacesApi;
  return {
    store,
    served,
    overrides: [
      override(authApiProvider, auth),
      override(usersApiProvider, users),
      override(workspacesApiProvider, workspaces),
    ],
  };
}

const field = (name: string) => screen.findByLabelText(new RegExp(`^${name}$`, 'i'));

async function signInAs(email: string) {
  await userEvent.type(await field(cs.email), email);
  await userEvent.type(await field(cs.password), 'heslo1234');
  await userEvent.click(screen.getByRole('button', { name: cs.loginCta }));
}

async function menuTitle(): Promise<string> {
  await userEvent.click((await screen.findAllByRole('button', { name: cs.settingsTitle }))[0]);
  const sheet = await screen.findByRole('dialog');
  await waitFor(() => expect(within(sheet).queryByText(/example\.cz/)).not.toBeNull());
  const text = sheet.textContent ?? '';
  await userEvent.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return text;
}

describe('signing out', () => {
  it('shows and serves nothing of the first user to the next one', async () => {
    // The fake service learns who asks from the stored token, as the real one does from the bearer.
    const service = twoAccounts(new MemoryKvStore());
    const session = sessionProvider('probeSessionProvider', () => ({ owner: 'unset' }));
    const { router, container, store } = renderApp('/login', service.overrides, service.store);

    await signInAs('eva@example.cz');
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(await menuTitle()).toContain('eva@example.cz');
    container.read(session).owner = 'eva';
    // A read kept for the app's life outlives every screen; sign-out must still drop it.
    const kept = readProvider(['keptProbe'], async () => 'eva data', { keepAlive: true });
    await container.read(queryClientProvider).fetchQuery(kept);

    await act(() => signOut((p) => container.read(p)));
    expect(router.state.location.pathname).toBe('/splash');
    expect(store.values.get('ulmeno.access_token')).toBeUndefined();
    expect(store.values.get('ulmeno.refresh_token')).toBeUndefined();
    expect(container.read(session).owner).toBe('unset');
    expect(container.read(queryClientProvider).getQueryData(kept.queryKey)).toBeUndefined();

    const servedBefore = service.served.length;
    await act(() => router.navigate('/login'));
    await signInAs('petr@example.cz');
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    const title = await menuTitle();
    expect(title).toContain('petr@example.cz');
    expect(title).not.toContain('eva');
    expect(screen.queryByText(/Eva Dílna|eva@example\.cz/)).toBeNull();
    // The second user's head and menu came from the service, not from a cache of the first user.
    expect(service.served.slice(servedBefore)).toContain('user:petr@example.cz');
    expect(service.served.slice(servedBefore)).not.toContain('user:eva@example.cz');
    // Two sign-ins and two menus through the whole app: beyond the default 5 s on a loaded machine.
  }, 20_000);

  it('says at the sign-in why a sign-in ended by itself, until the next sign-in', async () => {
    const service = twoAccounts(new MemoryKvStore());
    const { router, container } = renderApp('/login', service.overrides, service.store);
    await signInAs('eva@example.cz');
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));

    await act(() => signOut((p) => container.read(p), 'expired'));
    expect(router.state.location.pathname).toBe('/login');
    // Written out: the words the user meets, not the table under test.
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Přihlášení vypršelo. Přihlas se prosím znovu.',
    );

    await signInAs('eva@example.cz');
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    await act(() => signOut((p) => container.read(p)));
    await act(() => router.navigate('/login'));
    await screen.findByRole('button', { name: cs.loginCta });
    expect(screen.queryByText('Přihlášení vypršelo. Přihlas se prosím znovu.')).toBeNull();
  }, 20_000);
});
