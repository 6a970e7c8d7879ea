// @vitest-environment node
import { Date as CalendarDate } from '@ulmeno/api_client/date_serializer';
import { Timestamp } from '@ulmeno/api_client/record/timestamp';
import Big from 'big.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  czechVocative,
  type DateValue,
  formatAmount,
  formatDate,
  formatDateTime,
  formatDayMonth,
  formatIsoDate,
  formatMoneyExact,
  formatRelativeDays,
  isoDate,
} from '../../../src/core/format/format';
import type { AppLocalizations } from '../../../src/l10n/gen/app_localizations';
import { english } from '../../../src/l10n/locale_controller';
import { lookupAppLocalizations } from '../../../src/l10n/lookup';

// A zone with daylight saving and a UTC offset, so local and UTC fields differ. Node applies a TZ set at run time.
process.env.TZ = 'Europe/Prague';

// Stops the file early if the zone did not take effect. getTimezoneOffset gives the minutes from
// local time to UTC, so Prague in July, two hours ahead, is -120. Under UTC, local and UTC fields
// would agree and mix-ups would go unseen.
beforeAll(() => {
  expect(new globalThis.Date(2024, 6, 1).getTimezoneOffset()).toBe(-120);
});

/**
 * Months count from 1 here, unlike in the Date constructor.
 */
const localDate = (year: number, month: number, day: number, hour = 0, minute = 0) => {
  const d = new globalThis.Date(2000, 0, 1, hour, minute);
  // Year, month and day are set in one call, so no half-changed date can roll over into another
  // month. setFullYear also takes the year as given, whereas the constructor turns 0 to 99 into
  // 19xx.
  d.setFullYear(year, month - 1, day);
  return d;
};

// Amounts are rounded to whole units with halves going away from zero: 2.5 gives 3 and -2.5 gives
// -3. A result of zero loses its sign, so -0.4 gives 0. An empty currency still leaves the space
// behind the number.
describe('formatAmount', () => {
  it.each([
    ['1234.5', 'CZK', '1 235 CZK'],
    ['-1234.4', 'CZK', '-1 234 CZK'],
    ['-0.4', 'CZK', '0 CZK'],
    ['999999.5', 'CZK', '1 000 000 CZK'],
    ['2.5', 'CZK', '3 CZK'],
    ['-2.5', 'CZK', '-3 CZK'],
    ['-0.5', 'EUR', '-1 EUR'],
    ['123', 'CZK', '123 CZK'],
    ['1234.5', '', '1 235 '],
    ['  +7.5\n', 'CZK', '8 CZK'],
    ['.5', 'CZK', '1 CZK'],
    ['5.', 'CZK', '5 CZK'],
    ['1.2345e3', 'CZK', '1 235 CZK'],
    ['-25E-1', 'CZK', '-3 CZK'],
    // Exact decimals: a float would round these differently or lose digits.
    ['0.49999999999999994', 'CZK', '0 CZK'],
    ['1.0000000000000000005e1', 'CZK', '10 CZK'],
    ['9007199254740993', 'CZK', '9 007 199 254 740 993 CZK'],
    ['-12345678901234567.5', 'CZK', '-12 345 678 901 234 568 CZK'],
  ])('%j in %j gives %j', (amount, currency, expected) => {
    expect(formatAmount(amount, currency)).toBe(expected);
  });

  // A minus sign from the style appears only if the rounded amount is not zero, and an empty one
  // drops the sign altogether: -1234567.5 then reads like its positive twin.
  it.each([
    ['-1234.4', { minusSign: '\u2212' }, '\u22121 234 Kč'],
    ['-0.4', { minusSign: '\u2212' }, '0 Kč'],
    ['1234567.5', { groupSeparator: '\u2009' }, '1\u2009234\u2009568 Kč'],
    ['-1234567.5', { groupSeparator: '\u2009', minusSign: '' }, '1\u2009234\u2009568 Kč'],
  ])('%j in the style %j gives %j', (amount, style, expected) => {
    expect(formatAmount(amount, 'Kč', style)).toBe(expected);
    // A Big has to give the same text as the string it was made from.
    expect(formatAmount(new Big(amount), 'Kč', style)).toBe(expected);
  });

  // Unreadable text becomes 0 instead of throwing. That covers a decimal comma, grouped digits and
  // hex, and also 1e400, which is well formed but larger than a double can hold.
  it.each(['abc', '12,5', '', '   ', '1 000', '0x10', '1e', '--1', 'NaN', 'Infinity', '-Infinity', '1e400'])(
    'reads %j as 0',
    (amount) => {
      expect(formatAmount(amount, 'CZK')).toBe('0 CZK');
    },
  );
});

