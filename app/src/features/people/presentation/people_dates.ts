// How the people screens write days and months.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The language for dates: the playful variant formats as Czech. */
function dateLocale(l10n: AppLocalizations): string {
  return l10n.localeName.slice(0, 2);
}

/** "Středa 16. 12.": the full weekday, first letter upper-cased, then day and month numbers. */
export function weekdayDate(l10n: AppLocalizations, date: Date): string {
  const weekday = new Intl.DateTimeFormat(dateLocale(l10n), { weekday: 'long' }).format(date);
  const text = `${weekday} ${date.getDate()}. ${date.getMonth() + 1}.`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The stand-alone month name ("prosinec", not the genitive). */
export function monthName(l10n: AppLocalizations, date: Date): string {
  return new Intl.DateTimeFormat(dateLocale(l10n), { month: 'long' }).format(date);
}

/** The stand-alone month name and the four-digit year. */
export function monthYear(l10n: AppLocalizations, date: Date): string {
  return `${monthName(l10n, date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "5. 3.": day and month numbers without leading zeros. */
export function formatDayMonthDot(date: Date): string {
  return `${date.getDate()}. ${date.getMonth() + 1}.`;
}
