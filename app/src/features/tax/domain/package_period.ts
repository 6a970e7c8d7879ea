import { formatDate, isoDate } from '../../../core/format/format';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The period kinds of the package, in the order of their tabs. */
export type PackagePeriod = 'monthly' | 'quarterly' | 'yearly' | 'custom';
export const packagePeriods: readonly PackagePeriod[] = ['monthly', 'quarterly', 'yearly', 'custom'];

/** A range of local calendar days, both ends included. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The chosen period: `offset` periods of the kind after the current one (negative: before). Month numbers outside
 * 1..12 roll into the neighbouring years; day 0 of a month is the last day of the month before.
 */
export function packageRange(
  period: PackagePeriod,
  offset: number,
  now: Date,
  custom: DayRange | undefined,
): DayRange {
  const year = now.getFullYear();
  const month = now.getMonth(); // 0-based
  switch (period) {
    case 'monthly':
      return { start: new Date(year, month + offset, 1), end: new Date(year, month + offset + 1, 0) };
    case 'quarterly': {
      const first = Math.floor(month / 3) * 3 + 3 * offset;
      return { start: new Date(year, first, 1), end: new Date(year, first + 3, 0) };
    }
    case 'yearly':
      return { start: new Date(year + offset, 0, 1), end: new Date(year + offset, 11, 31) };
    default:
      return custom ?? { start: new Date(year, month, 1), end: now };
  }
}

/** The label of the chosen period in the period bar, the header and the share subject. */
export function packageLabel(l10n: AppLocalizations, period: PackagePeriod, range: DayRange): string {
  const { start, end } = range;
  switch (period) {
    case 'monthly':
      return `${l10n.monthName(String(start.getMonth() + 1))} ${start.getFullYear()}`;
    case 'quarterly':
      return l10n.packageQuarterLabel(Math.floor(start.getMonth() / 3) + 1, start.getFullYear());
    case 'yearly':
      return String(start.getFullYear());
    default:
      return `${formatDate(start)} – ${formatDate(end)}`;
  }
}

/** The ZIP's name in the temporary directory; the same period always gives the same name, so it replaces the file. */
export function packageFileName(range: DayRange): string {
  return `ulmeno-balicek-${isoDate(range.start)}_${isoDate(range.end)}.zip`;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string | undefined): string {
  if (path === undefined) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The size in MB with one decimal (bytes / 1024 / 1024), as the result card shows it. */
export function packageSizeText(bytes: number | undefined): string {
  return `${((bytes ?? 0) / 1024 / 1024).toFixed(1)} MB · ZIP`;
}
