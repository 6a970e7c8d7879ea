import type { AppLocalizations } from './gen/app_localizations';
import { AppLocalizationsCs } from './gen/app_localizations_cs';
import { AppLocalizationsCsFun } from './gen/app_localizations_cs_fun';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { AppLocalizationsPl } from './gen/app_localizations_pl';
import { AppLocalizationsRu } from './gen/app_localizations_ru';
import { AppLocalizationsUk } from './gen/app_localizations_uk';
import type { AppLocale } from './locale_controller';

const supportedLanguages = new Set(['cs', 'en', 'pl', 'ru', 'uk']);

/** Whether a text table exists for the locale's language, whatever its country. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguages.has(locale.languageCode);
}

/** The text table of a locale, made new. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const { languageCode, countryCode } = locale;
  if (languageCode === 'cs' && countryCode === 'FUN') return new AppLocalizationsCsFun('cs_FUN');
  switch (languageCode) {
    case 'cs':
      return new AppLocalizationsCs('cs');
    case 'en':
      return new AppLocalizationsEn('en');
    case 'pl':
      return new AppLocalizationsPl('pl');
    case 'ru':
      return new AppLocalizationsRu('ru');
    case 'uk':
      return new AppLocalizationsUk('uk');
  }
  const name = [languageCode, countryCode].filter(Boolean).join('_');
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". This is likely an issue with the ` +
      'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}
