/*
 * Opens the invitation address with a token and follows the password form to its outcomes: a
 * refusal under the field, a local check, or a stored session and the home screen. `invite`
 * renders the app with an accept endpoint chosen by the test and returns the mock beside the
 * router and the store, so one test can check the request, the navigation and the stored values.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { WorkspacesApi } from '@ulmeno/api_client';
import type { AcceptWorkspaceInvitationRequestDto } from '@ulmeno/api_client/model/accept_workspace_invitation_request_dto';
import { WorkspaceTokenPairResponseDto } from '@ulmeno/api_client/model/workspace_token_pair_response_dto';
import { describe, expect, it, vi } from 'vitest';
import { workspacesApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';
import { field } from './labelled_field';

describe('invitation', () => {
  function invite(accept: (body: AcceptWorkspaceInvitationRequestDto) => Promise<unknown>) {
    const api = { acceptWorkspaceInvitation: vi.fn(accept) } as unknown as WorkspacesApi;
    return { ...renderApp('/invite?token=inv', [override(workspacesApiProvider, api)]), api };
  }
  const tokens = WorkspaceTokenPairResponseDto.of({
    accessToken: 'a2',
    refreshToken: 'r2',
    tokenType: 'Bearer',
    expiresIn: 1,
    workspaceId: 'w2',
  });

  // A 401 and a 409 have texts of their own. Another status, or no status at all, falls back to
  // the generic text.
  it.each([
    [401, cs.inviteInvalid],
    [409, cs.invitePasswordNeeded],
    [500, cs.errGeneric],
    [undefined, cs.errGeneric],
  ])('shows the text of a %s failure under the password field', async (status, text) => {
    invite(() => Promise.reject(apiFailure(status)));
    await userEvent.click(await screen.findByRole('button', { name: cs.inviteAcceptCta }));
    // The accessible description is what a screen reader announces for the field, so this also
    // checks that the message is tied to the input. The field is looked up anew at each attempt.
    await waitFor(async () => expect(await field(cs.password)).toHaveAccessibleDescription(text));
  });

  it('refuses a short password locally, sends a good one, stores the sign-in and opens the shell', async () => {
    const { api, router, store } = invite(async () => answer(tokens));
    // Seven characters, one short of enough. The single `8` typed later is added to them and makes
    // the accepted `12345678`.
    await userEvent.type(await field(cs.password), '1234567');
    await userEvent.click(screen.getByRole('button', { name: cs.inviteAcceptCta }));
    await waitFor(async () => expect(await field(cs.password)).toHaveAccessibleDescription(cs.passwordHint));
    // Proves that the hint came from the form itself, before anything was sent.
    expect(api.acceptWorkspaceInvitation).not.toHaveBeenCalled();
    await userEvent.type(await field(cs.password), '8');
    await userEvent.click(screen.getByRole('button', { name: cs.inviteAcceptCta }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    const body = (api.acceptWorkspaceInvitation as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect([body.token, body.password]).toEqual(['inv', '12345678']);
    expect(store.values.get('ulmeno.access_token')).toBe('a2');
    // There is no remember-me choice in this flow, and the flag is stored as `true`.
    expect(store.values.get('ulmeno.remember_me')).toBe('true');
  });

  it('sends no password when the field is empty, and a success without a body shows the generic text', async () => {
    // An empty field counts as no password, not as one that is too short, so the request goes out.
    // The answer without a body then has no tokens to store and must end as an error.
    const { api } = invite(async () => answer(undefined));
    await userEvent.click(await screen.findByRole('button', { name: cs.inviteAcceptCta }));
    await waitFor(async () => expect(await field(cs.password)).toHaveAccessibleDescription(cs.errGeneric));
    expect(
      (api.acceptWorkspaceInvitation as ReturnType<typeof vi.fn>).mock.calls[0][0].password,
    ).toBeUndefined();
  });
});
