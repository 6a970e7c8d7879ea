// How the people screens write days and months.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The language for dates: the playful variant formats as Czech. */
function dateLocale(l10n: AppLocalizations): string {
  return l10n.localeName.slice(0, 2);
}

// Made once per language and part: a formatter costs far more to make than to use, and the people list asks
// for the month on every drawing of every row.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(l10n: AppLocalizations, part: 'weekday' | 'month'): Intl.DateTimeFormat {
  const locale = dateLocale(l10n);
  const key = `${locale} ${part}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, { [part]: 'long' });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** "Středa 16. 12.": the full weekday, first letter upper-cased, then day and month numbers. */
export function weekdayDate(l10n: AppLocalizations, date: Date): string {
  const weekday = formatterOf(l10n, 'weekday').format(date);
  const text = `${weekday} ${date.getDate()}. ${date.getMonth() + 1}.`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The stand-alone month name ("prosinec", not the genitive). */
export function monthName(l10n: AppLocalizations, date: Date): string {
  return formatterOf(l10n, 'month').format(date);
}

/** The stand-alone month name and the four-digit year. */
export function monthYear(l10n: AppLocalizations, date: Date): string {
  return `${monthName(l10n, date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "5. 3.": day and month numbers without leading zeros. */
export function formatDayMonthDot(date: Date): string {
  return `${date.getDate()}. ${date.getMonth() + 1}.`;
}
