/*
 * Pins how a locale maps to its stored tag and to the name shown for it, with Czech as the
 * fallback for both.
 */
import { describe, expect, it } from 'vitest';
import {
  appLanguages,
  languageNameOf,
  localeEnumOf,
} from '../../../src/features/settings/domain/app_languages';

describe('languages', () => {
  // Language and country must match as a pair: "en" alone gives en-US, but "en" with GB isn't
  // listed and falls back to cs-CZ.
  it.each([
    ['cs', undefined, 'cs-CZ'],
    ['en', undefined, 'en-US'],
    ['uk', undefined, 'uk-UA'],
    ['pl', undefined, 'pl-PL'],
    ['ru', undefined, 'ru-RU'],
    ['cs', 'FUN', 'cs-FUN'],
    ['de', undefined, 'cs-CZ'],
    ['en', 'GB', 'cs-CZ'],
  ])('the locale %s-%s is stored as %s', (languageCode, countryCode, tag) => {
    expect(localeEnumOf({ languageCode, countryCode }).wireName).toBe(tag);
  });

  it('names each language by its own name, and an unlisted one as Czech', () => {
    expect(appLanguages.map((l) => languageNameOf(l.locale))).toEqual([
      'Čeština',
      'English',
      'Українська',
      'Polski',
      'Русский',
      'Čeština — sranda',
    ]);
    expect(languageNameOf({ languageCode: 'de' })).toBe('Čeština');
  });
});
