/*
 * Renders the whole app at a given address and checks which screen opens and where the router ends
 * up. Each test follows the same path: renderApp starts the app, a find query waits for a control
 * that belongs to the expected screen, and then the router state or a field value is compared.
 * Waiting for the control comes first, because screens appear asynchronously.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { override } from '../../../src/core/container/provider';
import { cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

/**
 * Its requests stay pending, so the verification screen is held in its progress state long enough
 * to be observed.
 */
const hangingClient = { request: () => never() } as never;

describe('start location', () => {
  it('opens the splash screen on an ordinary start', async () => {
    const { router } = renderApp('/');
    expect(await screen.findByRole('button', { name: cs.start })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/splash');
  });

  it('opens the verification screen directly from a link, never the splash', async () => {
    const { router } = renderApp('/verify?token=abc', [override(httpClientProvider, hangingClient)]);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: cs.start })).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/verify');
  });

  it('opens the recovery form empty without an e-mail and prefilled with one', async () => {
    renderApp('/password/forgot');
    expect(await screen.findByRole('textbox', { name: new RegExp(cs.email, 'i') })).toHaveValue('');
  });

  it('hands the recovery form its e-mail parameter and ignores others', async () => {
    // The encoded %40 has to arrive in the field as a plain @, and the extra parameter must leave
    // no trace there.
    renderApp('/password/forgot?email=eva%40example.cz&extra=1');
    expect(await screen.findByRole('textbox', { name: new RegExp(cs.email, 'i') })).toHaveValue(
      'eva@example.cz',
    );
  });

  it('switches every text when the locale changes, staying on the screen', async () => {
    const { router } = renderApp('/');
    const english = await screen.findByRole('button', { name: 'English' });
    english.click();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get started' })).toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/splash');
  });
});
