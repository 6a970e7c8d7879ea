/*
 * Signs in through the rendered login screen with a mocked endpoint, and checks what the user
 * sees, where the router ends up and what is stored. `signIn` renders the app at the login address
 * with the answer the test chooses; `never()` stands for a call that stays open, or one the test
 * does not need.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthApi } from '@ulmeno/api_client';
import type { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import { describe, expect, it, vi } from 'vitest';
import { authApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';
import { field } from './labelled_field';
import { pair } from './token_pair';

describe('sign-in', () => {
  function signIn(login: (body: LoginRequestDto) => Promise<unknown>) {
    const api = { login: vi.fn(login) } as unknown as AuthApi;
    return { ...renderApp('/login', [override(authApiProvider, api)]), api };
  }

  it('signs in, stores the session and replaces the stack with the shell', async () => {
    const { router, store, api } = signIn(async () => answer(pair));
    await userEvent.type(await field(cs.email), '  eva@example.cz ');
    await userEvent.type(await field(cs.password), 'tajne heslo');
    // The press turns the option off, which shows that it starts ticked: the value stored below is
    // `'false'`.
    await userEvent.click(screen.getByRole('checkbox', { name: cs.stayLoggedIn }));
    await userEvent.click(screen.getByRole('button', { name: cs.loginCta }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    const body = (api.login as ReturnType<typeof vi.fn>).mock.calls[0][0] as LoginRequestDto;
    // The blanks around the e-mail are removed, while the one inside the password is kept.
    expect([body.email, body.password]).toEqual(['eva@example.cz', 'tajne heslo']);
    expect(store.values.get('ulmeno.remember_me')).toBe('false');
    expect(store.values.get('ulmeno.access_token')).toBe('a');
  });

  // Written out, not read from the table under test: a changed word in the table must fail here.
  it.each([
    [401, 'Nesprávný e-mail nebo heslo.'],
    [500, 'Něco se nepovedlo. Zkus to znovu.'],
    [undefined, 'Něco se nepovedlo. Zkus to znovu.'],
  ])('shows the text of a %s failure under the password field', async (status, text) => {
    const { router } = signIn(() => Promise.reject(apiFailure(status)));
    // Both fields are still empty, and the request goes out all the same: the error shown comes
    // from the rejected call.
    await userEvent.click(await screen.findByRole('button', { name: cs.loginCta }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A refused sign-in must leave the user on the form.
    expect(router.state.location.pathname).toBe('/login');
  });

  it('shows a busy button that ignores presses while the call runs', async () => {
    // The call does not settle, so the button stays busy for the rest of the test instead of for a
    // moment.
    const { api } = signIn(() => never());
    const button = await screen.findByRole('button', { name: cs.loginCta });
    await userEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    // The press on the disabled button must not reach the endpoint, which is why the count below
    // stays at 1.
    await userEvent.click(button);
    expect(api.login).toHaveBeenCalledTimes(1);
  });

  it('opens the recovery form prefilled with the typed e-mail', async () => {
    const { router } = signIn(() => never());
    await userEvent.type(await field(cs.email), ' eva@example.cz ');
    await userEvent.click(screen.getByRole('button', { name: cs.forgotPasswordLink }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/password/forgot'));
    // The typed e-mail is trimmed and then encoded: `@` becomes `%40`, and no `%20` is left from
    // the blanks.
    expect(router.state.location.search).toBe('?email=eva%40example.cz');
  });
});
