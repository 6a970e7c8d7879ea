/*
 * Checks what becomes of a user's screens, reads and session state when the service ends the
 * sign-in by itself. Most tests start from evaMeetsTheRefusal, which signs in, pushes a screen
 * with typed text and a counted read, then clears the tokens and signs out as expired. From there
 * each test takes another way on: the same account gets its screens back, while another account,
 * the sign-up or a sign-in without an e-mail causes them to be dropped. The typed note, the
 * session probe's owner and the list of runs show which of the two happened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { invalidate, queryClientProvider } from '../../../src/core/container/app_container';
import { useRead } from '../../../src/core/container/container_scope';
import { sessionProvider } from '../../../src/core/container/provider';
import { type ReadOptions, readProvider } from '../../../src/core/container/read_provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { isSameAccount, keptSignInProvider } from '../../../src/core/session/kept_sign_in';
import { signOut } from '../../../src/core/session/sign_out';
import { signedInAccount } from '../../../src/core/session/signed_in_account';
import { type SessionAccount, tokenStorageProvider } from '../../../src/core/storage/token_storage';
import { registrationControllerProvider } from '../../../src/features/auth/application/registration_controller';
import { cs } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';
import { menuTitle, signInAs, twoAccounts } from '../../support/two_accounts';

describe('whether a new sign-in is the kept account', () => {
  const eva: SessionAccount = { email: 'eva@example.cz', workspaceId: 'w-eva' };
  it.each<[string, SessionAccount, SessionAccount, boolean]>([
    ['the same e-mail and workspace', eva, { ...eva }, true],
    ['the e-mail written in capitals with spaces', eva, { ...eva, email: '  Eva@Example.CZ ' }, true],
    ['another e-mail', eva, { ...eva, email: 'petr@example.cz' }, false],
    ['the same e-mail in another workspace', eva, { ...eva, workspaceId: 'w-other' }, false],
    ['a way in that names no e-mail (a mail link)', eva, { ...eva, email: undefined }, false],
    [
      'a kept sign-in whose e-mail is unknown',
      { ...eva, email: undefined },
      { ...eva, email: undefined },
      false,
    ],
    ['an empty e-mail on both sides', { ...eva, email: ' ' }, { ...eva, email: '' }, false],
    [
      'an unknown workspace on both sides',
      { ...eva, workspaceId: undefined },
      { ...eva, workspaceId: undefined },
      false,
    ],
  ])('%s: %s', (_, kept, next, expected) => {
    // Case and surrounding spaces of the e-mail do not count, but both e-mail and workspace must
    // be known. Two missing or blank values are equal as text and still give false, since equality
    // of unknowns proves nothing about the account.
    expect(isSameAccount(kept, next)).toBe(expected);
  });
});

/**
 * Role queries skip elements hidden from the accessibility tree, so null means the note is out of
 * reach, not necessarily that its screen is unmounted. The typed text coming back later tells the
 * two apart.
 */
const note = () => screen.queryByRole('textbox', { name: 'Poznámka' });

/** A pushed screen with typed text, showing a read of its own. */
function ProbeScreen({ read }: { read: ReadOptions<string> }) {
  // The text lives only in this component's state, so it survives exactly as long as the component
  // stays mounted.
  const [text, setText] = useState('');
  const state = useRead(read);
  return (
    <main>
      <label>
        Poznámka
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <p>{state.status === 'data' ? state.data : state.status}</p>
    </main>
  );
}

/** The probe's read, counting the runs it sent and with whose token. */
function probe(store: MemoryKvStore) {
  const runs: string[] = [];
  const read = readProvider(['keptProbe'], async () => {
    // The token is taken from the store at the moment of the run, so a read that slipped through
    // while signed out would be recorded as "no token". The push comes before the return, which
    // makes the first result "run 1".
    runs.push(store.values.get('ulmeno.access_token') ?? 'no token');
    return `run ${runs.length}`;
  });
  return { runs, read };
}

