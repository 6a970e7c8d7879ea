/*
 * Compares values parsed from text with equal values built from numbers, which have no text to
 * keep. Fixed examples cover spellings at the edge of the wire form, and random instants are
 * respelled in several ways and must come back in one form. The last block checks the formatting
 * itself against the platform's toISOString, so the other comparisons rest on an independent
 * reference.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Date, DateSerializer } from '../../src/date_serializer';
import { Timestamp } from '../../src/record';

// Timestamps and dates keep the text they were read from when it is already their wire text. These tests hold
// that shortcut to what formatting the same instant or day gives, whatever form the text came in.

/** The same instant without any kept text. */
const rebuilt = (t: Timestamp) => Timestamp.fromEpochMillis(t.epochMillis, t.microsecond);

describe('texts kept from the wire', () => {
  it.each([
    '2024-03-05T10:00:00.000Z',
    '2024-03-05T10:00:00.123456Z',
    '2024-03-05T10:00:00.123000Z',
    '2024-03-05T10:00:00.12Z',
    '2024-03-05T10:00:00.1234567Z',
    '2024-03-05T10:00:00Z',
    '2024-03-05T10:00:00.000z',
    '2024-03-05 10:00:00.000Z',
    '2024-03-05T10:00:00.000+00:00',
    '2024-03-05T10:00:00.000+01:00',
    '0001-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999999Z',
  ])('the timestamp %s writes as its instant formatted', (wire) => {
    const read = Timestamp.parse(wire);
    expect(read.toIsoString()).toBe(rebuilt(read).toIsoString());
    expect(read.equals(rebuilt(read))).toBe(true);
    expect(read.hashCode).toBe(rebuilt(read).hashCode);
    // toEqual looks at the fields, so a kept text must not make a parsed timestamp differ from a
    // built one.
    expect(read).toEqual(rebuilt(read));
  });

  it('writes any instant read back from any of its texts as its wire text', () => {
    // The bounds run from the start of year 1 to the last millisecond of 9999, the years written
    // with four digits.
    const instants = fc.record({
      millis: fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_999 }),
      micro: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 999 })),
    });
    fc.assert(
      fc.property(instants, ({ millis, micro }) => {
        const wire = Timestamp.fromEpochMillis(millis, micro).toIsoString();
        // The last variant adds zeros without moving the instant: `.123Z` becomes `.123000Z`, and
        // `.123456Z` becomes `.1234560Z`.
        const variants = [
          wire,
          wire.replace('Z', 'z'),
          wire.replace('Z', '+00:00'),
          wire.replace('T', ' '),
          micro === 0 ? wire.replace('Z', '000Z') : wire.replace('Z', '0Z'),
        ];
        for (const text of variants) expect(Timestamp.parse(text).toIsoString()).toBe(wire);
      }),
    );
  });

  it.each([
    ['2024-03-05', '2024-03-05'],
    ['0987-03-05', '987-03-05'],
    ['1000-01-01', '1000-01-01'],
    ['2024-03-05T23:30:00-02:00', '2024-03-06'],
  ])('the date %s writes as %s and equals the date built from its parts', (wire, text) => {
    // A text with an offset gives the day in UTC: 23:30 at -02:00 is 01:30 on the 6th. The year is
    // written without padding, so 0987 becomes 987.
    const read = DateSerializer.read(wire);
    const built = new Date(read.year, read.month, read.day);
    expect(read.toString()).toBe(text);
    expect(built.toString()).toBe(text);
    expect(read.equals(built)).toBe(true);
    expect(read).toEqual(built);
  });
});

describe('formatting', () => {
  it('writes every instant as the platform writes it, microseconds after the milliseconds', () => {
    const instants = fc.record({
      // The platform's whole range of dates: six-digit and negative years included.
      millis: fc.oneof(
        fc.integer({ min: -8.64e15, max: 8.64e15 }),
        fc.integer({ min: -62_198_755_200_000, max: 253_402_300_799_999 }),
      ),
      micro: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 999 })),
    });
    fc.assert(
      fc.property(instants, ({ millis, micro }) => {
        // `Date` is the imported class in this module, so the platform's own must be reached
        // through globalThis.
        const platform = new globalThis.Date(millis).toISOString();
        // Padding keeps the place value: 7 microseconds after `.123` are `.123007`, not `.1237`.
        const expected = micro === 0 ? platform : platform.replace('Z', `${String(micro).padStart(3, '0')}Z`);
        const timestamp = Timestamp.fromEpochMillis(millis, micro);
        expect(timestamp.toIsoString()).toBe(expected);
        expect(timestamp.toString()).toBe(expected.replace('T', ' '));
      }),
      { numRuns: 2000 },
    );
  });
});
