/*
 * Pins how a filing's period, file name and content type are derived. A date and an offset give a
 * month, whose year-month text then becomes part of the XML file name.
 */
import { describe, expect, it } from 'vitest';
import {
  filingContentType,
  filingFileName,
  filingMonth,
  periodText,
  VatFiling,
} from '../../../src/features/tax/domain/vat_filing';

/**
 * Takes a calendar month from 1 to 12, because the Date constructor counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('filing month and file', () => {
  // Offset 0 means the month before today, and larger offsets go further back: from March 2026,
  // offset 14 starts at February 2026 and lands on December 2024. The 31 March case catches plain
  // month subtraction on the date, where 31 February would roll over into March. Years are padded
  // to four digits.
  it.each([
    [day(2026, 12, 21), 0, '2026-11'],
    [day(2027, 1, 1), 0, '2026-12'],
    [day(2026, 3, 31), 0, '2026-02'],
    [day(2026, 3, 15), 2, '2025-12'],
    [day(2026, 3, 15), 14, '2024-12'],
    [day(999, 5, 1), 0, '0999-04'],
  ])('on %s offset %i is %s', (today, offset, period) => {
    expect(periodText(filingMonth(today, offset))).toBe(period);
  });

  it.each([
    [VatFiling.vatReturn, '2026-03', 'dphdp3-2026-03.xml'],
    [VatFiling.controlStatement, '2026-11', 'dphkh1-2026-11.xml'],
    [VatFiling.recapitulativeStatement, '2025-12', 'dphshv-2025-12.xml'],
  ])('%s of %s is shared as %s', (kind, period, name) => {
    expect(filingFileName(kind, period)).toBe(name);
  });

  // Only the empty type falls back to XML; a given type keeps its parameters, charset included.
  // The %j in the title quotes the values, so the empty case stays visible.
  it.each([
    ['', 'application/xml'],
    ['application/xml', 'application/xml'],
    ['text/xml; charset=utf-8', 'text/xml; charset=utf-8'],
  ])('content type %j shares as %j', (given, shared) => {
    expect(filingContentType(given)).toBe(shared);
  });
});
