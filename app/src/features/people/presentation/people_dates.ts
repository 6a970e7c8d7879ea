// How the people screens write days and months.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The language for dates: the playful variant formats as Czech. */
function dateLocale(l10n: AppLocalizations): string {
  return l10n.localeName.slice(0, 2);
}

// Made once per language: a formatter costs far more to make than to use.
const weekdayFormatters = new Map<string, Intl.DateTimeFormat>();

function weekdayFormatter(l10n: AppLocalizations): Intl.DateTimeFormat {
  const locale = dateLocale(l10n);
  let formatter = weekdayFormatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, { weekday: 'long' });
    weekdayFormatters.set(locale, formatter);
  }
  return formatter;
}

/** "Středa 16. 12.": the full weekday, first letter upper-cased, then day and month numbers. */
export function weekdayDate(l10n: AppLocalizations, date: Date): string {
  const weekday = weekdayFormatter(l10n).format(date);
  const text = `${weekday} ${date.getDate()}. ${date.getMonth() + 1}.`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The stand-alone month name ("prosinec", not the genitive), from the language's own table: the people list
 * writes it in a row, and the first month formatter of a page costs more than drawing the list.
 */
export function monthName(l10n: AppLocalizations, date: Date): string {
  return l10n.monthName(String(date.getMonth() + 1));
}

/** The stand-alone month name and the four-digit year. */
export function monthYear(l10n: AppLocalizations, date: Date): string {
  return `${monthName(l10n, date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "5. 3.": day and month numbers without leading zeros. */
export function formatDayMonthDot(date: Date): string {
  return `${date.getDate()}. ${date.getMonth() + 1}.`;
}
