/*
 * Drives the settings screen inside the app that renderApp mounts, with the API providers replaced
 * by fakes and storage held in a MemoryKvStore. Each test goes through openSettings: it starts at
 * /splash, waits for the start button, pushes the screen through the container's navigator and
 * then reads the result by role, accessible description or text. What was persisted is checked in
 * the store the test passed in, while routing and cached reads are checked on the app that
 * openSettings returns. Profile and user are two separate fake reads, so one can fail or hang
 * while the other answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BankingApi } from '@ulmeno/api_client/api/banking_api';
import type { UsersApi } from '@ulmeno/api_client/api/users_api';
import type { WorkspacesApi } from '@ulmeno/api_client/api/workspaces_api';
import { describe, expect, it, vi } from 'vitest';
import {
  bankingApiProvider,
  usersApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import {
  accessTokenKey,
  refreshTokenKey,
  rememberMeKey,
  workspaceIdKey,
} from '../../../src/core/storage/token_storage';
import { csFunUnlockedKey } from '../../../src/features/settings/application/cs_fun_unlock';
import { SettingsScreen } from '../../../src/features/settings/presentation/settings_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { renderApp } from '../../support/render_app';
import { bankAccount, bankConnection, currentUser, profile } from './settings_fixtures';

/**
 * Takes both reads as functions so that a test can reject or stall one and keep the default answer
 * of the other. The casts go through unknown because the fakes implement a few methods of the real
 * interfaces; calling one they lack throws at run time instead of failing to compile.
 */
function fakes(
  getProfile: () => Promise<unknown> = async () => answer(profile()),
  getUser: () => Promise<unknown> = async () => answer(currentUser()),
) {
  const workspaces = { getWorkspaceProfile: vi.fn(getProfile) } as unknown as WorkspacesApi;
  const users = { getCurrentUser: vi.fn(getUser), updateLocale: vi.fn() } as unknown as UsersApi;
  return [override(workspacesApiProvider, workspaces), override(usersApiProvider, users)];
}

/**
 * The default arguments are evaluated per call, so tests share neither mocks nor stored keys. The
 * start button has to be there before the push, which shows that the app has finished its first
 * render. The push itself is not awaited: the settings heading is the sign that the screen is up.
 */
async function openSettings(overrides = fakes(), store = new MemoryKvStore()) {
  const app = renderApp('/splash', overrides, store);
  await screen.findByRole('button', { name: cs.start });
  void app.container.read(navigatorProvider).push(<SettingsScreen />);
  await screen.findByRole('heading', { name: cs.settingsTitle });
  return app;
}

/**
 * A function, so that waitFor queries the DOM afresh on every poll and does not hold an element
 * from an earlier render.
 */
const header = () => screen.getByRole('main', { name: cs.settingsTitle }).querySelector('section')!;
/**
 * The escaped question mark is a literal character, so the accessible name has to start with
 * "ulmeno? "; the text after that is left open.
 */
const version = () => screen.getByRole('button', { name: /^ulmeno\? / });

