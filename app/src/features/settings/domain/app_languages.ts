import { UpdateLocaleRequestDtoLocaleEnum } from '@ulmeno/api_client/model/update_locale_request_dto';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import {
  type AppLocale,
  czech,
  english,
  localeTagOf,
  playfulCzech,
  polish,
  russian,
  sameLocale,
  ukrainian,
} from '../../../l10n/locale_controller';

/** One interface language as the language list shows it. */
export interface AppLanguage {
  readonly locale: AppLocale;
  /** The language's own name. */
  readonly name: string;
  /** The text the server knows. */
  readonly tag: string;
  readonly flag?: string;
  readonly isPlayful: boolean;
}

/** The languages in the order the list shows them; the playful variant last. */
export const appLanguages: readonly AppLanguage[] = [
  { locale: czech, name: 'Čeština', tag: 'cs-CZ', flag: '🇨🇿', isPlayful: false },
  { locale: english, name: 'English', tag: 'en-US', flag: '🇬🇧', isPlayful: false },
  { locale: ukrainian, name: 'Українська', tag: 'uk-UA', flag: '🇺🇦', isPlayful: false },
  { locale: polish, name: 'Polski', tag: 'pl-PL', flag: '🇵🇱', isPlayful: false },
  // No flag for Russian, on purpose (see the list's note).
  { locale: russian, name: 'Русский', tag: 'ru-RU', isPlayful: false },
  { locale: playfulCzech, name: 'Čeština — sranda', tag: 'cs-FUN', flag: '😄', isPlayful: true },
];

/** The language's own name; Czech for a locale outside the list. */
export function languageNameOf(locale: AppLocale): string {
  return (appLanguages.find((l) => sameLocale(l.locale, locale)) ?? appLanguages[0]!).name;
}

const enumByTag: Readonly<Record<string, UpdateLocaleRequestDtoLocaleEnum>> = {
  'en-US': UpdateLocaleRequestDtoLocaleEnum.enUS,
  'uk-UA': UpdateLocaleRequestDtoLocaleEnum.ukUA,
  'pl-PL': UpdateLocaleRequestDtoLocaleEnum.plPL,
  'ru-RU': UpdateLocaleRequestDtoLocaleEnum.ruRU,
  'cs-FUN': UpdateLocaleRequestDtoLocaleEnum.csFUN,
};

/** The stored-language value of a locale; Czech for any other. */
export function localeEnumOf(locale: AppLocale): UpdateLocaleRequestDtoLocaleEnum {
  return enumByTag[localeTagOf(locale)] ?? UpdateLocaleRequestDtoLocaleEnum.csCZ;
}

/** The row's subtitle: the tag, with a note for Czech, Polish and Russian. */
export function languageSubtitleOf(l10n: AppLocalizations, language: AppLanguage): string {
  if (language.isPlayful) return `${language.tag} · ${l10n.languageFunNote}`;
  const note: Readonly<Record<string, string>> = {
    'cs-CZ': l10n.languageDefaultNote,
    'pl-PL': l10n.languagePlNote,
    'ru-RU': l10n.languageRuNote,
  };
  const extra = note[language.tag];
  return extra === undefined ? language.tag : `${language.tag} · ${extra}`;
}
