import type { AppLocalizations } from './gen/app_localizations';
import { AppLocalizationsCs } from './gen/app_localizations_cs';
import type { AppLocale } from './locale_controller';

type Table = new (localeName: string) => AppLocalizations;

// Every run starts in Czech, so only its table is in the first download; the others load when chosen.
const loaders: Readonly<Record<string, () => Promise<Table>>> = {
  cs: async () => AppLocalizationsCs,
  cs_FUN: () => import('./gen/app_localizations_cs_fun').then((m) => m.AppLocalizationsCsFun),
  en: () => import('./gen/app_localizations_en').then((m) => m.AppLocalizationsEn),
  pl: () => import('./gen/app_localizations_pl').then((m) => m.AppLocalizationsPl),
  ru: () => import('./gen/app_localizations_ru').then((m) => m.AppLocalizationsRu),
  uk: () => import('./gen/app_localizations_uk').then((m) => m.AppLocalizationsUk),
};

const supportedLanguages = new Set(['cs', 'en', 'pl', 'ru', 'uk']);

/** Whether a text table exists for the locale's language, whatever its country. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguages.has(locale.languageCode);
}

/** The locale name of a locale's table: "cs_FUN" for the playful variant, else the language code. */
export function tableNameOf(locale: AppLocale): string {
  const { languageCode, countryCode } = locale;
  if (languageCode === 'cs' && countryCode === 'FUN') return 'cs_FUN';
  if (supportedLanguages.has(languageCode)) return languageCode;
  const name = [languageCode, countryCode].filter(Boolean).join('_');
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". This is likely an issue with the ` +
      'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The Czech table, at hand from the first frame. */
export function czechTable(): AppLocalizations {
  return new AppLocalizationsCs('cs');
}

/** The text table of a locale, made new once its code has loaded. */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = tableNameOf(locale);
  const Table = await loaders[name]();
  return new Table(name);
}
