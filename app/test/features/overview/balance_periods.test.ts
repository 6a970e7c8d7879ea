/*
 * Checks the date windows and money figures behind the overview: month and period ranges, bar
 * heights, signed amounts, the business share of the balance and the latest invoices. Dates are
 * built and read in local time, and money is handled as Big decimals, so the expected texts are
 * exact. The functions take the current day as an argument, which lets the tables place it on
 * month ends, leap days and a clock change.
 */
import { cashflowSummary, contact } from '@ulmeno/api_client/testing/fixtures';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  barShare,
  decimalOrZero,
  largestFlow,
  monthWindows,
  periodRange,
  signedText,
} from '../../../src/features/overview/domain/balance_periods';
import {
  avatarLetter,
  issuedInvoicesNewestFirst,
  latestInvoiceEntries,
  totalBalanceOf,
} from '../../../src/features/overview/domain/overview_figures';
import { documentOf } from './finance_fixtures';

const keys = (now: Date, n: number) => monthWindows(now, n).map((w) => `${w.key.from}..${w.key.to}`);

describe('month windows', () => {
  // Months in the Date constructor count from 0, so 2025, 0, 15 is 15 January. The windows run
  // oldest first and end with the current month.
  it.each([
    [new Date(2025, 0, 15), ['2024-11-01..2024-11-30', '2024-12-01..2024-12-31', '2025-01-01..2025-01-31']],
    [new Date(2025, 1, 10), ['2024-12-01..2024-12-31', '2025-01-01..2025-01-31', '2025-02-01..2025-02-28']],
    [
      new Date(2024, 1, 29, 23, 59),
      ['2023-12-01..2023-12-31', '2024-01-01..2024-01-31', '2024-02-01..2024-02-29'],
    ],
    // The spring daylight-saving change (last Sunday of March in Prague) moves no window edge.
    [
      new Date(2026, 2, 29, 3, 30),
      ['2026-01-01..2026-01-31', '2026-02-01..2026-02-28', '2026-03-01..2026-03-31'],
    ],
  ])('on %s the three months are %j', (now, expected) => {
    expect(keys(now, 3)).toEqual(expected);
  });

  it('reaches into the previous year for the six-month trend in May', () => {
    // The 31st is the hard day: stepping back by months from it with plain date arithmetic would
    // hit 31 February and spill into March.
    expect(keys(new Date(2025, 4, 31), 6)[0]).toBe('2024-12-01..2024-12-31');
    expect(keys(new Date(2025, 4, 31), 6)[5]).toBe('2025-05-01..2025-05-31');
  });
});

describe('periods of the total balance', () => {
  // Reads the local date fields without zero padding, hence 2024-2-29. Going through toISOString
  // would convert to UTC and could shift the day.
  const iso = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  it.each([
    ['month', new Date(2024, 1, 10), '2024-2-1', '2024-2-29'],
    ['quarter', new Date(2025, 4, 15), '2025-4-1', '2025-6-30'],
    ['quarter', new Date(2025, 11, 15), '2025-10-1', '2025-12-31'],
    ['quarter', new Date(2025, 0, 1), '2025-1-1', '2025-3-31'],
    ['year', new Date(2025, 6, 1), '2025-1-1', '2025-12-31'],
  ] as const)('%s around %s runs from %s to %s', (kind, today, from, to) => {
    const range = periodRange(kind, today);
    expect([iso(range.start), iso(range.end)]).toEqual([from, to]);
  });
});

