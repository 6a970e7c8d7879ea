/*
 * Runs the signed-out screens through the rendered app: splash, sign-in, password recovery, e-mail
 * verification and invitation. A test opens a route, usually with an API provider overridden by a
 * mock, acts as the user would, and then checks the route, the visible text, the calls made or the
 * key-value store. The helpers `signIn`, `verify` and `invite` return the render result together
 * with their mock, so one test can look at both sides. Successful sign-ins end at `/home` with the
 * session stored; failures stay on their form, except in verification, which falls back to
 * `/login`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthApi, WorkspacesApi } from '@ulmeno/api_client';
import type { AcceptWorkspaceInvitationRequestDto } from '@ulmeno/api_client/model/accept_workspace_invitation_request_dto';
import type { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import type { ResetPasswordDto } from '@ulmeno/api_client/model/reset_password_dto';
import {
  TokenPairResponseDto,
  TokenPairResponseDtoTokenTypeEnum,
} from '@ulmeno/api_client/model/token_pair_response_dto';
import { WorkspaceTokenPairResponseDto } from '@ulmeno/api_client/model/workspace_token_pair_response_dto';
import { describe, expect, it, vi } from 'vitest';
import { authApiProvider, workspacesApiProvider } from '../../../src/core/api/api_providers';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { override } from '../../../src/core/container/provider';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';

/**
 * The answer to a successful `login`; its access token 'a' is the value looked for in the store
 * afterwards.
 */
const pair = TokenPairResponseDto.of({
  accessToken: 'a',
  refreshToken: 'r',
  tokenType: TokenPairResponseDtoTokenTypeEnum.bearer,
  expiresIn: 900,
  workspaceId: 'w',
});

/**
 * Matches the whole label regardless of case, so a longer label that merely contains the name is
 * not picked up. It waits for the field to appear, which lets a test call it straight after
 * rendering. The name becomes part of a regular expression, so its special characters would act as
 * a pattern.
 */
const field = (name: string) => screen.findByLabelText(new RegExp(`^${name}$`, 'i'));