// This formatter works on the text and does not round, so 1234.50 keeps its last zero. A second
// point and what follows it are dropped: 1.2.3 gives 1,2. Grouping counts characters from the
// right without asking for digits, hence 1 2a4. Unlike formatAmount, it leaves no space behind
// when the currency is empty.
describe('formatMoneyExact', () => {
  it.each([
    ['1234.50', 'CZK', '1 234,50 CZK'],
    ['  -0.5 ', '', '-0,5'],
    ['.75', 'CZK', '0,75 CZK'],
    ['12.', 'CZK', '12 CZK'],
    ['1.2.3', 'EUR', '1,2 EUR'],
    ['1000000', '', '1 000 000'],
    ['-1234567.891', 'CZK', '-1 234 567,891 CZK'],
    ['123', 'CZK', '123 CZK'],
    ['0.10000000000000000001', 'CZK', '0,10000000000000000001 CZK'],
    ['12a4', 'CZK', '1 2a4 CZK'],
  ])('%j in %j gives %j', (amount, currency, expected) => {
    expect(formatMoneyExact(amount, currency)).toBe(expected);
  });
});

describe('date formatters', () => {
  // In March Prague is one hour ahead, so this moment is already 00:30 on 6 March there.
  const lateUtc = Timestamp.parse('2024-03-05T23:30:00Z');

  // After the name and the value come the results of formatDate, formatDayMonth and
  // formatDateTime. A calendar date has no time and shows 00:00, and years are padded to four
  // digits.
  it.each<[string, DateValue, string, string, string]>([
    // A UTC timestamp shows its UTC date, but its local time (00:30 the next day in Prague).
    ['a UTC timestamp', lateUtc, '05.03.2024', '5.3.', '06.03.2024 00:30'],
    ['a calendar date', new CalendarDate(2024, 3, 5), '05.03.2024', '5.3.', '05.03.2024 00:00'],
    // Local 00:30 on 5 March is still 4 March in UTC: a JS date shows its local fields.
    ['a local JS date', localDate(2024, 3, 5, 0, 30), '05.03.2024', '5.3.', '05.03.2024 00:30'],
    ['a summer time', Timestamp.parse('2024-07-14T09:07:00Z'), '14.07.2024', '14.7.', '14.07.2024 11:07'],
    ['an early year', new CalendarDate(987, 1, 1), '01.01.0987', '1.1.', '01.01.0987 00:00'],
  ])('%s', (_, value, date, dayMonth, dateTime) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDayMonth(value)).toBe(dayMonth);
    expect(formatDateTime(value)).toBe(dateTime);
  });

  // A time with an offset is moved to UTC before its date is taken: 01:30 at +02:00 is 23:30 on
  // the day before. Text that is no valid ISO date comes back unchanged.
  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T23:30:00Z', '05.03.2024'],
    ['2024-03-06T01:30:00+02:00', '05.03.2024'],
    ['2024-03-05T23:30:00', '05.03.2024'],
    ['0987-01-01', '01.01.0987'],
    ['', ''],
    ['word', 'word'],
    ['2024-13-01', '2024-13-01'],
    ['05.03.2024', '05.03.2024'],
  ])('formatIsoDate of %j gives %j', (text, expected) => {
    expect(formatIsoDate(text)).toBe(expected);
  });

  // The JS date at 00:30 on 5 March is still 4 March in UTC, so toISOString would give the wrong
  // day for it.
  it.each<[string, DateValue, string]>([
    ['a calendar date', new CalendarDate(2024, 3, 5), '2024-03-05'],
    ['an early calendar date', new CalendarDate(987, 1, 1), '0987-01-01'],
    ['an early JS date', localDate(987, 1, 1), '0987-01-01'],
    ['a local JS date after midnight', localDate(2024, 3, 5, 0, 30), '2024-03-05'],
    ['a late UTC timestamp', lateUtc, '2024-03-05'],
  ])('isoDate of %s', (_, value, expected) => {
    expect(isoDate(value)).toBe(expected);
  });
});