/** Eva signed in, with the probe pushed over the shell and a note typed, then the service refuses to renew. */
async function evaMeetsTheRefusal() {
  const service = twoAccounts(new MemoryKvStore());
  const { router, container } = renderApp('/login', service.overrides, service.store);
  // The comma in <T,> keeps the TSX parser from taking the type parameter for an opening tag.
  const get = <T,>(p: Parameters<typeof container.read<T>>[0]) => container.read(p);
  const session = container.read(sessionProbe);
  await signInAs('eva@example.cz');
  await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
  // The menu reads the signed-in user, as the shell's head does in the app.
  expect(await menuTitle()).toContain('eva@example.cz');
  // Changing the object in place marks this instance: a later "unset" means that the provider was
  // built anew.
  session.owner = 'eva';
  const screenProbe = probe(service.store);
  void container.read(navigatorProvider).push(<ProbeScreen read={screenProbe.read} />);
  await userEvent.type(await screen.findByRole('textbox', { name: 'Poznámka' }), 'rozepsané');
  // Waiting for the first result makes sure that exactly one run is recorded before the sign-in
  // ends; the tests compare the full list of runs.
  await screen.findByText('run 1');

  // What the app's client does on a refused refresh: the account is taken before the keys go.
  const account = signedInAccount(get, container.read(tokenStorageProvider).account);
  await container.read(tokenStorageProvider).clear();
  // The reason "expired" is what leads to /login; a sign-out without a reason ends at /splash. The
  // account goes along because the storage is already cleared and can no longer tell whose screens
  // these are.
  await act(() => signOut(get, 'expired', account));
  await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
  return { service, router, container, get, screenProbe };
}

/**
 * Declared below the function that reads it, which works because that function runs only inside
 * tests, after the module has been evaluated.
 */
const sessionProbe = sessionProvider('keptSessionProbe', () => ({ owner: 'unset' }));

