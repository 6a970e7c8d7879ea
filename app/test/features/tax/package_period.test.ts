/*
 * Pins down how an accounting period becomes a date range, a label, a file name and a size text. A
 * period kind, a signed offset and a given "now" go in, and the resulting range feeds the label
 * and the file name. The range cases pass their own current day, so the tables hold on whatever
 * date they run.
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
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';

const en = new AppLocalizationsEn('en');

/**
 * Months count from 1 here, while Date counts them from 0: day(2026, 12, 16) becomes new
 * Date(2026, 11, 16), at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('package period', () => {
  // Positive offsets step later and negative ones earlier: ten months back from December 2024 is
  // February 2024, a leap month ending on the 29th.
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
    // toBe compares identity, so the chosen object itself has to come back, not a copy.
    expect(packageRange('custom', 5, day(2026, 1, 1), custom)).toBe(custom);
  });

  it('names the file after both days, so the same period gives the same name', () => {
    const range = { start: day(2026, 10, 1), end: day(2026, 12, 31) };
    expect(packageFileName(range)).toBe('ulmeno-balicek-2026-10-01_2026-12-31.zip');
  });

  // One MB is 1024 × 1024 bytes: 1,572,864 / 1,048,576 gives 1.5, while 20,000 is about 0.02 and
  // rounds to 0.0.
  it.each([
    [1_572_864, '1.5 MB · ZIP'],
    [20_000, '0.0 MB · ZIP'],
    [undefined, '0.0 MB · ZIP'],
    [10 * 1024 * 1024, '10.0 MB · ZIP'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(packageSizeText(bytes)).toBe(text);
  });

  // The name is what follows the last slash; no path gives an empty name.
  it.each([
    ['/cache/ulmeno-balicek-2026-12-01_2026-12-31.zip', 'ulmeno-balicek-2026-12-01_2026-12-31.zip'],
    ['temp/a.zip', 'a.zip'],
    ['plain.zip', 'plain.zip'],
    [undefined, ''],
  ])('the file name of %j is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
