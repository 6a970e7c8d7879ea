/*
 * Checks that choosing a language takes effect locally before the server answers, and that the
 * returned boolean only tells whether the server accepted it. The locale controller is read from
 * the same container whose getter goes to saveLocale, so the tests observe the very state that the
 * call changes.
 */
import type { UsersApi } from '@ulmeno/api_client/api/users_api';
import { describe, expect, it, vi } from 'vitest';
import { usersApiProvider } from '../../../src/core/api/api_providers';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { saveLocale } from '../../../src/features/settings/application/save_locale';
import { localeProvider, playfulCzech, polish } from '../../../src/l10n/locale_controller';
import { apiFailure } from '../../support/fakes';

describe('saveLocale', () => {
  function setUp(updateLocale: UsersApi['updateLocale']) {
    const api = { updateLocale: vi.fn(updateLocale) } as unknown as UsersApi;
    const container = createAppContainer([override(usersApiProvider, api)]);
    return { api, get: container.read.bind(container), locale: container.read(localeProvider) };
  }

  it('switches the locale at once and stores the tag', async () => {
    const { api, get, locale } = setUp(async () => ({ data: undefined, statusCode: 200 }) as never);
    // Not awaited yet, so the next assertion runs while the save is still pending; awaiting here
    // would also let a switch made only after the answer pass.
    const saving = saveLocale(get, polish);
    expect(locale.locale).toEqual(polish);
    expect(await saving).toBe(true);
    const body = vi.mocked(api.updateLocale).mock.calls[0]![0];
    expect(body.locale.wireName).toBe('pl-PL');
  });

  it('keeps the new locale and reports false when the server refuses', async () => {
    const { get, locale } = setUp(async () => {
      throw apiFailure(500);
    });
    expect(await saveLocale(get, playfulCzech)).toBe(false);
    expect(locale.locale).toEqual(playfulCzech);
    // A user's choice wins over the stored tag for the rest of the run.
    locale.applyBackendTag('en-US');
    expect(locale.locale).toEqual(playfulCzech);
  });
});
