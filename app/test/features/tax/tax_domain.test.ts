/*
 * Checks the tax calculations that need neither network nor container: limit usage, net VAT,
 * filing months and file names, and accounting periods. Amounts and percentages arrive as the
 * strings the server sends, and the tables cover negative, zero, empty and unreadable ones. The
 * period cases carry their own current day, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { isoDate } from '../../../src/core/format/format';
import {
  fileNameOf,
  type PackagePeriod,
  packageFileName,
  packageLabel,
  packageRange,
  packageSizeText,
} from '../../../src/features/tax/domain/package_period';
import {
  netVatResult,
  remainingShown,
  turnoverStanding,
  usedShare,
} from '../../../src/features/tax/domain/vat_figures';
import {
  filingContentType,
  filingFileName,
  filingMonth,
  periodText,
  VatFiling,
} from '../../../src/features/tax/domain/vat_filing';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';

const en = new AppLocalizationsEn('en');
/**
 * Takes the month as people write it, from 1, and subtracts one for Date.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// The percentage and the standing are independent: the bar comes from used_percent, the standing
// from the status alone. So 99.5 is labelled 100 and still counts as approaching.
describe('turnover against the registration limit', () => {
  it.each([
    // used_percent, status, label, fraction, standing
    ['87.5', 'APPROACHING_STANDARD_LIMIT', '88', 0.875, 'approaching'],
    ['134.2', 'IMMEDIATE_LIMIT_EXCEEDED', '100', 1, 'exceeded'],
    ['100.00', 'STANDARD_LIMIT_EXCEEDED', '100', 1, 'exceeded'],
    ['99.5', 'APPROACHING_STANDARD_LIMIT', '100', 0.995, 'approaching'],
    ['79.49', 'BELOW_LIMIT', '79', 0.7949, 'below'],
    ['-3', 'BELOW_LIMIT', '0', 0, 'below'],
    ['n/a', 'APPROACHING_STANDARD_LIMIT', '0', 0, 'approaching'],
    ['', 'BELOW_LIMIT', '0', 0, 'below'],
  ])('%s %% with %s shows %s %% and a bar of %s (%s)', (used, status, label, fraction, standing) => {
    // The label is rounded to a whole number while the fraction is not: 87.5 gives "88" and 0.875.
    // Both are held between 0 and 100 %, so 134.2 fills the bar and -3 empties it; text that is no
    // number counts as 0.
    expect(usedShare(used)).toEqual({ percentLabel: label, fraction });
    expect(turnoverStanding(status)).toBe(standing);
  });

  // Past the limit the amount loses its minus sign, since the wording next to it says which side
  // of the limit it is on. The decimals stay as received.
  it.each([
    ['-340000.00', 'exceeded', '340000.00'],
    ['-0.01', 'exceeded', '0.01'],
    ['1215400.00', 'below', '1215400.00'],
    ['245400.00', 'approaching', '245400.00'],
  ] as const)('remaining %s when %s shows %s', (remaining, standing, shown) => {
    expect(remainingShown(remaining, standing)).toBe(shown);
  });
});

describe('net VAT of the return', () => {
  // Strictly below zero is an excess, shown without its sign; zero is still due. Text that can't
  // be read as a number passes through unchanged as due.
  it.each([
    ['-1520.00', 'excess', '1520.00'],
    ['0.00', 'due', '0.00'],
    ['17400.00', 'due', '17400.00'],
    ['-0.01', 'excess', '0.01'],
    ['oops', 'due', 'oops'],
  ])('%s is %s of %s', (net, kind, amount) => {
    expect(netVatResult(net)).toEqual({ kind, amount });
  });
});

describe('filing month and file', () => {
  // Offset 0 is the month before today, and a larger offset goes further back, the opposite
  // direction to the package offsets below. From March 2026, offset 2 gives February minus two,
  // December 2025.
  it.each([
    [day(2026, 12, 21), 0, '2026-11'],
    [day(2027, 1, 1), 0, '2026-12'],
    [day(2026, 3, 31), 0, '2026-02'],
    [day(2026, 3, 15), 2, '2025-12'],
    [day(2026, 3, 15), 14, '2024-12'],
    [day(999, 5, 1), 0, '0999-04'],
  ])('on %s offset %i is %s', (today, offset, period) => {
    // March 31 has to give February, so the day must not be carried over: February 31 would roll
    // into March. The year is padded to four digits, as in 0999-04.
    expect(periodText(filingMonth(today, offset))).toBe(period);
  });

  it.each([
    [VatFiling.vatReturn, '2026-03', 'dphdp3-2026-03.xml'],
    [VatFiling.controlStatement, '2026-11', 'dphkh1-2026-11.xml'],
    [VatFiling.recapitulativeStatement, '2025-12', 'dphshv-2025-12.xml'],
  ])('%s of %s is shared as %s', (kind, period, name) => {
    expect(filingFileName(kind, period)).toBe(name);
  });

  // Only the empty type falls back to application/xml; a given one is kept whole, with its
  // charset.
  it.each([
    ['', 'application/xml'],
    ['application/xml', 'application/xml'],
    ['text/xml; charset=utf-8', 'text/xml; charset=utf-8'],
  ])('content type %j shares as %j', (given, shared) => {
    expect(filingContentType(given)).toBe(shared);
  });
});

describe('package period', () => {
  // Each range covers whole calendar units, so its end depends on the month: February 2027 ends on
  // the 28th and February 2024 on the 29th. A custom period with no chosen range runs from the
  // first of the month to today.
  it.each([
    ['monthly', 0, day(2026, 12, 16), '2026-12-01', '2026-12-31', 'December 2026'],
    ['monthly', -1, day(2026, 1, 10), '2025-12-01', '2025-12-31', 'December 2025'],
    ['monthly', 2, day(2026, 12, 16), '2027-02-01', '2027-02-28', 'February 2027'],
    ['monthly', -10, day(2024, 12, 1), '2024-02-01', '2024-02-29', 'February 2024'],
    ['quarterly', 0, day(2026, 5, 20), '2026-04-01', '2026-06-30', 'Q2 2026'],
    ['quarterly', -1, day(2026, 2, 3), '2025-10-01', '2025-12-31', 'Q4 2025'],
    ['quarterly', 1, day(2026, 12, 31), '2027-01-01', '2027-03-31', 'Q1 2027'],
    ['yearly', -1, day(2026, 7, 1), '2025-01-01', '2025-12-31', '2025'],
    ['custom', 0, day(2026, 12, 16), '2026-12-01', '2026-12-16', '01.12.2026 – 16.12.2026'],
  ] as const)('%s with offset %i on %s is %s to %s, %s', (period, offset, now, start, end, label) => {
    const range = packageRange(period as PackagePeriod, offset, now, undefined);
    expect([isoDate(range.start), isoDate(range.end)]).toEqual([start, end]);
    expect(packageLabel(en, period as PackagePeriod, range)).toBe(label);
  });

  it('keeps a chosen custom range whatever the offset', () => {
    const custom = { start: day(2025, 3, 3), end: day(2025, 4, 4) };
    // The offset of 5 has no effect here, and the very same object is returned.
    expect(packageRange('custom', 5, day(2026, 1, 1), custom)).toBe(custom);
  });

  it('names the file after both days, so the same period gives the same name', () => {
    const range = { start: day(2026, 10, 1), end: day(2026, 12, 31) };
    expect(packageFileName(range)).toBe('ulmeno-balicek-2026-10-01_2026-12-31.zip');
  });

  // Sizes are divided by 1,048,576 and shown with one decimal; an unknown size reads like zero.
  it.each([
    [1_572_864, '1.5 MB · ZIP'],
    [20_000, '0.0 MB · ZIP'],
    [undefined, '0.0 MB · ZIP'],
    [10 * 1024 * 1024, '10.0 MB · ZIP'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(packageSizeText(bytes)).toBe(text);
  });

  // Directories are cut at the last slash, and a bare name stays as it is.
  it.each([
    ['/cache/ulmeno-balicek-2026-12-01_2026-12-31.zip', 'ulmeno-balicek-2026-12-01_2026-12-31.zip'],
    ['temp/a.zip', 'a.zip'],
    ['plain.zip', 'plain.zip'],
    [undefined, ''],
  ])('the file name of %j is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
