/*
 * Lets a test sign in as one account after another and see whose data the app shows. `twoAccounts`
 * returns provider overrides whose fake login hands out a token per account, and whose reads find
 * the account by the access token currently in the given store. The app under test must therefore
 * run on that same store. `signInAs` and `menuTitle` work the rendered app through its form and
 * menu.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type AuthApi, standardSerializers, type UsersApi, type WorkspacesApi } from '@ulmeno/api_client';
import { CurrentUserResponseDto } from '@ulmeno/api_client/model/current_user_response_dto';
import type { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import {
  TokenPairResponseDto,
  TokenPairResponseDtoTokenTypeEnum,
} from '@ulmeno/api_client/model/token_pair_response_dto';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { expect } from 'vitest';
import { authApiProvider, usersApiProvider, workspacesApiProvider } from '../../src/core/api/api_providers';
import { override } from '../../src/core/container/provider';
import { answer, cs } from './fakes';
import type { MemoryKvStore } from './memory_kv_store';

/** Two accounts on one fake service; every read answers for the account whose token it carries. */
export function twoAccounts(store: MemoryKvStore) {
  const accounts: Record<string, { token: string; workspace: string }> = {
    'eva@example.cz': { token: 'token-eva', workspace: 'Eva Dílna' },
    'petr@example.cz': { token: 'token-petr', workspace: 'Petr Kovárna' },
  };
  const served: string[] = [];
  const auth = {
    // The password is ignored. An email outside `accounts` makes the lookup `undefined`, and the
    // login rejects on reading its token.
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
  // Looks at the store on every call, so the answer changes as soon as another token is written.
  // With no matching token nothing is found, and the read that asked rejects when it takes the
  // result apart.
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
            // The service names the workspace of the sign-in the token belongs to.
            active_workspace: { id: whoIsIt()[1].workspace, role: 'OWNER' },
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

/**
 * Anchored at both ends, so a label that merely contains the name does not match; case is ignored.
 * The name goes into the pattern unescaped, so it must hold no regex characters.
 */
const field = (name: string) => screen.findByLabelText(new RegExp(`^${name}$`, 'i'));

/** Signs in on the sign-in form. */
export async function signInAs(email: string) {
  await userEvent.type(await field(cs.email), email);
  await userEvent.type(await field(cs.password), 'heslo1234');
  await userEvent.click(screen.getByRole('button', { name: cs.loginCta }));
}

/** The text of the shell's menu, once it names the user. */
export async function menuTitle(): Promise<string> {
  // More than one button may carry this name, and the first is pressed.
  await userEvent.click((await screen.findAllByRole('button', { name: cs.settingsTitle }))[0]);
  const sheet = await screen.findByRole('dialog');
  // The sheet can open before the user has loaded; an address at example.cz, which both accounts
  // have, shows that the read has arrived.
  await waitFor(() => expect(within(sheet).queryByText(/example\.cz/)).not.toBeNull());
  const text = sheet.textContent ?? '';
  // The text is taken before closing, and the wait lets a later call start with no dialog open, so
  // that it cannot read the old sheet.
  await userEvent.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return text;
}
