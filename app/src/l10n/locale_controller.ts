import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../core/container/provider';

/** A locale as the app compares it: language and country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const czech: AppLocale = { languageCode: 'cs' };
export const english: AppLocale = { languageCode: 'en' };
export const ukrainian: AppLocale = { languageCode: 'uk' };
export const polish: AppLocale = { languageCode: 'pl' };
export const russian: AppLocale = { languageCode: 'ru' };
export const playfulCzech: AppLocale = { languageCode: 'cs', countryCode: 'FUN' };

/** The server's tags and their locales, in order; the first entry is the fallback of `localeTagOf`. */
const tagMap: readonly (readonly [string, AppLocale])[] = [
  ['cs-CZ', czech],
  ['en-US', english],
  ['uk-UA', ukrainian],
  ['pl-PL', polish],
  ['ru-RU', russian],
  ['cs-FUN', playfulCzech],
];

/** The locales `setLocale` accepts, in the order of the tag map. */
export const supportedLocales: readonly AppLocale[] = tagMap.map(([, locale]) => locale);

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

/** The server's tag for a locale; "cs-CZ" for any locale outside the six. */
export function localeTagOf(locale: AppLocale): string {
  return tagMap.find(([, l]) => sameLocale(l, locale))?.[0] ?? 'cs-CZ';
}

/** The BCP 47 form of a locale for `Intl` and the document's `lang`. */
export function languageTagOf(locale: AppLocale): string {
  return locale.languageCode;
}

/**
 * The current locale. Every run starts in Czech; a user's choice wins over the server's stored tag, which is
 * applied at most once per run.
 */
export class LocaleController {
  readonly store: StoreApi<AppLocale> = createStore<AppLocale>(() => czech);
  private chosen = false;

  get locale(): AppLocale {
    return this.store.getState();
  }

  /** A user's choice; a locale outside the six is ignored. */
  setLocale(locale: AppLocale): void {
    const supported = supportedLocales.find((l) => sameLocale(l, locale));
    if (!supported) return;
    this.chosen = true;
    this.store.setState(supported, true);
  }

  /** The tag stored with the user; applied once per run, and never after a user's choice. */
  applyBackendTag(tag: string | undefined): void {
    if (this.chosen) return;
    this.chosen = true;
    const match = tagMap.find(([t]) => t === tag);
    if (match) this.store.setState(match[1], true);
  }
}

export const localeProvider = provider('localeProvider', () => new LocaleController());
