/*
 * Renders the app at the recovery address and follows the form through a blank e-mail, a
 * successful send and a failed one. The address supplies the e-mail the form starts with, and a
 * mocked endpoint shows whether a request went out.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { authApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';
import { field } from './labelled_field';

describe('password recovery', () => {
  it('sends nothing for an e-mail of spaces, and shows the confirmation after a send', async () => {
    const requestPasswordReset = vi.fn(async () => answer({ accepted: true }));
    // `%20%20` decodes to two spaces, so the field starts out filled yet blank, which a plain
    // check for an empty string would let through.
    renderApp('/password/forgot?email=%20%20', [
      override(authApiProvider, { requestPasswordReset } as never),
    ]);
    const send = await screen.findByRole('button', { name: cs.forgotPasswordCta });
    await userEvent.click(send);
    expect(requestPasswordReset).not.toHaveBeenCalled();
    // Typing adds to the two spaces already there, so the second press works on an address with
    // leading blanks.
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
    // The button must be usable again after the failure, so that the user can repeat the request.
    expect(screen.getByRole('button', { name: cs.forgotPasswordCta })).toBeEnabled();
  });
});
