/*
 * Pins the pure functions behind the personal finance screens: month arithmetic, money texts,
 * category emoji, the spending breakdown with its donut, and the request bodies. Summaries are
 * built from wire-shaped rows and requests are written back to wire form, so the assertions cover
 * what travels to and from the server and not just in-memory records.
 */
import { standardSerializers } from '@ulmeno/api_client';
import { CreateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import { PersonalSummaryResponseDto } from '@ulmeno/api_client/model/personal_summary_response_dto';
import { UpdateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/update_cashflow_transaction_request_dto';
import { personalSummaryRow, recordOf } from '@ulmeno/api_client/testing/fixtures';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { formatAmount } from '../../../src/core/format/format';
import {
  createExpenseRequest,
  updateTransactionRequest,
} from '../../../src/features/personal_finance/domain/expense_requests';
import {
  amountDisplay,
  categoryEmoji,
  donutSlices,
  korunaStyle,
  monthWindowOf,
  percentOf,
  shiftMonth,
  spendingOf,
} from '../../../src/features/personal_finance/domain/personal_money';

/**
 * Writes a record as plain JSON, where an optional field that was left out shows up as a missing
 * key.
 */
const wire = (record: unknown, type: unknown) => standardSerializers.write(record as never, type as never);

describe('months', () => {
  // Both ends belong to the month, so February ends on the 29th in 2024 and on the 28th in 2025.
  it.each([
    [{ month: 2, year: 2024 }, '2024-02-01', '2024-02-29'],
    [{ month: 2, year: 2025 }, '2025-02-01', '2025-02-28'],
    [{ month: 12, year: 2025 }, '2025-12-01', '2025-12-31'],
    [{ month: 3, year: 2027 }, '2027-03-01', '2027-03-31'],
  ])('%j runs from %s to %s', (key, from, to) => {
    expect(monthWindowOf(key)).toEqual({ from, to });
  });

  // The year carries in both directions: January 2026 moved by -1 is December 2025.
  it.each([
    [{ month: 1, year: 2026 }, -1, { month: 12, year: 2025 }],
    [{ month: 12, year: 2025 }, 1, { month: 1, year: 2026 }],
    [{ month: 6, year: 2026 }, 1, { month: 7, year: 2026 }],
  ])('%j moved by %s is %j', (key, by, expected) => {
    expect(shiftMonth(key, by)).toEqual(expected);
  });
});

describe('texts', () => {
  // Amounts are rounded to whole units with halves going up in size: 1234.5 gives 1 235 and 0.5
  // gives 1. The sign is dropped, and text that isn't a number counts as zero.
  it.each([
    ['1234.5', '1 235 Kč'],
    ['-80', '80 Kč'],
    ['999', '999 Kč'],
    ['1000000', '1 000 000 Kč'],
    ['0.5', '1 Kč'],
    ['no number', '0 Kč'],
  ])('the money text of %s is %s', (text, expected) => {
    expect(formatAmount(text, 'Kč', korunaStyle)).toBe(expected);
  });

  // Matching ignores case and accepts inflected words. "Jídlo na dopravu" fits both food and
  // transport and gets food, so the order in which the groups are tried matters.
  it.each([
    ['Doprava', '🚗'],
    ['Veřejnou dopravu', '🚗'],
    ['Nákupy a shopping', '🛍'],
    ['Jídlo na dopravu', '🍔'],
    ['ZDRAVÍ', '💚'],
    ['Restaurace', '🍔'],
    ['Kultura', '🎭'],
    ['', '📦'],
  ])('category %j gets %s', (name, emoji) => {
    expect(categoryEmoji(name)).toBe(emoji);
  });

  // The comma is the decimal sign: "12,50" is 12.5 and shows 13, and ",5" is 0.5 and shows 1. A
  // dot for thousands or an exponent isn't understood and shows 0.
  it.each([
    ['12,50', '13'],
    ['1.000,50', '0'],
    ['1e3', '0'],
    ['', '0'],
    ['0', '0'],
    ['1234567', '1 234 567'],
    [',5', '1'],
  ])('amount %j shows %s', (text, display) => {
    expect(amountDisplay(text)).toBe(display);
  });
});

describe('spending', () => {
  // The total is passed separately from the categories, so a test can make the two disagree.
  const summary = (total: string, cats: [string, string][]) =>
    recordOf(
      PersonalSummaryResponseDto,
      personalSummaryRow({
        totals: { income: '0', expense: total, net: '0' },
        by_category: cats.map(([name, expense]) => ({
          category_id: null,
          name,
          income: '0',
          expense,
          net: '0',
          count: 2,
        })),
      }),
    );

  it('keeps categories that spent something, largest first, colours by position', () => {
    const s = spendingOf(
      summary('1000', [
        ['A', '100'],
        ['B', '0'],
        ['C', '-5'],
        ['D', '600'],
        ['E', 'x'],
      ]),
    );
    // B, C and E drop out as zero, negative and unreadable. Colours are handed out after filtering
    // and sorting, so D with 600 takes the first one although it came fourth.
    expect(s.categories.map((c) => c.name)).toEqual(['D', 'A']);
    expect(s.categories.map((c) => c.colour)).toEqual(['#5AC8FF', '#E9D8FD']);
    expect(percentOf(s.categories[0]!.expense, s.total)).toBe(60);
  });

  it('starts the palette again at the seventh category', () => {
    // Expenses fall from 99 to 93, so sorting keeps the input order and index 6 is c7, which wraps
    // round a palette of six colours.
    const cats = [1, 2, 3, 4, 5, 6, 7].map((n): [string, string] => [`c${n}`, String(100 - n)]);
    expect(spendingOf(summary('700', cats)).categories[6]!.colour).toBe('#5AC8FF');
  });

  it('leaves the ring open for what the categories do not cover, and draws nothing of a zero total', () => {
    const slices = donutSlices(spendingOf(summary('1000', [['A', '500']])));
    expect(slices).toHaveLength(1);
    expect(slices[0]!.start).toBeCloseTo(-Math.PI / 2);
    // The circle less 0.02 radians is shared out by part of the total: 500 of 1000 gives about
    // 6.263 / 2 = 3.13, starting from the top at -π/2.
    expect(slices[0]!.sweep).toBeCloseTo((2 * Math.PI - 0.02) / 2);
    // An unreadable total counts as zero, which yields no slices instead of a division by zero.
    expect(donutSlices(spendingOf(summary('x', [['A', '500']])))).toEqual([]);
    expect(percentOf(new Big(5), new Big(0))).toBe(0);
  });

  it('rounds percentages half away from zero', () => {
    // 1 of 8 is 12.5 percent, exactly on the half, and gives 13.
    expect(percentOf(new Big(1), new Big(8))).toBe(13);
  });
});

describe('requests', () => {
  it.each([
    [new Big(250), undefined, { amount: '250.00' }],
    [new Big('1234.5'), 'cat-food', { amount: '1234.50', category_id: 'cat-food' }],
  ])('sends %s with category %s', (amount, categoryId, expected) => {
    const body = wire(
      createExpenseRequest({
        amount,
        categoryId,
        date: new Date(2026, 11, 21, 23, 50),
        description: '',
        note: 'Card',
      }),
      CreateCashflowTransactionRequestDto,
    ) as Record<string, unknown>;
    // The amount always carries two decimals. The date is ten minutes before local midnight on 21
    // December (month 11 counts from zero), so a detour through UTC could move it to the next day
    // in zones west of Greenwich.
    expect(body).toEqual({
      direction: 'EXPENSE',
      scope: 'PERSONAL',
      occurred_at: '2026-12-21',
      description: '',
      note: 'Card',
      ...expected,
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    if (categoryId === undefined) expect('category_id' in body).toBe(false);
  });

  it('reclassifies with a trimmed note and leaves out a missing category', () => {
    // An empty note is still sent, which differs from a missing category, whose key is left out.
    expect(
      wire(updateTransactionRequest(true, undefined, '  toner '), UpdateCashflowTransactionRequestDto),
    ).toEqual({
      scope: 'PERSONAL',
      note: 'toner',
    });
    expect(wire(updateTransactionRequest(false, 'c1', ''), UpdateCashflowTransactionRequestDto)).toEqual({
      scope: 'BUSINESS',
      note: '',
      category_id: 'c1',
    });
  });
});
