import type { PersonalSummaryCategoryDto } from '@ulmeno/api_client/model/personal_summary_category_dto';
import type { PersonalSummaryResponseDto } from '@ulmeno/api_client/model/personal_summary_response_dto';
import Big from 'big.js';
import { type AmountStyle, formatAmount, isoDate } from '../../../core/format/format';
import { parseMoney, strictMoney } from '../../../core/format/money_parser';

/** A calendar month; equal fields are the same key, so each month is fetched and cached once. */
export interface MonthKey {
  readonly month: number;
  readonly year: number;
}

export function monthKeyOf(day: Date): MonthKey {
  return { month: day.getMonth() + 1, year: day.getFullYear() };
}

/** The month `offset` months away, the calendar carrying the year. */
export function shiftMonth(key: MonthKey, offset: number): MonthKey {
  return monthKeyOf(new Date(key.year, key.month - 1 + offset, 1));
}

/** First and last day of the month as date-only ISO texts. */
export function monthWindowOf(key: MonthKey): { from: string; to: string } {
  return {
    from: isoDate(new Date(key.year, key.month - 1, 1)),
    to: isoDate(new Date(key.year, key.month, 0)),
  };
}

function readDecimal(text: string | undefined): Big | undefined {
  if (text === undefined) return undefined;
  try {
    return new Big(text.trim());
  } catch {
    return undefined;
  }
}

/** The screen's money text: whole korunas without a sign; a text that is no number counts 0. */
export const korunaStyle: AmountStyle = { minusSign: '' };

const emojiRows: readonly [readonly string[], string][] = [
  [['jídlo', 'food', 'restaur'], '🍔'],
  [['doprav', 'transport'], '🚗'],
  [['zdraví', 'health'], '💚'],
  [['kultura', 'culture'], '🎭'],
  [['nákup', 'shop'], '🛍'],
];

/** The emoji of a category by the words of its name; the first matching row wins. */
export function categoryEmoji(name: string): string {
  const lower = name.toLowerCase();
  return emojiRows.find(([words]) => words.some((w) => lower.includes(w)))?.[1] ?? '📦';
}

export const categoryPalette = ['#5AC8FF', '#E9D8FD', '#16A34A', '#D97706', '#FFFFFF', '#FCA5A5'] as const;

export interface SpendingCategory {
  readonly name: string;
  readonly expense: Big;
  readonly count: number;
  readonly colour: string;
}

export interface Spending {
  readonly total: Big;
  readonly categories: readonly SpendingCategory[];
}

/** The categories that spent something, largest first, each with its palette colour by position. */
export function spendingOf(summary: PersonalSummaryResponseDto): Spending {
  const categories = summary.byCategory
    .map((c: PersonalSummaryCategoryDto) => ({ c, expense: readDecimal(c.expense) ?? new Big(0) }))
    .filter(({ expense }) => expense.gt(0))
    .sort((a, b) => b.expense.cmp(a.expense))
    .map(({ c, expense }, i) => ({
      name: c.name,
      expense,
      count: Math.trunc(c.count),
      colour: categoryPalette[i % categoryPalette.length]!,
    }));
  return { total: readDecimal(summary.totals.expense) ?? new Big(0), categories };
}

/** The part of the total, 0 to 1; nothing of a total that is not above 0. */
export function shareOf(expense: Big, total: Big): number {
  return total.gt(0) ? expense.div(total).toNumber() : 0;
}

/** The share as a whole percentage, halves away from zero. */
export function percentOf(expense: Big, total: Big): number {
  return total.gt(0) ? expense.times(100).div(total).round(0, Big.roundHalfUp).toNumber() : 0;
}

export interface DonutSlice {
  readonly start: number;
  readonly sweep: number;
  readonly colour: string;
}

const gap = 0.02;

/** Clockwise arcs from twelve o'clock, a 0.02 rad gap after each; the ring stays open for what no category holds. */
export function donutSlices(spending: Spending): DonutSlice[] {
  if (!spending.total.gt(0)) return [];
  const room = 2 * Math.PI - spending.categories.length * gap;
  let start = -Math.PI / 2;
  return spending.categories.map((c) => {
    const sweep = shareOf(c.expense, spending.total) * room;
    const slice = { start, sweep, colour: c.colour };
    start += sweep + gap;
    return slice;
  });
}

/** The big display of the amount field: whole korunas, grouped by three; text that is no amount shows 0. */
export function amountDisplay(text: string): string {
  return formatAmount(parseMoney(text, strictMoney) ?? new Big(0), '', korunaStyle).trimEnd();
}
