import type { Reader } from '../core/container/provider';
import type { AppLocalizations } from './gen/app_localizations';
import { localeProvider } from './locale_controller';
import { lookupAppLocalizations } from './lookup';

/**
 * The text table of the current locale, for code that runs with no screen (push handling, the capture
 * fallback). Loads the table on first use of a locale; the Czech table is always at hand.
 */
export function textsOf(get: Reader): Promise<AppLocalizations> {
  return lookupAppLocalizations(get(localeProvider).store.getState());
}
