import type { AppLocalizations } from '../../src/l10n/gen/app_localizations';
import { AppLocalizationsCs } from '../../src/l10n/gen/app_localizations_cs';
import { AppLocalizationsCsFun } from '../../src/l10n/gen/app_localizations_cs_fun';
import { AppLocalizationsEn } from '../../src/l10n/gen/app_localizations_en';
import { AppLocalizationsPl } from '../../src/l10n/gen/app_localizations_pl';
import { AppLocalizationsRu } from '../../src/l10n/gen/app_localizations_ru';
import { AppLocalizationsUk } from '../../src/l10n/gen/app_localizations_uk';

/** The six tables under the tags the texts are listed by, each with the locale name the app gives it. */
export const tables = {
  cs: new AppLocalizationsCs('cs'),
  fun: new AppLocalizationsCsFun('cs_FUN'),
  en: new AppLocalizationsEn('en'),
  pl: new AppLocalizationsPl('pl'),
  ru: new AppLocalizationsRu('ru'),
  uk: new AppLocalizationsUk('uk'),
} satisfies Record<string, AppLocalizations>;

export type TableTag = keyof typeof tables;

export const tableTags = Object.keys(tables) as TableTag[];

/** A key's value or result, looked up by name as a screen's generic code would. */
export function textOf(tag: TableTag, key: string, args: readonly unknown[] = []): unknown {
  const member = (tables[tag] as unknown as Record<string, unknown>)[key];
  return typeof member === 'function' ? member.apply(tables[tag], args) : member;
}
