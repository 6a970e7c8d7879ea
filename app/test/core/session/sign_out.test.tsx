import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { queryClientProvider } from '../../../src/core/container/app_container';
import { sessionProvider } from '../../../src/core/container/provider';
import { readProvider } from '../../../src/core/container/read_provider';
import { signOut } from '../../../src/core/session/sign_out';
import { cs } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';
import { menuTitle, signInAs, twoAccounts } from '../../support/two_accounts';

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
