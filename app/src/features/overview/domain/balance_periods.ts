import Big from 'big.js';
import { isoDate } from '../../../core/format/format';

/** A date range of the balance screens: two date-only ISO texts, first and last day both included. */
export interface PeriodKey {
  readonly from: string;
  readonly to: string;
}

/** One month of income and expense, keyed by the month's first day (local midnight). */
export interface MonthFlow {
  readonly month: Date;
  readonly income: Big;
  readonly expense: Big;
}

export interface MonthWindow {
  readonly first: Date;
  readonly key: PeriodKey;
}

/** A decimal text as a number; text that is no number counts 0. */
export function decimalOrZero(text: string | undefined | null): Big {
  if (text === undefined || text === null) return new Big(0);
  try {
    return new Big(text.trim());
  } catch {
    return new Big(0);
  }
}

/** The local first day of the month `offset` months from the month of `day`; the calendar carries the year. */
export function monthStart(day: Date, offset = 0): Date {
  return new Date(day.getFullYear(), day.getMonth() + offset, 1);
}

/** The period key of a local range. */
export function rangeKey(first: Date, last: Date): PeriodKey {
  return { from: isoDate(first), to: isoDate(last) };
}

/** The last day of the month of `first` (day 0 of the following month). */
export function monthEnd(first: Date): Date {
  return new Date(first.getFullYear(), first.getMonth() + 1, 0);
}

/** The current month and the `count - 1` before it, oldest first; the current one runs to its last day. */
export function monthWindows(now: Date, count: number): MonthWindow[] {
  const windows: MonthWindow[] = [];
  for (let k = count - 1; k >= 0; k--) {
    const first = monthStart(now, -k);
    windows.push({ first, key: rangeKey(first, monthEnd(first)) });
  }
  return windows;
}

export type PeriodKind = 'month' | 'quarter' | 'year' | 'custom';

export interface LocalRange {
  readonly start: Date;
  readonly end: Date;
}

/** The range of a period kind around today; custom gives the stored range. */
export function periodRange(kind: PeriodKind, today: Date, custom?: LocalRange): LocalRange {
  const year = today.getFullYear();
  switch (kind) {
    case 'month': {
      const start = monthStart(today);
      return { start, end: monthEnd(start) };
    }
    case 'quarter': {
      const q0 = Math.floor(today.getMonth() / 3) * 3;
      return { start: new Date(year, q0, 1), end: new Date(year, q0 + 3, 0) };
    }
    case 'year':
      return { start: new Date(year, 0, 1), end: new Date(year, 11, 31) };
    case 'custom':
      if (custom === undefined) throw new Error('A custom period needs its range.');
      return custom;
  }
}

/** The height share of one bar: its value over the largest, at least `floor`; zero bars beside figures are dim. */
export function barShare(
  value: Big,
  max: Big,
  floor: number,
  zeroShare = floor,
): { share: number; isDim: boolean } {
  if (max.gt(0) && value.lte(0)) return { share: zeroShare, isDim: true };
  const raw = max.gt(0) ? Math.min(1, Math.max(0, value.div(max).toNumber())) : 0;
  return { share: Math.max(floor, raw), isDim: false };
}

/** The largest income or expense of the months, never below 0. */
export function largestFlow(months: readonly MonthFlow[]): Big {
  return months.reduce((max, m) => {
    const larger = m.income.gt(m.expense) ? m.income : m.expense;
    return larger.gt(max) ? larger : max;
  }, new Big(0));
}

/** An amount with two decimals and "+" before a positive one, for `formatAmount`. */
export function signedText(value: Big): { sign: string; text: string } {
  return { sign: value.gt(0) ? '+' : '', text: value.toFixed(2) };
}

/** The text of a period as the total card and the business detail show it. */
export function periodLabel(
  l10n: {
    monthName(month: string): string;
    packageQuarterLabel(quarter: number, year: number): string;
  },
  kind: PeriodKind,
  range: LocalRange,
): string {
  const { start, end } = range;
  switch (kind) {
    case 'month':
      return `${l10n.monthName(String(start.getMonth() + 1))} ${start.getFullYear()}`;
    case 'quarter':
      return l10n.packageQuarterLabel(Math.floor(start.getMonth() / 3) + 1, start.getFullYear());
    case 'year':
      return String(start.getFullYear());
    case 'custom':
      return `${start.getDate()}.${start.getMonth() + 1}. – ${end.getDate()}.${end.getMonth() + 1}. ${end.getFullYear()}`;
  }
}

/** The month's name cut to its first three characters, for the trend's axis. */
export function monthShort(name: string): string {
  return [...name].slice(0, 3).join('');
}