describe('a sign-in the service ended by itself', () => {
  it('keeps the screens beneath the sign-in, asks nothing meanwhile, and gives them back to the same account', async () => {
    const { router, container, screenProbe } = await evaMeetsTheRefusal();
    expect(container.read(keptSignInProvider).isKeeping).toBe(true);
    expect(note()).toBeNull();
    // A reload while the sign-in is gone waits; the back button cannot bring the screen beneath into sight.
    void invalidate((p) => container.read(p), screenProbe.read);
    // One step back in history would normally lead to the shell; the guard has to keep the
    // location at /login.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/login');
    expect(screen.queryByRole('button', { name: 'Zpět' })).toBeNull();
    // Still a single run: the invalidation above is waiting and has sent nothing.
    expect(screenProbe.runs).toEqual(['token-eva']);

    await signInAs('eva@example.cz');
    // The text was never saved anywhere, so finding it again proves that the same mounted screen
    // returned rather than a new copy.
    await waitFor(() => expect(note()).toHaveValue('rozepsané'));
    expect(router.state.location.pathname).toBe('/home');
    expect(container.read(sessionProbe).owner).toBe('eva');
    // The held reload went on once the sign-in was back, with the new token.
    await screen.findByText('run 2');
    expect(screenProbe.runs).toEqual(['token-eva', 'token-eva']);
    expect(container.read(keptSignInProvider).isKeeping).toBe(false);
  }, 20_000);

  it('drops the kept screens, reads and controllers before another account is stored, and the held reads never run', async () => {
    const { service, router, container, screenProbe } = await evaMeetsTheRefusal();
    void invalidate((p) => container.read(p), screenProbe.read);
    // Marks the end of the first account's requests, so that the check at the end looks only at
    // what was asked after the change of account.
    const servedBefore = service.served.length;

    await signInAs('petr@example.cz');
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(note()).toBeNull();
    // Only the shell's own entry remains; the pushed probe screen is gone from the stack, not just
    // covered.
    expect(container.read(navigatorProvider).entries).toHaveLength(1);
    expect(container.read(sessionProbe).owner).toBe('unset');
    // The cache entry itself must be gone. Data left under the same key would be shown to the next
    // account before any request was made.
    expect(container.read(queryClientProvider).getQueryData(screenProbe.read.queryKey)).toBeUndefined();
    // The reload held since the invalidation is discarded with its read. Had it been released by
    // the new sign-in, a second run with the other account's token would stand here.
    expect(screenProbe.runs).toEqual(['token-eva']);
    const title = await menuTitle();
    expect(title).toContain('petr@example.cz');
    expect(service.served.slice(servedBefore)).not.toContain('user:eva@example.cz');
  }, 20_000);

  it('draws no sheet kept beneath the sign-in, which stays in reach, and brings the sheet back with the screens', async () => {
    // A second end of the sign-in in the same run, this time with a sheet open over the kept screen.
    const { router, container } = await evaMeetsTheRefusal();
    await signInAs('eva@example.cz');
    await waitFor(() => expect(note()).not.toBeNull());
    // The promise is not awaited; the wait for the dialog shows when the sheet is open.
    void container.read(navigatorProvider).pushLayer('sheet', <p>Rozepsaný list</p>, 'List', false);
    await screen.findByRole('dialog', { name: 'List' });

    const get = <T,>(p: Parameters<typeof container.read<T>>[0]) => container.read(p);
    const account = signedInAccount(get, container.read(tokenStorageProvider).account);
    // Unlike in evaMeetsTheRefusal, the keys are not cleared beforehand, but the account is still
    // read before the sign-out starts.
    await act(() => signOut(get, 'expired', account));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // The sheet is only out of sight here, since the end of the test finds it again with its
    // content.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Nothing modal holds the page: the sign-in's own controls are in reach.
    expect(screen.getByRole('button', { name: cs.loginCta })).toBeInTheDocument();

    await signInAs('eva@example.cz');
    expect(await screen.findByRole('dialog', { name: 'List' })).toHaveTextContent('Rozepsaný list');
  }, 20_000);

  it('drops them once the sign-in screen is left for the sign-up, before the sign-up makes its own state', async () => {
    const { router, container, screenProbe } = await evaMeetsTheRefusal();
    await userEvent.click(screen.getByRole('button', { name: cs.registerCta }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/register/step1'));
    // Typing starts without waiting for the drop. If the drop came late and also reset the
    // sign-up's controller, the name typed here would be lost and the check of fullName below
    // would fail.
    await userEvent.type(await screen.findByRole('textbox', { name: cs.fullName }), 'Lucie Veselá');
    // The location can change before the drop has finished, so this is waited for rather than
    // checked once.
    await waitFor(() => expect(container.read(keptSignInProvider).isKeeping).toBe(false));
    await waitFor(() =>
      expect(container.read(queryClientProvider).getQueryData(screenProbe.read.queryKey)).toBeUndefined(),
    );
    expect(note()).toBeNull();
    expect(container.read(sessionProbe).owner).toBe('unset');
    // The wizard drawn after the drop keeps what is typed into it.
    expect(container.read(registrationControllerProvider).state.fullName).toBe('Lucie Veselá');
    expect(screenProbe.runs).toEqual(['token-eva']);
  }, 20_000);

  it('drops them too when a way in that names no account stores a sign-in (a mail link)', async () => {
    const { container, screenProbe } = await evaMeetsTheRefusal();
    // No e-mail is passed, so the new sign-in cannot be matched with the kept one and counts as
    // another account. The save goes straight to the storage, past the sign-in screen, which shows
    // that the drop hangs on storing a session and not on the form.
    await act(() => container.read(tokenStorageProvider).saveSession('token-petr', 'r', 'Petr Kovárna'));
    // Checked without waiting: by the time saveSession resolves, the kept state must already be
    // gone.
    expect(container.read(keptSignInProvider).isKeeping).toBe(false);
    expect(note()).toBeNull();
    expect(container.read(sessionProbe).owner).toBe('unset');
    expect(container.read(queryClientProvider).getQueryData(screenProbe.read.queryKey)).toBeUndefined();
  }, 20_000);
});
