/*
 * Checks which screen the app lets a start or a navigation reach, and how screens that load on
 * demand behave. The address tests call startPathOf directly or navigate a running app, while the
 * shell tests put a sign-in into the store, or into the live token storage, and watch whether
 * /home holds or gives way to /splash. The last two groups hand lazyScreen their own loaders, so
 * that a failure, a retry and the number of loads are under the test's control.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UsersApi, WorkspacesApi } from '@ulmeno/api_client';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pathRoutes } from '../../../src/app_routes';
import { usersApiProvider, workspacesApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { lazyScreen, preloadScreen } from '../../../src/core/router/lazy_screen';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { startPathOf } from '../../../src/core/router/start_path';
import { tokenStorageProvider } from '../../../src/core/storage/token_storage';
import { cs, never } from '../../support/fakes';
import { MemoryKvStore, rememberedSignIn } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';

// The shell's reads never answer: these tests are about which screen opens, not what it loads.
const quietShell = [
  override(workspacesApiProvider, { getWorkspaceProfile: never } as unknown as WorkspacesApi),
  override(usersApiProvider, { getCurrentUser: never } as unknown as UsersApi),
];
/**
 * Several buttons can carry the settings title, so findAllByRole is used; findByRole would throw
 * on more than one match. The first match is enough to prove that the shell is drawn.
 */
const shellShown = async () => (await screen.findAllByRole('button', { name: cs.settingsTitle }))[0];

describe('the start address', () => {
  it.each([
    ['/', '/splash'],
    ['/nope', '/splash'],
    ['//evil.example/login', '/splash'],
    ['/login/extra', '/splash'],
    ['/login', undefined],
    ['/home', undefined],
    ['/verify', undefined],
    ['/register/step1', undefined],
  ])('of %s is %s', (path, start) => {
    // Undefined means the address is accepted as it stands. A known route with an extra segment,
    // such as /login/extra, is not accepted and starts at /splash.
    expect(startPathOf(pathRoutes, path)).toBe(start);
  });

  it('turns an unknown path reached while running into the splash', async () => {
    const { router } = renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    // The app is already running here, so this goes through the router's own handling of an
    // unmatched path rather than through the start address.
    await router.navigate('/nope');
    await waitFor(() => expect(router.state.location.pathname).toBe('/splash'));
    expect(screen.getByRole('button', { name: cs.start })).toBeInTheDocument();
  });
});

describe('a start at the shell', () => {
  it.each([
    ['no sign-in', {}],
    ['a sign-in not to be remembered', { ...rememberedSignIn, 'ulmeno.remember_me': 'false' }],
    ['remember-me without a token', { 'ulmeno.remember_me': 'true' }],
  ])('with %s goes to the splash and keeps the keys', async (_case, stored) => {
    const store = new MemoryKvStore(stored);
    const { router } = renderApp('/home', quietShell, store);
    await waitFor(() => expect(router.state.location.pathname).toBe('/splash'));
    expect(await screen.findByRole('button', { name: cs.start })).toBeInTheDocument();
    // Being sent to the splash must not clean up the store: even an incomplete sign-in is left
    // exactly as it was.
    expect(Object.fromEntries(store.values)).toEqual(stored);
  });

  it('with a remembered sign-in opens the shell', async () => {
    const { router } = renderApp('/home', quietShell, new MemoryKvStore(rememberedSignIn));
    expect(await shellShown()).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/home');
  });

  it('after a sign-in of this run without remember-me opens the shell, and after sign-out no longer', async () => {
    const { container, router } = renderApp('/splash', quietShell);
    await screen.findByRole('button', { name: cs.start });
    const tokens = container.read(tokenStorageProvider);
    // With remember-me set to false, the shell can open only because this run itself saved the
    // session; the same stored keys at a fresh start lead to the splash.
    await tokens.saveSession('a', 'r', 'w');
    await tokens.setRememberMe(false);
    await container.read(navigatorProvider).resetTo('/home');
    expect(await shellShown()).toBeInTheDocument();
    await tokens.clear();
    // An access token alone is put back after the sign-out, so the redirect below shows that a
    // token without a saved session does not open the shell.
    await tokens.saveAccessToken('a');
    // The router is still at /home, so it has to leave first for the next navigation to be a fresh
    // entry into the shell.
    await router.navigate('/splash');
    await router.navigate('/home');
    await waitFor(() => expect(router.state.location.pathname).toBe('/splash'));
  });
});

function LoadedScreen() {
  return <p>loaded</p>;
}

describe('a screen that fails to load', () => {
  it('shows a short message with a retry, and the retry loads it again', async () => {
    // React reports the caught error on the console; the screen is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let offline = true;
    // The loader reads the flag on each call, and the second argument names the member of the
    // loaded object to draw. The retry can therefore succeed only if it calls the loader again
    // instead of reusing the rejected load.
    const Flaky = lazyScreen(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module: /assets/x.js');
      return { Flaky: LoadedScreen };
    }, 'Flaky');
    const { container } = renderApp('/splash');
    await screen.findByRole('button', { name: cs.start });
    void container.read(navigatorProvider).push(<Flaky />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(cs.errGeneric);
    // The technical text of the thrown error must not reach the user.
    expect(alert).not.toHaveTextContent('Failed to fetch');
    offline = false;
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });
});

describe('a screen loaded ahead of its drawing', () => {
  it('is drawn at once, without the loading screen in between, and loads once', async () => {
    let loads = 0;
    const Ahead = lazyScreen(async () => {
      loads++;
      return { Ahead: LoadedScreen };
    }, 'Ahead');
    await preloadScreen(Ahead);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Ahead />
      </Suspense>,
    );
    // A synchronous query right after render: had the component suspended, the fallback would be
    // on the page at this point instead.
    expect(screen.getByText('loaded')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    // The draw reuses what preloadScreen fetched; a second call of the loader would make this 2.
    expect(loads).toBe(1);
  });
});
