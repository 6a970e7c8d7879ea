/*
 * Drives the reset form at `/password-reset` inside the rendered app, with a mock `resetPassword`
 * put in through `authApiProvider` where a call could matter. The token travels in the query
 * string, so a test picks its starting case by the URL it opens. The cases run from a link without
 * a usable token, through passwords refused before any call, to rejected and accepted calls. A
 * rejected call leaves the form usable, which the retry and the kept passwords both depend on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ResetPasswordDto } from '@ulmeno/api_client/model/reset_password_dto';
import { describe, expect, it, vi } from 'vitest';
import { authApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';
import { field } from './labelled_field';

describe('password recovery', () => {
  // `%20%20` decodes to two spaces: a blank token has to be treated as no token at all.
  it.each(['', '?token=%20%20'])('shows the invalid link and a way to a new one for "%s"', async (query) => {
    renderApp(`/password-reset${query}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(cs.resetPasswordInvalidToken);
    expect(screen.getByRole('button', { name: cs.forgotPasswordCta })).toBeInTheDocument();
  });

  // Each row breaks one rule. Two equal texts of 7 characters fail on length alone; two texts of 8
  // that differ in the last digit pass the length check and fail on comparison.
  it.each([
    ['1234567', '1234567', cs.passwordHint],
    ['12345678', '12345679', cs.resetPasswordMismatch],
  ])('refuses %s / %s locally without a call', async (password, confirmation, text) => {
    const resetPassword = vi.fn();
    renderApp('/password-reset?token=t', [override(authApiProvider, { resetPassword } as never)]);
    await userEvent.type(await field(cs.resetPasswordNew), password);
    await userEvent.type(await field(cs.resetPasswordConfirm), confirmation);
    await userEvent.click(screen.getByRole('button', { name: cs.resetPasswordCta }));
    // Both messages are expected on the confirmation field, the length hint included.
    await waitFor(async () => expect(await field(cs.resetPasswordConfirm)).toHaveAccessibleDescription(text));
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('shows the invalid link when the token is refused, and goes to sign-in on success', async () => {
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
    // The same mock now resolves, and the second press sends the form again without retyping, so
    // the refusal must have left both passwords in place.
    resetPassword.mockImplementation(async () => answer({}));
    await userEvent.click(screen.getByRole('button', { name: cs.resetPasswordCta }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // Index 1 is the press that succeeded. The link carried ' t1 ' and the call must receive 't1'.
    expect(resetPassword.mock.calls[1][0].token).toBe('t1');
    expect(await screen.findByText(cs.resetPasswordDone)).toBeInTheDocument();
  });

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
    // Checked after the generic text has appeared, so the failure is already handled. Unlike a
    // 400, these failures say nothing about the token, and the link must not be declared invalid.
    expect(screen.queryByText(cs.resetPasswordInvalidToken)).toBeNull();
    expect(await field(cs.resetPasswordNew)).toHaveValue('novéheslo');
    expect(await field(cs.resetPasswordConfirm)).toHaveValue('novéheslo');
  });
});