describe('bars', () => {
  // A bar is dimmed when its value is 0 or less while the maximum is positive. 100 of 10000 would
  // be 0.01 and is lifted to the floor of 0.06 undimmed, and with a maximum of 0 no bar is dimmed.
  it.each([
    ['10000', '10000', 0.06, 1, false],
    ['5000', '10000', 0.06, 0.5, false],
    ['0', '10000', 0.06, 0.06, true],
    ['-5', '10000', 0.06, 0.06, true],
    ['0', '0', 0.06, 0.06, false],
    ['100', '10000', 0.06, 0.06, false],
  ])('value %s of max %s with floor %s stands at %s (dim %s)', (v, max, floor, share, isDim) => {
    expect(barShare(new Big(v), new Big(max), floor)).toEqual({ share, isDim });
  });

  it('dims a zero trend bar at 0.03 beside figures and floors the rest at 0.04', () => {
    // The fourth argument is the height of a dimmed bar. When the maximum is 0 the ordinary floor
    // of 0.04 applies instead.
    expect(barShare(new Big(0), new Big(10), 0.04, 0.03)).toEqual({ share: 0.03, isDim: true });
    expect(barShare(new Big(0), new Big(0), 0.04, 0.03)).toEqual({ share: 0.04, isDim: false });
  });

  it('takes the largest income or expense, never below 0', () => {
    const m = (income: string, expense: string) => ({
      month: new Date(),
      income: new Big(income),
      expense: new Big(expense),
    });
    expect(largestFlow([m('10', '30'), m('20', '-5')]).toString()).toBe('30');
    // With nothing but negative flows the result is held at 0.
    expect(largestFlow([m('-10', '-30')]).toString()).toBe('0');
  });
});

describe('figures', () => {
  // The plus is returned apart from the number, while a minus stays inside the text. Zero has no
  // sign, and two decimals are kept.
  it.each([
    ['1234.56', '+', '1234.56'],
    ['0', '', '0.00'],
    ['-80.5', '', '-80.50'],
  ])('signs %s with "%s"', (value, sign, text) => {
    expect(signedText(new Big(value))).toEqual({ sign, text });
  });

  it.each([
    ['1.5', '1.5'],
    ['abc', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('reads %s as %s', (text, value) => {
    expect(decimalOrZero(text).toString()).toBe(value);
  });

  // Business is net minus personal: 61359.50 - (-8420) = 69779.5. An unreadable net counts as 0,
  // so a personal 2000 leaves -2000.
  it.each([
    ['-8420.00', '61359.50', '69779.5'],
    ['0', '61359.50', '61359.5'],
    ['2000', 'n/a', '-2000'],
  ])('with a personal net of %s and a net of %s the business part is %s', (personal, net, business) => {
    const total = totalBalanceOf(cashflowSummary({ netTotal: net }), new Big(personal));
    expect(total.businessNet.toString()).toBe(business);
  });

  const inv = (id: string, created: string, over: Record<string, unknown> = {}) =>
    documentOf({
      id,
      type: 'ISSUED_INVOICE',
      status: 'SENT',
      created_at: created,
      contact_id: null,
      number: null,
      ...over,
    });

  it('keeps issued invoices that are not drafts or cancelled, newest first', () => {
    // The three that must drop out are dated May, later than the March invoice, so one that
    // slipped through would head the result.
    const docs = [
      inv('old', '2026-01-01T00:00:00Z'),
      inv('draft', '2026-05-01T00:00:00Z', { status: 'DRAFT' }),
      inv('gone', '2026-05-01T00:00:00Z', { status: 'CANCELLED' }),
      inv('received', '2026-05-01T00:00:00Z', { type: 'RECEIVED_DOCUMENT' }),
      inv('new', '2026-03-01T00:00:00Z', { status: 'PAID' }),
    ];
    expect(issuedInvoicesNewestFirst(docs).map((d) => d.id)).toEqual(['new', 'old']);
  });

  it('labels the three newest by customer, else number, else a dash', () => {
    // One row for each step: a finds its customer, b has an unknown contact and falls back to its
    // number, c has neither, and d is cut as the fourth.
    const docs = [
      inv('a', '2026-04-01T00:00:00Z', { contact_id: 'c1', number: 'FV-1' }),
      inv('b', '2026-03-01T00:00:00Z', { contact_id: 'c-unknown', number: 'FV-2' }),
      inv('c', '2026-02-01T00:00:00Z'),
      inv('d', '2026-01-01T00:00:00Z', { number: 'FV-4' }),
    ];
    const entries = latestInvoiceEntries(docs, [contact({ id: 'c1', name: 'Pekárna' })]);
    expect(entries.map((e) => e.label)).toEqual(['Pekárna', 'FV-2', '—']);
  });

  // The capital keeps its diacritic, so ž becomes Ž and not Z, and an empty label still gives a
  // visible sign.
  it.each([
    ['pekárna', 'P'],
    ['', '?'],
    ['žluťoučký', 'Ž'],
  ])('puts the first letter of %s in the avatar as %s', (label, letter) => {
    expect(avatarLetter(label)).toBe(letter);
  });
});
