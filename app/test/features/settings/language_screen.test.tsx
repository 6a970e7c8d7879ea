/*
 * Drives the rendered language screen against a faked users API. A tap changes the app's locale at
 * once and sends the matching tag to the server, and a refusal doesn't undo the change. The last
 * two tests cover the variant that stays locked until a flag in the device's key-value store says
 * otherwise.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UsersApi } from '@ulmeno/api_client/api/users_api';
import { describe, expect, it, vi } from 'vitest';
import { usersApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { csFunUnlockedKey } from '../../../src/features/settings/application/cs_fun_unlock';
import { LanguageScreen } from '../../../src/features/settings/presentation/language_screen';
import { AppLocalizationsPl } from '../../../src/l10n/gen/app_localizations_pl';
import { localeProvider, polish } from '../../../src/l10n/locale_controller';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { openSettingsScreen } from './open_settings_screen';

const pl = new AppLocalizationsPl('pl');

describe('LanguageScreen', () => {
  function users(updateLocale: () => Promise<unknown>) {
    // getCurrentUser never settles, so no user data from the server can arrive and interfere with
    // the language picked in a test.
    const api = { updateLocale: vi.fn(updateLocale), getCurrentUser: never } as unknown as UsersApi;
    return api;
  }

  it('switches every text to Polish at once, stores "pl-PL" and marks the row', async () => {
    const api = users(async () => answer(undefined));
    const app = await openSettingsScreen(<LanguageScreen />, cs.languageTitle, [
      override(usersApiProvider, api),
    ]);
    await userEvent.click(screen.getByRole('button', { name: /^Polski/ }));
    // Waiting for the Polish heading proves that the texts on screen were switched, not just the
    // locale held in the container.
    expect(await screen.findByRole('heading', { name: pl.languageTitle })).toBeInTheDocument();
    expect(app.container.read(localeProvider).locale).toEqual(polish);
    // The first argument is the request record; its locale is an enum whose wireName is the tag
    // the server gets.
    expect(vi.mocked(api.updateLocale).mock.calls[0]![0].locale.wireName).toBe('pl-PL');
    expect(screen.getByRole('button', { name: /^Polski/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the new language when the server refuses, and says so in the language shown before the tap', async () => {
    await openSettingsScreen(<LanguageScreen />, cs.languageTitle, [
      override(
        usersApiProvider,
        users(async () => {
          throw apiFailure();
        }),
      ),
    ]);
    // The search stays inside the screen's main region, so a button elsewhere that starts with the
    // same word can't make the match ambiguous.
    await userEvent.click(
      within(screen.getByRole('main', { name: cs.languageTitle })).getByRole('button', { name: /^English/ }),
    );
    // The message is in Czech although the heading below is already English: its text is taken
    // from the language in force at the tap, not when the failure arrives.
    expect(await screen.findByText(cs.languageSaveError)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'App language' })).toBeInTheDocument();
  });

  it('keeps the playful variant locked until unlocked, then stores "cs-FUN"', async () => {
    const api = users(async () => answer(undefined));
    await openSettingsScreen(<LanguageScreen />, cs.languageTitle, [override(usersApiProvider, api)]);
    const fun = screen.getByRole('button', { name: /^Čeština — sranda/ });
    // The row is marked with aria-disabled and not the disabled attribute, because it must still
    // receive the tap in order to explain why it is locked.
    expect(fun).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(fun);
    expect(await screen.findByText(cs.languageFunLocked)).toBeInTheDocument();
    expect(api.updateLocale).not.toHaveBeenCalled();
  });

  it('lets a device that unlocked the variant earlier pick it', async () => {
    const api = users(async () => answer(undefined));
    // The flag is seeded into the store before the screen opens, as if an earlier session had
    // unlocked the variant.
    await openSettingsScreen(
      <LanguageScreen />,
      cs.languageTitle,
      [override(usersApiProvider, api)],
      new MemoryKvStore({ [csFunUnlockedKey]: '1' }),
    );
    const fun = screen.getByRole('button', { name: /^Čeština — sranda/ });
    // The stored flag is read asynchronously, so the row is locked at first. A tap before this
    // wait could still meet the locked row and send nothing.
    await waitFor(() => expect(fun).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(fun);
    await waitFor(() => expect(api.updateLocale).toHaveBeenCalledTimes(1));
    expect(vi.mocked(api.updateLocale).mock.calls[0]![0].locale.wireName).toBe('cs-FUN');
  });
});
