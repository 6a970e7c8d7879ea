import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

export { crownStyle, PeriodSums, rateFromNote } from '../domain/people_money';

/** The person types by wire name; a detail's or overview's type maps by the same name. */
export type PersonTypeName = 'CONTRACTOR' | 'WORKER' | 'EMPLOYEE' | 'FAMILY' | 'OTHER';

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

export function personTypeLabel(l10n: AppLocalizations, type: string | undefined): string {
  switch (type) {
    case 'CONTRACTOR':
      return l10n.personTypeContractor;
    case 'EMPLOYEE':
      return l10n.personTypeEmployee;
    case 'FAMILY':
      return l10n.personTypeFamily;
    case 'OTHER':
      return l10n.personTypeOther;
    default:
      return l10n.personTypeWorker;
  }
}

/** The type label, and " · " with the trimmed note when there is one. */
export function personSubtitle(
  l10n: AppLocalizations,
  note: string | null | undefined,
  type: string | undefined,
) {
  const label = personTypeLabel(l10n, type);
  const trimmed = note?.trim() ?? '';
  return trimmed === '' ? label : `${label} · ${trimmed}`;
}

const avatarColors = ['#8a4dff', '#0a0a0f', '#0d9488'] as const;

/** The avatar of a person: the first letter of the trimmed name, coloured by the stored name's first code unit. */
export function avatarOf(name: string): { letter: string; color: string } {
  const trimmed = name.trim();
  const letter = trimmed === '' ? '?' : String.fromCodePoint(trimmed.codePointAt(0)!).toUpperCase();
  const unit = name.length === 0 ? 0 : name.charCodeAt(0);
  return { letter, color: avatarColors[unit % 3] };
}
