/*
 * Checks the money and text figures derived from a document: VAT sums per rate, the export file
 * name, and the advance a user picks or types. Amounts go in and come out as decimal text, so the
 * expectations also fix the rounding and the number of decimals. The advance tests first read the
 * total through advanceGross where a number is needed, while advanceAnswer takes the total as
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceAnswer,
  advanceGross,
  advancePresetAmount,
  formatAdvanceAmount,
} from '../../../src/features/invoices/domain/advance_amount';
import { exportBaseName, vatBreakdown } from '../../../src/features/invoices/domain/document_figures';

const item = (vatRate: string, totalNet: string, totalVat: string) => ({ vatRate, totalNet, totalVat });

describe('VAT breakdown', () => {
  // The rate 'x' cannot be read and counts as 0, so the second list has zero rates throughout and
  // yields no breakdown.
  it('is empty when every rate is 0 or there are no items', () => {
    expect(vatBreakdown([])).toEqual([]);
    expect(vatBreakdown([item('0', '100', '0'), item('x', '5', '0')])).toEqual([]);
  });

  // '21' and '21.00' must fall into one group. The sum 0.10 + 0.20 has to be exactly 0.30, which
  // binary floating point would miss. The zero group is listed here because another rate is
  // present.
  it('groups by the rate read as a number, ascending, 0 first, with exact sums', () => {
    expect(
      vatBreakdown([item('21', '0.10', '0.02'), item('0', '50', '0'), item('21.00', '0.20', '0.04')]),
    ).toEqual([
      { rateText: '0', base: '50.00', vat: '0.00' },
      { rateText: '21', base: '0.30', vat: '0.06' },
    ]);
  });

  it('writes a fractional rate as its shortest text and reads an unreadable one as 0', () => {
    expect(vatBreakdown([item('12.50', '10', '1.25'), item('abc', '3', '0')]).map((e) => e.rateText)).toEqual(
      ['0', '12.5'],
    );
  });
});

describe('export file names', () => {
  // A space, a slash and the letter č each become a hyphen, while existing hyphens and underscores
  // stay, hence the double hyphen in F--1_a. Without a number the id takes its place.
  it.each([
    ['FV 2026/0007', 'doc-1', 'invoice-FV-2026-0007'],
    ['Fč-1_a', 'doc-1', 'invoice-F--1_a'],
    [undefined, 'doc-9', 'invoice-doc-9'],
  ])('number %s gives %s', (number, id, expected) => {
    expect(exportBaseName('invoice', { number, id })).toBe(expected);
  });
});

describe('advance amount', () => {
  // Cents appear when the amount has them: 30 % of 1000.10 is 300.03, but 30 % of 1500 is plain
  // 450.
  it.each([
    ['1000.10', ['300.03', '500.05', '1000.10']],
    ['1500', ['450', '750', '1500']],
  ])('presets on a total of %s', (gross, expected) => {
    expect([30, 50, 100].map((p) => advancePresetAmount(advanceGross(gross), p))).toEqual(expected);
  });

  // A space between digits and a decimal comma are accepted. A point mixed with a comma, or an
  // exponent, is refused rather than guessed at.
  it.each([
    ['1 234,5', '1234.50'],
    ['1.234,50', undefined],
    ['1e3', undefined],
    ['abc', undefined],
  ])('answers %j on a large total with %s', (text, expected) => {
    expect(advanceAnswer(text, '99999.00')).toBe(expected);
  });

  // Half a cent above the total is still accepted and answers the total itself; 12100,006 is too
  // much. Zero and negative amounts are refused, and a total that cannot be read counts as 0, so
  // 10 exceeds it.
  it.each([
    ['12100', '12100.00', '12100.00'],
    ['12099,996', '12100.00', '12100.00'],
    ['12100,005', '12100.00', '12100.00'],
    ['12100,006', '12100.00', undefined],
    ['5000', '12100.00', '5000.00'],
    ['0', '12100.00', undefined],
    ['-5', '12100.00', undefined],
    ['10', 'n/a', undefined],
  ])('typed %s on a total of %s answers %s', (typed, gross, expected) => {
    expect(advanceAnswer(typed, gross)).toBe(expected);
  });

  it('starts a total that does not read at 0', () => {
    expect(formatAdvanceAmount(advanceGross('n/a'))).toBe('0');
  });
});