describe('formatRelativeDays', () => {
  let l10n: AppLocalizations;
  // The texts load asynchronously, so l10n is set only once the tests run. The rows below are
  // built earlier and must not use it.
  beforeAll(async () => {
    l10n = await lookupAppLocalizations(english);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives the current time, the due date and the text. Calendar days count, not spans of
  // 24 hours: from 23:30 to the next midnight is half an hour, yet it is tomorrow.
  it.each<[string, globalThis.Date, DateValue, string]>([
    // Summer time begins in the night of 30 to 31 March 2024: 31 March has 23 hours.
    ['tomorrow across the spring change', localDate(2024, 3, 31, 10), localDate(2024, 4, 1), 'tomorrow'],
    ['tomorrow before the spring change', localDate(2024, 3, 30, 23, 30), localDate(2024, 3, 31), 'tomorrow'],
    ['tomorrow early in the day', localDate(2024, 3, 30, 0, 5), localDate(2024, 3, 31, 23, 55), 'tomorrow'],
    [
      'in 2 days across the spring change',
      localDate(2024, 3, 30, 12),
      new CalendarDate(2024, 4, 1),
      'in 2 days',
    ],
    // Winter time returns in the night of 26 to 27 October 2024: 27 October has 25 hours.
    [
      'tomorrow across the autumn change',
      localDate(2024, 10, 27, 0, 10),
      new CalendarDate(2024, 10, 28),
      'tomorrow',
    ],
    ['today', localDate(2024, 3, 31, 23, 59), new CalendarDate(2024, 3, 31), 'today'],
    ['the day before yesterday', localDate(2024, 3, 31, 1), new CalendarDate(2024, 3, 29), '2 days overdue'],
    ['one day overdue', localDate(2024, 10, 27, 23), localDate(2024, 10, 26), '1 day overdue'],
    ['across a year end', localDate(2024, 12, 31, 20), new CalendarDate(2025, 1, 10), 'in 10 days'],
    // A timestamp counts by its own (UTC) date: 31 March, although it is 1 April in Prague.
    [
      'a timestamp by its UTC date',
      localDate(2024, 3, 30, 12),
      Timestamp.parse('2024-03-31T23:30:00Z'),
      'tomorrow',
    ],
  ])('%s', (_, now, due, expected) => {
    // Only Date is faked, so timers keep running on real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(formatRelativeDays(l10n, due)).toBe(expected);
  });
});

// The ending decides the change: Eva gives Evo, Radek gives Radku, Petr gives Petře. Pavel and
// Karel lose their e, while Daniel and Marcel keep it. Surrounding spaces are cut off and a single
// letter stays as it is.
describe('czechVocative', () => {
  it.each([
    ['  Eva ', 'Evo'],
    ['Maria', 'Maria'],
    ['PAVEL', 'Pavle'],
    ['karel', 'Karle'],
    ['Daniel', 'Danieli'],
    ['Marcel', 'Marceli'],
    ['Jiří', 'Jiří'],
    ['Lukáš', 'Lukáši'],
    ['E', 'E'],
    [' Ž ', 'Ž'],
    ['Al', 'Ale'],
    ['Dimitr', 'Dimitře'],
    ['Petr', 'Petře'],
    ['Radek', 'Radku'],
    ['Vojtěch', 'Vojtěchu'],
    ['Oleg', 'Olegu'],
    ['Dominik', 'Dominiku'],
    ['Ondřej', 'Ondřeji'],
    ['Tomas', 'Tomasi'],
    ['Martin', 'Martine'],
    ['Robert', 'Roberte'],
    ['Lucie', 'Lucie'],
    ['JANA', 'JANo'],
    // Looked up as data, never as an inherited property.
    ['Constructor', 'Constructore'],
  ])('%j gives %j', (name, expected) => {
    expect(czechVocative(name)).toBe(expected);
  });
});
