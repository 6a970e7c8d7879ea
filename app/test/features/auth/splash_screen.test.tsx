/*
 * Checks where the splash route leads for a given stored sign-in, and how its sign-in and language
 * buttons behave. The sign-in state is seeded through `MemoryKvStore` before rendering, and
 * results are read from the router path, the store and the buttons' pressed state.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { cs } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';

describe('splash screen', () => {
  // Flag and token are needed together; a token beside the flag 'false' must not open `/home`.
  it.each([
    ['a remembered sign-in', { 'ulmeno.remember_me': 'true', 'ulmeno.access_token': 't' }, '/home'],
    ['remember-me without a token', { 'ulmeno.remember_me': 'true' }, '/splash'],
    ['an empty token', { 'ulmeno.remember_me': 'true', 'ulmeno.access_token': '' }, '/splash'],
    ['a token without remember-me', { 'ulmeno.remember_me': 'false', 'ulmeno.access_token': 't' }, '/splash'],
  ])('with %s goes to %s without a server call', async (_case, stored, path) => {
    const { router, store } = renderApp('/splash', [], new MemoryKvStore(stored));
    await screen.findByRole('button', { name: cs.start });
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // A token that was not used for signing in is left in the store, not cleared.
    if (path === '/splash')
      expect(store.values.get('ulmeno.access_token')).toBe(
        (stored as Record<string, string>)['ulmeno.access_token'],
      );
  });

  it('pushes the sign-in over itself, so going back returns to it', async () => {
    const { router } = renderApp('/splash');
    await userEvent.click(await screen.findByRole('button', { name: cs.signIn }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // Works as the back button would, and depends on the splash entry still being in the history.
    await router.navigate(-1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/splash'));
  });

  it('marks the current language and switches it; the playful variant marks Czech', async () => {
    renderApp('/splash');
    const czech = await screen.findByRole('button', { name: 'čeština' });
    expect(czech).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'українська' }));
    // Queried anew with its pressed state, so the check waits for the switch.
    expect(await screen.findByRole('button', { name: 'українська', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'čeština' })).toHaveAttribute('aria-pressed', 'false');
  });
});