describe('SettingsScreen', () => {
  it('shows the business, its company ID and VAT mode, and the personal subtitle', async () => {
    await openSettings(fakes(async () => answer(profile({ name: 'Eva Nováková', vat_mode: 'PAYER' }))));
    // The leading "EE" is the avatar letter followed directly by the name, since text content
    // joins neighbouring elements without a space. Polling is needed because the heading can
    // appear before the profile has answered.
    await waitFor(() => expect(header()).toHaveTextContent('EEva NovákováIČO 87654326 · Plátce DPH'));
    expect(screen.getByRole('button', { name: cs.settingsPersonalTitle })).toHaveAccessibleDescription(
      'Eva Nováková · IČO 87654326',
    );
    expect(screen.getByRole('button', { name: cs.settingsLanguage })).toHaveAccessibleDescription(
      'Čeština (cs-CZ)',
    );
  });

  it('falls back to the e-mail without a profile, and to a dash without either', async () => {
    // The profile read fails while the user read still answers. The anchors in the pattern below
    // rule out any further text in the header, such as a company ID line.
    await openSettings(fakes(async () => Promise.reject(apiFailure(404))));
    await waitFor(() => expect(header()).toHaveTextContent(/^Eeva@example\.cz$/));
    expect(screen.getByRole('button', { name: cs.settingsPersonalTitle })).toHaveAccessibleDescription('');
  });

  it('shows a dash and its avatar while nothing has loaded', async () => {
    await openSettings(fakes(never, never));
    // One dash is the avatar and the other the name. No polling is needed, as neither read ever
    // settles and the header cannot change afterwards.
    expect(header()).toHaveTextContent(/^——$/);
  });

  it('unlocks the playful variant with five taps on the version, then says it is unlocked already', async () => {
    const store = new MemoryKvStore();
    await openSettings(fakes(), store);
    // fireEvent clicks synchronously, so the five taps follow one another far faster than the 3 s
    // that would break the gesture.
    for (let i = 0; i < 5; i++) fireEvent.click(version());
    expect(await screen.findByText(cs.funUnlocked)).toBeInTheDocument();
    // The message does not prove that the flag was written, so the store is polled on its own.
    await waitFor(() => expect(store.values.get(csFunUnlockedKey)).toBe('1'));
    // The fifth tap also restarts the count, so it takes five more taps, not one, to get the
    // second message.
    for (let i = 0; i < 5; i++) fireEvent.click(version());
    expect(await screen.findByText(cs.funAlreadyUnlocked)).toBeInTheDocument();
  });

  it('says "unlocked" when the fifth tap is the first read of a flag stored in an earlier run', async () => {
    await openSettings(fakes(), new MemoryKvStore({ [csFunUnlockedKey]: '1' }));
    // The flag is in the store from the start, yet the first completed gesture of this run still
    // answers with funUnlocked; the "already" message came on a second gesture in the test above.
    for (let i = 0; i < 5; i++) fireEvent.click(version());
    expect(await screen.findByText(cs.funUnlocked)).toBeInTheDocument();
  });

  it('does not unlock with four taps', async () => {
    const store = new MemoryKvStore();
    await openSettings(fakes(), store);
    for (let i = 0; i < 4; i++) fireEvent.click(version());
    // An absent write cannot be polled for, because waitFor would pass on its first look. The
    // short real delay gives a wrongly started write time to land.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.values.has(csFunUnlockedKey)).toBe(false);
  });

  it('signs out without asking: the sign-in keys and every cached read are gone, the other keys stay', async () => {
    // Four sign-in keys and two unrelated ones are seeded, so the final list of keys shows both
    // what is removed and what survives.
    const store = new MemoryKvStore({
      [accessTokenKey]: 'at',
      [refreshTokenKey]: 'rt',
      [workspaceIdKey]: 'ws-1',
      [rememberMeKey]: 'true',
      'ulmeno.pending_bank_connection': 'con-9',
      [csFunUnlockedKey]: '1',
    });
    const app = await openSettings(fakes(), store);
    // The profile has to be loaded first. Otherwise the cache could be empty before the sign-out,
    // and the last assertion would prove nothing.
    await waitFor(() => expect(header()).toHaveTextContent('Eva Nováková'));
    await userEvent.click(screen.getByRole('button', { name: cs.logout }));
    await waitFor(() => expect(app.router.state.location.pathname).toBe('/splash'));
    // The path does not tell whether the pushed screen has closed, so its heading is checked as
    // well.
    await waitFor(() => expect(screen.queryByRole('heading', { name: cs.settingsTitle })).toBeNull());
    // Sorting makes the check independent of insertion order. The expected pair has to be in
    // sorted order too, so renaming a key may mean swapping the two.
    expect([...store.values.keys()].sort()).toEqual([csFunUnlockedKey, 'ulmeno.pending_bank_connection']);
    expect(app.container.read(queryClientProvider).getQueryCache().getAll()).toEqual([]);
  });

  it('reports an app that is up to date when the update check offers nothing', async () => {
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: cs.updateCheckAction }));
    expect(await screen.findByText(cs.updateUpToDate)).toBeInTheDocument();
  });

  it('says "coming soon" for security', async () => {
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: cs.settingsSecurity }));
    expect(await screen.findByText(cs.comingSoon)).toBeInTheDocument();
  });

  it('shows only the add row in the bank section while the bank lists are not there', async () => {
    // The default fakes override no banking API, which is what leaves this section without
    // accounts.
    await openSettings();
    const add = screen.getByRole('button', { name: cs.settingsAddBank });
    const heading = screen.getByRole('heading', { name: cs.settingsSectionBank.toUpperCase() });
    // The add row directly follows the heading, so no account row, placeholder or error can sit
    // between them.
    expect(heading.nextElementSibling).toBe(add);
    expect(add.querySelector('[data-icon="chevron"]')).toBeNull();
  });

  it('lists each linked account with its bank, masked number and sync, marking working connections OK', async () => {
    // Accounts are matched to connections through connection_id. The letter case varies in the
    // data: "FIO" still has to resolve to the bank's name, and a lower-case "active" still has to
    // count as a working connection.
    const banking = {
      listBankAccounts: async () =>
        answer({
          items: [
            bankAccount({ id: 'a1', connection_id: 'c1', iban: 'CZ6508000000192000145399' }),
            bankAccount({ id: 'a2', connection_id: 'c2', name: 'Spořicí', account_number: '123/0100' }),
          ],
        }),
      listBankConnections: async () =>
        answer({
          items: [
            bankConnection({ id: 'c1', provider: 'FIO', status: 'active' }),
            bankConnection({ id: 'c2', provider: 'kb', status: 'EXPIRED' }),
          ],
        }),
    } as unknown as BankingApi;
    await openSettings([...fakes(), override(bankingApiProvider, banking)]);
    // The mask keeps the first and last four characters of the IBAN: CZ6508000000192000145399
    // becomes CZ65 ****5399. In the second row the account's own name takes the place of the bank,
    // and the short number 123/0100 is shown whole.
    const fio = await screen.findByRole('button', { name: 'Fio banka · CZ65 ****5399' });
    expect(fio).toHaveAccessibleDescription(`${cs.syncLabel} ${cs.syncNever}`);
    expect(within(fio).getByText('OK')).toBeInTheDocument();
    const expired = screen.getByRole('button', { name: 'Spořicí · 123/0100' });
    expect(within(expired).queryByText('OK')).toBeNull();
    // A connection that is not working gets a chevron where the working one has its OK mark.
    expect(expired.querySelector('[data-icon="chevron"]')).not.toBeNull();
  });
});
