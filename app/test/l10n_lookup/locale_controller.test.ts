/*
 * Covers how the app settles on a language and what follows from it. A controller starts in Czech,
 * and then either the user's choice or the first server tag decides; whichever comes first shuts
 * out later server tags. The resulting locale is turned into a tag and into a text table by two
 * separate functions, which treat an unsupported language differently.
 */
import { describe, expect, it } from 'vitest';
import {
  czech,
  english,
  LocaleController,
  localeTagOf,
  playfulCzech,
  polish,
  ukrainian,
} from '../../src/l10n/locale_controller';
import { isSupportedLocale, lookupAppLocalizations } from '../../src/l10n/lookup';

const german = { languageCode: 'de' };

describe('LocaleController', () => {
  it('starts every run in Czech and applies the server tag once', () => {
    const controller = new LocaleController();
    expect(controller.locale).toEqual(czech);
    controller.applyBackendTag('uk-UA');
    expect(controller.locale).toEqual(ukrainian);
    controller.applyBackendTag('pl-PL');
    expect(controller.locale).toEqual(ukrainian);
  });

  it('keeps a user’s choice over the server tag', () => {
    const controller = new LocaleController();
    controller.setLocale(english);
    controller.applyBackendTag('uk-UA');
    expect(controller.locale).toEqual(english);
  });

  // The first call uses up the chance even when its tag leads nowhere, so the valid tag after it
  // changes nothing. Tags are matched with their exact letter case.
  it.each([
    ['a tag outside the map', 'de-DE'],
    ['no tag', undefined],
    ['a tag in another letter case', 'UK-ua'],
  ])('spends the run’s one chance on %s and stays Czech', (_case, tag) => {
    const controller = new LocaleController();
    controller.applyBackendTag(tag);
    controller.applyBackendTag('uk-UA');
    expect(controller.locale).toEqual(czech);
  });

  // Unlike an unknown server tag, a rejected locale leaves the controller as if nothing had been
  // called.
  it('ignores an unsupported locale entirely, so a later server tag still applies', () => {
    const controller = new LocaleController();
    controller.setLocale(german);
    expect(controller.locale).toEqual(czech);
    controller.applyBackendTag('pl-PL');
    expect(controller.locale).toEqual(polish);
  });

  // The locale does not change here, but the call must still be remembered, otherwise the server
  // tag would switch the app to English.
  it('counts picking the current language as a choice', () => {
    const controller = new LocaleController();
    controller.setLocale({ languageCode: 'cs' });
    controller.applyBackendTag('en-US');
    expect(controller.locale).toEqual(czech);
  });
});

describe('locale tags and tables', () => {
  // A tag is given for any locale: German gets the Czech one instead of an error.
  it.each([
    [playfulCzech, 'cs-FUN'],
    [ukrainian, 'uk-UA'],
    [czech, 'cs-CZ'],
    [german, 'cs-CZ'],
    [{ languageCode: 'cs', countryCode: 'CZ' }, 'cs-CZ'],
  ])('gives %o the tag %s', (locale, tag) => {
    expect(localeTagOf(locale)).toBe(tag);
  });

  // The country matters only for playful Czech; British English loads the plain "en" table.
  it.each([
    [{ languageCode: 'cs', countryCode: 'CZ' }, 'cs'],
    [playfulCzech, 'cs_FUN'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [ukrainian, 'uk'],
  ])('loads the table of %o with locale name %s', async (locale, name) => {
    expect(isSupportedLocale(locale)).toBe(true);
    expect((await lookupAppLocalizations(locale)).localeName).toBe(name);
  });

  it('supports no German and says so when asked for it', async () => {
    expect(isSupportedLocale(german)).toBe(false);
    // The failure has to arrive as a rejected promise, and the message joins language and country
    // with an underscore.
    await expect(lookupAppLocalizations({ languageCode: 'de', countryCode: 'AT' })).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de_AT"\./,
    );
  });
});