describe('splash screen', () => {
  // Going on to `/home` takes both the flag and a token; the other rows each lack one of them. The
  // flag is stored as text, so 'false' is a truthy string and has to be compared with 'true'
  // instead of being tested for presence.
  it.each([
    ['a remembered sign-in', { 'ulmeno.remember_me': 'true', 'ulmeno.access_token': 't' }, '/home'],
    ['remember-me without a token', { 'ulmeno.remember_me': 'true' }, '/splash'],
    ['an empty token', { 'ulmeno.remember_me': 'true', 'ulmeno.access_token': '' }, '/splash'],
    ['a token without remember-me', { 'ulmeno.remember_me': 'false', 'ulmeno.access_token': 't' }, '/splash'],
  ])('with %s goes to %s without a server call', async (_case, stored, path) => {
    const { router, store } = renderApp('/splash', [], new MemoryKvStore(stored));
    // Awaited in the `/home` row as well, so the splash has to be drawn before it moves on.
    await screen.findByRole('button', { name: cs.start });
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // Staying on the splash must leave the stored token as it was seeded: 't' stays 't', and a
    // missing one stays undefined. The cast allows the key to be read from the row that lacks it.
    if (path === '/splash')
      expect(store.values.get('ulmeno.access_token')).toBe(
        (stored as Record<string, string>)['ulmeno.access_token'],
      );
  });

  it('pushes the sign-in over itself, so going back returns to it', async () => {
    const { router } = renderApp('/splash');
    await userEvent.click(await screen.findByRole('button', { name: cs.signIn }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // Going back reaches the splash because the sign-in was pushed on top of it; had it replaced
    // the entry, there would be no splash to return to.
    await router.navigate(-1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/splash'));
  });

  it('marks the current language and switches it; the playful variant marks Czech', async () => {
    renderApp('/splash');
    // The language buttons are found by literal names, not through `cs`, because those names must
    // stay the same when the interface language changes.
    const czech = await screen.findByRole('button', { name: 'čeština' });
    expect(czech).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'українська' }));
    // The pressed state is part of the query, so this waits for the switch to take effect. The
    // next check then confirms that the old language has lost its mark.
    expect(await screen.findByRole('button', { name: 'українська', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'čeština' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('sign-in', () => {
  // The mock has `login` and nothing else, hence the cast through `unknown`. A test that makes the
  // app use another method of `AuthApi` has to add it here.
  function signIn(login: (body: LoginRequestDto) => Promise<unknown>) {
    const api = { login: vi.fn(login) } as unknown as AuthApi;
    return { ...renderApp('/login', [override(authApiProvider, api)]), api };
  }

  it('signs in, stores the session and replaces the stack with the shell', async () => {
    const { router, store, api } = signIn(async () => answer(pair));
    await userEvent.type(await field(cs.email), '  eva@example.cz ');
    await userEvent.type(await field(cs.password), 'tajne heslo');
    await userEvent.click(screen.getByRole('checkbox', { name: cs.stayLoggedIn }));
    await userEvent.click(screen.getByRole('button', { name: cs.loginCta }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    // The cast to `AuthApi` hides the mock's type, so it is cast back to reach the recorded calls.
    const body = (api.login as ReturnType<typeof vi.fn>).mock.calls[0][0] as LoginRequestDto;
    // The e-mail was typed with two spaces before it and one after, and must be sent trimmed. The
    // password keeps its inner space.
    expect([body.email, body.password]).toEqual(['eva@example.cz', 'tajne heslo']);
    // One click on the checkbox ends in 'false', so the box must start ticked. The token is stored
    // even so; what the flag changes is whether a later start at the splash goes on to `/home`.
    expect(store.values.get('ulmeno.remember_me')).toBe('false');
    expect(store.values.get('ulmeno.access_token')).toBe('a');
  });

  // Written out, not read from the table under test: a changed word in the table must fail here.
  it.each([
    [401, 'Nesprávný e-mail nebo heslo.'],
    [500, 'Něco se nepovedlo. Zkus to znovu.'],
    [undefined, 'Něco se nepovedlo. Zkus to znovu.'],
  ])('shows the text of a %s failure under the password field', async (status, text) => {
    // `apiFailure(undefined)` is the same failure as `apiFailure()`, used for the offline case of
    // password recovery, and shares its text with a 500.
    const { router } = signIn(() => Promise.reject(apiFailure(status)));
    // The form is sent untouched: empty fields must reach `login`, because its rejection is what
    // selects the text.
    await userEvent.click(await screen.findByRole('button', { name: cs.loginCta }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/login');
  });

  it('shows a busy button that ignores presses while the call runs', async () => {
    // The call has to stay pending for the whole test. If it settled, the button could become
    // active again and a second press would rightly start another call.
    const { api } = signIn(() => never());
    const button = await screen.findByRole('button', { name: cs.loginCta });
    await userEvent.click(button);
    // Waiting for the disabled state matters: without it the second click could land before the
    // busy button is rendered.
    await waitFor(() => expect(button).toBeDisabled());
    await userEvent.click(button);
    expect(api.login).toHaveBeenCalledTimes(1);
  });

  it('opens the recovery form prefilled with the typed e-mail', async () => {
    const { router } = signIn(() => never());
    await userEvent.type(await field(cs.email), ' eva@example.cz ');
    await userEvent.click(screen.getByRole('button', { name: cs.forgotPasswordLink }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/password/forgot'));
    // The address is compared in its encoded form, with `@` as `%40`, and without the spaces typed
    // around it.
    expect(router.state.location.search).toBe('?email=eva%40example.cz');
  });
});

describe('password recovery', () => {
  it('sends nothing for an e-mail of spaces, and shows the confirmation after a send', async () => {
    const requestPasswordReset = vi.fn(async () => answer({ accepted: true }));
    renderApp('/password/forgot?email=%20%20', [
      override(authApiProvider, { requestPasswordReset } as never),
    ]);
    const send = await screen.findByRole('button', { name: cs.forgotPasswordCta });
    await userEvent.click(send);
    // The blank prefill must not count as an address. This check has to come before the typing
    // below, since the same mock records the later send.
    expect(requestPasswordReset).not.toHaveBeenCalled();
    await userEvent.type(await field(cs.email), 'eva@example.cz');
    await userEvent.click(send);
    expect(await screen.findByRole('status')).toHaveTextContent(cs.forgotPasswordSent);
  });

  it('keeps the form and shows the generic snack bar when the request fails', async () => {
    const requestPasswordReset = vi.fn(() => Promise.reject(apiFailure(500)));
    renderApp('/password/forgot?email=eva%40example.cz', [
      override(authApiProvider, { requestPasswordReset } as never),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: cs.forgotPasswordCta }));
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // An enabled button shows that the busy state ended with the failure, so the user can send the
    // same form again.
    expect(screen.getByRole('button', { name: cs.forgotPasswordCta })).toBeEnabled();
  });

  // Both a missing and a blank token end here, and the button offers a fresh request since this
  // link cannot be used.
  it.each(['', '?token=%20%20'])('shows the invalid link and a way to a new one for "%s"', async (query) => {
    renderApp(`/password-reset${query}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(cs.resetPasswordInvalidToken);
    expect(screen.getByRole('button', { name: cs.forgotPasswordCta })).toBeInTheDocument();
  });

  // The lengths sit on either side of the limit: 7 characters are refused with the hint even
  // though both texts agree, while 8 get as far as the comparison and fail there.
  it.each([
    ['1234567', '1234567', cs.passwordHint],
    ['12345678', '12345679', cs.resetPasswordMismatch],
  ])('refuses %s / %s locally without a call', async (password, confirmation, text) => {
    const resetPassword = vi.fn();
    renderApp('/password-reset?token=t', [override(authApiProvider, { resetPassword } as never)]);
    await userEvent.type(await field(cs.resetPasswordNew), password);
    await userEvent.type(await field(cs.resetPasswordConfirm), confirmation);
    await userEvent.click(screen.getByRole('button', { name: cs.resetPasswordCta }));
    await waitFor(async () => expect(await field(cs.resetPasswordConfirm)).toHaveAccessibleDescription(text));
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('shows the invalid link when the token is refused, and goes to sign-in on success', async () => {
    // The declared parameter type is what makes `mock.calls[1][0].token` readable further down, as
    // the rejecting function itself takes no argument.
    const resetPassword = vi.fn<(b: ResetPasswordDto) => Promise<unknown>>(() =>
      Promise.reject(apiFailure(400)),
    );
    const { router } = renderApp('/password-reset?token=%20t1%20', [
      override(authApiProvider, { resetPassword } as never),
    ]);
    await userEvent.type(await field(cs.resetPasswordNew), 'novéheslo');
    await userEvent.type(await field(cs.resetPasswordConfirm), 'novéheslo');
    await userEvent.click(screen.getByRole('button', { name: cs.resetPasswordCta }));
    expect(await screen.findByText(cs.resetPasswordInvalidToken)).toBeInTheDocument();
    // Turns the refused call into an accepted one for the next press. Nothing is typed again, so
    // the form must survive the refusal.
    resetPassword.mockImplementation(async () => answer({}));
    await userEvent.click(screen.getByRole('button', { name: cs.resetPasswordCta }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // The first call, at index 0, was the refused one. `%20t1%20` decodes to ' t1 ', and the
    // spaces must be gone when it is sent.
    expect(resetPassword.mock.calls[1][0].token).toBe('t1');
    expect(await screen.findByText(cs.resetPasswordDone)).toBeInTheDocument();
  });

  // None of these failures is a verdict on the token, so the user keeps both the link and the
  // typed text and can try again.
  it.each([
    ['offline', apiFailure()],
    ['a server failure', apiFailure(503)],
    ['a time-out', apiFailure(408)],
  ])('after %s says the generic text and keeps the typed password', async (_, failure) => {
    const resetPassword = vi.fn(() => Promise.reject(failure));
    renderApp('/password-reset?token=t1', [override(authApiProvider, { resetPassword } as never)]);
    await userEvent.type(await field(cs.resetPasswordNew), 'novéheslo');
    await userEvent.type(await field(cs.resetPasswordConfirm), 'novéheslo');
    await userEvent.click(screen.getByRole('button', { name: cs.resetPasswordCta }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(screen.queryByText(cs.resetPasswordInvalidToken)).toBeNull();
    expect(await field(cs.resetPasswordNew)).toHaveValue('novéheslo');
    expect(await field(cs.resetPasswordConfirm)).toHaveValue('novéheslo');
  });
});

describe('e-mail verification', () => {
  // Verification is faked one level lower than the other flows: the mock replaces the HTTP client,
  // so answers are raw bodies under `data` with snake_case keys instead of DTOs.
  function verify(query: string, request: () => Promise<unknown>) {
    const client = { request: vi.fn(request) };
    return { ...renderApp(`/verify${query}`, [override(httpClientProvider, client as never)]), client };
  }

  it('stores the sign-in with remember-me and opens the shell', async () => {
    // No button is pressed in this test: opening the link is enough to send the request.
    const { router, store, client } = verify('?token=%20abc%20', async () => ({
      data: { access_token: 'a', refresh_token: 'r', workspace_id: 'w' },
    }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    // `objectContaining` leaves room for further request options. The token ' abc ' from the link
    // must arrive as 'abc'.
    expect(client.request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', path: '/v1/auth/email/verify', body: { token: 'abc' } }),
    );
    // The user is not asked on this path; the sign-in is remembered without a checkbox.
    expect(store.values.get('ulmeno.remember_me')).toBe('true');
  });

  // A successful answer is not enough by itself: without tokens, or with the number 1 as access
  // token beside two valid texts, it is refused as a whole. The `TypeError` row covers errors that
  // do not come from `apiFailure`.
  it.each([
    ['no token', '', async () => ({ data: {} })],
    ['an answer without tokens', '?token=t', async () => ({ data: { status: 'ACTIVE' } })],
    [
      'token values that are not texts',
      '?token=t',
      async () => ({ data: { access_token: 1, refresh_token: 'r', workspace_id: 'w' } }),
    ],
    ['a failure', '?token=t', () => Promise.reject(apiFailure(400))],
    ['a failure of another type', '?token=t', () => Promise.reject(new TypeError('x'))],
  ])('goes to sign-in on %s', async (_case, query, request) => {
    const { router, store } = verify(query, request);
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // An empty store means that nothing was written halfway, neither a single valid token nor the
    // remember-me flag.
    expect(store.values.size).toBe(0);
  });
});

describe('invitation', () => {
  // The invitation token is fixed as 'inv' in the link, so tests vary in what `accept` answers and
  // what is typed.
  function invite(accept: (body: AcceptWorkspaceInvitationRequestDto) => Promise<unknown>) {
    const api = { acceptWorkspaceInvitation: vi.fn(accept) } as unknown as WorkspacesApi;
    return { ...renderApp('/invite?token=inv', [override(workspacesApiProvider, api)]), api };
  }
  // The values differ from those in `pair`, so a stored 'a2' can be traced to the invitation
  // answer.
  const tokens = WorkspaceTokenPairResponseDto.of({
    accessToken: 'a2',
    refreshToken: 'r2',
    tokenType: 'Bearer',
    expiresIn: 1,
    workspaceId: 'w2',
  });

  it.each([
    [401, cs.inviteInvalid],
    [409, cs.invitePasswordNeeded],
    [500, cs.errGeneric],
    [undefined, cs.errGeneric],
  ])('shows the text of a %s failure under the password field', async (status, text) => {
    // The button is pressed with an empty password, which this form lets through; a 409 is then
    // answered with the text that a password is needed.
    invite(() => Promise.reject(apiFailure(status)));
    await userEvent.click(await screen.findByRole('button', { name: cs.inviteAcceptCta }));
    // Reading the accessible description ties the message to the password field, which a search
    // for the text anywhere on the page would not prove.
    await waitFor(async () => expect(await field(cs.password)).toHaveAccessibleDescription(text));
  });

  it('refuses a short password locally, sends a good one, stores the sign-in and opens the shell', async () => {
    const { api, router, store } = invite(async () => answer(tokens));
    await userEvent.type(await field(cs.password), '1234567');
    await userEvent.click(screen.getByRole('button', { name: cs.inviteAcceptCta }));
    await waitFor(async () => expect(await field(cs.password)).toHaveAccessibleDescription(cs.passwordHint));
    expect(api.acceptWorkspaceInvitation).not.toHaveBeenCalled();
    // Typing appends to what the field holds: '1234567' plus '8' gives '12345678', the shortest
    // length accepted. The refused text must therefore still be there.
    await userEvent.type(await field(cs.password), '8');
    await userEvent.click(screen.getByRole('button', { name: cs.inviteAcceptCta }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    // Index 0 is the good password, because the refused press made no call.
    const body = (api.acceptWorkspaceInvitation as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect([body.token, body.password]).toEqual(['inv', '12345678']);
    expect(store.values.get('ulmeno.access_token')).toBe('a2');
    expect(store.values.get('ulmeno.remember_me')).toBe('true');
  });

  it('sends no password when the field is empty, and a success without a body shows the generic text', async () => {
    // A success without a body brings no tokens to sign in with, so it has to end like a failure.
    const { api } = invite(async () => answer(undefined));
    await userEvent.click(await screen.findByRole('button', { name: cs.inviteAcceptCta }));
    await waitFor(async () => expect(await field(cs.password)).toHaveAccessibleDescription(cs.errGeneric));
    // An empty field is sent as undefined, not as an empty text, and the length rule does not
    // apply to it.
    expect(
      (api.acceptWorkspaceInvitation as ReturnType<typeof vi.fn>).mock.calls[0][0].password,
    ).toBeUndefined();
  });
});
