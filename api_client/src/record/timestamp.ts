import { ArgumentError, WireFormatError } from './errors';
import { hashCombine, hashFinish, hashNumber } from './hash';

/** The fields of an ISO-8601 text as written, before any zone conversion. */
export interface IsoParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** Minutes east of UTC, or undefined when the text has no zone designator. */
  offsetMinutes: number | undefined;
}

// Date (short years only with separators, as `Date` writes them), optional time with optional fraction, optional "Z" or offset; the basic (no separator) form too.
const isoPattern =
  /^([+-]?\d{4,6}|\d{1,3}(?=-))-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const daysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The last day of a month (1 to 12) of a year. */
export function lastDayOf(year: number, month: number): number {
  return month === 2 && !isLeap(year) ? 28 : daysInMonth[month - 1];
}

/** The decimal value of `count` digits from `from`, or -1 when any of them is not a digit. */
export function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    value = value * 10 + c;
  }
  return value;
}

/** The common wire shapes ("2024-03-05", "2024-03-05T10:00:00.123Z", "...+01:00") without the regex. */
function parseCommon(text: string): IsoParts | undefined {
  const n = text.length;
  if (n !== 10 && n < 19) return undefined;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 0 || day < 0) return undefined;
  const parts: IsoParts = {
    year,
    month,
    day,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
    microsecond: 0,
    offsetMinutes: undefined,
  };
  if (n === 10) return parts;
  const t = text.charCodeAt(10);
  if ((t !== 84 && t !== 32) || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  parts.hour = digits(text, 11, 2);
  parts.minute = digits(text, 14, 2);
  parts.second = digits(text, 17, 2);
  if (parts.hour < 0 || parts.minute < 0 || parts.second < 0) return undefined;
  let i = 19;
  if (text.charCodeAt(i) === 46) {
    const start = ++i;
    while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
    if (i === start) return undefined;
    const fraction = text.slice(start, Math.min(i, start + 6)).padEnd(6, '0');
    parts.millisecond = digits(fraction, 0, 3);
    parts.microsecond = digits(fraction, 3, 3);
  }
  if (i === n) return parts;
  const z = text.charCodeAt(i);
  if ((z === 90 || z === 122) && i + 1 === n) {
    parts.offsetMinutes = 0;
    return parts;
  }
  if ((z === 43 || z === 45) && i + 6 === n && text.charCodeAt(i + 3) === 58) {
    const hours = digits(text, i + 1, 2);
    const minutes = digits(text, i + 4, 2);
    if (hours < 0 || minutes < 0 || minutes > 59) return undefined;
    parts.offsetMinutes = (z === 45 ? -1 : 1) * (hours * 60 + minutes);
    return parts;
  }
  return undefined;
}

function checkRanges(p: IsoParts, text: string): IsoParts {
  const maxDay = lastDayOf(p.year, p.month);
  if (
    p.month < 1 ||
    p.month > 12 ||
    p.day < 1 ||
    p.day > maxDay ||
    p.hour > 23 ||
    p.minute > 59 ||
    p.second > 59
  ) {
    throw new WireFormatError(`Invalid date format: ${text}`);
  }
  return p;
}

/** Parses ISO-8601 date or date-time text; out-of-range parts fail rather than roll over. */
export function parseIso(text: string): IsoParts {
  const common = parseCommon(text);
  if (common !== undefined) return checkRanges(common, text);
  const m = isoPattern.exec(text);
  if (!m) throw new WireFormatError(`Invalid date format: ${text}`);
  const fraction = (m[7] ?? '').padEnd(6, '0');
  let offsetMinutes: number | undefined;
  if (m[8] !== undefined) {
    if (m[9] === undefined) {
      offsetMinutes = 0;
    } else {
      const hours = Number(m[10]);
      const minutes = m[11] === undefined ? 0 : Number(m[11]);
      if (minutes > 59) throw new WireFormatError(`Invalid date format: ${text}`);
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
    }
  }
  return checkRanges(
    {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: m[4] === undefined ? 0 : Number(m[4]),
      minute: m[5] === undefined ? 0 : Number(m[5]),
      second: m[6] === undefined ? 0 : Number(m[6]),
      millisecond: Number(fraction.slice(0, 3)),
      microsecond: Number(fraction.slice(3, 6)),
      offsetMinutes,
    },
    text,
  );
}

/** Days from 1970-01-01 to a proleptic Gregorian date. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** Epoch milliseconds of the parts taken as UTC (years below 100 included, which Date.UTC would shift). */
export function utcMillis(
  p: Pick<IsoParts, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond'>,
) {
  return (
    daysFromCivil(p.year, p.month, p.day) * 86_400_000 +
    ((p.hour * 60 + p.minute) * 60 + p.second) * 1000 +
    p.millisecond
  );
}

/** Epoch milliseconds of the parts taken as device-local time. */
export function localMillis(
  p: Pick<IsoParts, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond'>,
) {
  const d = new globalThis.Date(2000, 0, 1);
  d.setFullYear(p.year, p.month - 1, p.day);
  d.setHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime();
}

/** The character code of the tens digit of a non-negative integer below 100. */
function tensCode(n: number): number {
  return 48 + ((n / 10) | 0);
}

/** The character code of the ones digit of a non-negative integer. */
function onesCode(n: number): number {
  return 48 + n - ((n / 10) | 0) * 10;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "00" to "99", so that formatting allocates nothing but the result. */
export const twoDigits: readonly string[] = Array.from({ length: 100 }, (_, i) =>
  i < 10 ? `0${i}` : `${i}`,
);

function threeDigits(value: number): string {
  return value < 10 ? `00${value}` : value < 100 ? `0${value}` : `${value}`;
}

/** The epoch milliseconds and microseconds of the fully zoned wire shape, or undefined for any other text. */
function parseZoned(text: string): Timestamp | undefined {
  // Accepts exactly what parseCommon and checkRanges accept with "Z" or an offset; anything else, valid or
  // not, takes the general path, which also words the failure.
  const n = text.length;
  if (n < 20 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const t = text.charCodeAt(10);
  if ((t !== 84 && t !== 32) || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > lastDayOf(year, month)) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return undefined;
  let i = 19;
  let millisecond = 0;
  let microsecond = 0;
  if (text.charCodeAt(i) === 46) {
    const start = ++i;
    while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
    if (i === start) return undefined;
    // The first six digits count, missing ones as zeros.
    for (let k = 0; k < 6; k++) {
      const d = start + k < i ? text.charCodeAt(start + k) - 48 : 0;
      if (k < 3) millisecond = millisecond * 10 + d;
      else microsecond = microsecond * 10 + d;
    }
  }
  const z = text.charCodeAt(i);
  let offsetMinutes: number;
  if ((z === 90 || z === 122) && i + 1 === n) {
    offsetMinutes = 0;
  } else if ((z === 43 || z === 45) && i + 6 === n && text.charCodeAt(i + 3) === 58) {
    const hours = digits(text, i + 1, 2);
    const minutes = digits(text, i + 4, 2);
    if (hours < 0 || minutes < 0 || minutes > 59) return undefined;
    offsetMinutes = (z === 45 ? -1 : 1) * (hours * 60 + minutes);
  } else {
    return undefined;
  }
  const millis =
    daysFromCivil(year, month, day) * 86_400_000 +
    ((hour * 60 + minute) * 60 + second) * 1000 +
    millisecond -
    offsetMinutes * 60_000;
  // A text already in the wire form is kept as the timestamp's wire text: "T", "Z", milliseconds in three
  // digits and microseconds in three more only when not zero.
  const fraction = i - 20;
  if (t === 84 && z === 90 && (fraction === 3 || (fraction === 6 && microsecond !== 0))) {
    return withWireText(millis, microsecond, text);
  }
  return Timestamp.fromEpochMillis(millis, microsecond);
}

let withWireText: (epochMillis: number, microsecond: number, text: string) => Timestamp;

/** Beyond this many milliseconds from the epoch the platform's date gives no parts. */
const maxDateMillis = 8.64e15;

/**
 * An instant with microsecond precision, immutable. Answers carry timestamps in UTC; a timestamp made as local
 * time exists only so that writing one is refused, as the wire format demands UTC.
 */
export class Timestamp {
  /** The wire text it was read from, when that is the text `toIsoString` gives; writes then skip formatting. */
  readonly #wireText: string | undefined;

  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMillis: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
    wireText?: string,
  ) {
    this.#wireText = wireText;
    Object.freeze(this);
  }

  static {
    withWireText = (epochMillis, microsecond, text) => new Timestamp(epochMillis, microsecond, true, text);
  }

  static fromEpochMillis(epochMillis: number, microsecond = 0): Timestamp {
    if (
      !Number.isFinite(epochMillis) ||
      !Number.isInteger(microsecond) ||
      microsecond < 0 ||
      microsecond > 999
    ) {
      throw new ArgumentError(`Invalid instant: ${epochMillis} ms ${microsecond} µs`);
    }
    return new Timestamp(Math.floor(epochMillis), microsecond, true);
  }

  static fromDate(date: globalThis.Date): Timestamp {
    return Timestamp.fromEpochMillis(date.getTime());
  }

  /** The same instant marked as local time; the serializer refuses to write it. */
  static local(date: globalThis.Date): Timestamp {
    return new Timestamp(date.getTime(), 0, false);
  }

  /** Reads ISO-8601 text; a text without a zone designator is device-local time. Always gives UTC. */
  static parse(text: string): Timestamp {
    const zoned = parseZoned(text);
    if (zoned !== undefined) return zoned;
    const p = parseIso(text);
    const millis = p.offsetMinutes === undefined ? localMillis(p) : utcMillis(p) - p.offsetMinutes * 60_000;
    return Timestamp.fromEpochMillis(millis, p.microsecond);
  }

  toUtc(): Timestamp {
    return this.isUtc ? this : new Timestamp(this.epochMillis, this.microsecond, true);
  }

  toDate(): globalThis.Date {
    return new globalThis.Date(this.epochMillis);
  }

  compareTo(other: Timestamp): number {
    return this.epochMillis - other.epochMillis || this.microsecond - other.microsecond;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Timestamp &&
      other.epochMillis === this.epochMillis &&
      other.microsecond === this.microsecond
    );
  }

  get hashCode(): number {
    return hashFinish(hashCombine(hashCombine(0, hashNumber(this.epochMillis)), this.microsecond));
  }

  /** The wire text: UTC, milliseconds always, microseconds when not zero. */
  toIsoString(): string {
    return this.#wireText ?? this.format('T');
  }

  /** Diagnostic form: date, a blank, time with milliseconds and "Z". */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const ms = this.epochMillis;
    if (!(ms >= -maxDateMillis && ms <= maxDateMillis)) return this.formatByDate(separator);
    // Civil date of the day number (proleptic Gregorian), as the platform's UTC getters give it. Past the day
    // number and the era every quantity is a small non-negative integer, so `| 0` divides in integers; with
    // `Math.floor` and `%` the engine works in floating point, and a `%` there costs a library call.
    const days = Math.floor(ms / 86_400_000);
    let rest = (ms - days * 86_400_000) | 0;
    const z = days + 719_468;
    const era = Math.floor(z / 146_097);
    const doe = (z - era * 146_097) | 0;
    const yoe = ((doe - ((doe / 1460) | 0) + ((doe / 36_524) | 0) - ((doe / 146_096) | 0)) / 365) | 0;
    const doy = (doe - (365 * yoe + ((yoe / 4) | 0) - ((yoe / 100) | 0))) | 0;
    const mp = ((5 * doy + 2) / 153) | 0;
    const day = (doy - (((153 * mp + 2) / 5) | 0) + 1) | 0;
    const month = mp < 10 ? mp + 3 : mp - 9;
    const y = yoe + era * 400 + (month <= 2 ? 1 : 0);
    const hours = (rest / 3_600_000) | 0;
    rest -= hours * 3_600_000;
    const minutes = (rest / 60_000) | 0;
    rest -= minutes * 60_000;
    const seconds = (rest / 1000) | 0;
    const millis = rest - seconds * 1000;
    if (y >= 0 && y <= 9999) {
      // One flat string in one call (an argument list, not an array: `apply` costs five times as much). A
      // concatenation would leave a tree of pieces in every written answer for the JSON text to take apart.
      const s = separator.charCodeAt(0);
      const century = (y / 100) | 0;
      const yy = y - century * 100;
      const y1 = tensCode(century);
      const y2 = onesCode(century);
      const y3 = tensCode(yy);
      const y4 = onesCode(yy);
      const mo1 = tensCode(month);
      const mo2 = onesCode(month);
      const d1 = tensCode(day);
      const d2 = onesCode(day);
      const h1 = tensCode(hours);
      const h2 = onesCode(hours);
      const mi1 = tensCode(minutes);
      const mi2 = onesCode(minutes);
      const s1 = tensCode(seconds);
      const s2 = onesCode(seconds);
      const ms1 = 48 + ((millis / 100) | 0);
      const ms2 = onesCode((millis / 10) | 0);
      const ms3 = onesCode(millis);
      const us = this.microsecond;
      if (us === 0) {
        // biome-ignore format: one position of the wire text per argument
        return String.fromCharCode(y1, y2, y3, y4, 45, mo1, mo2, 45, d1, d2, s, h1, h2, 58, mi1, mi2, 58, s1, s2, 46, ms1, ms2, ms3, 90);
      }
      const us1 = 48 + ((us / 100) | 0);
      const us2 = onesCode((us / 10) | 0);
      const us3 = onesCode(us);
      // biome-ignore format: one position of the wire text per argument
      return String.fromCharCode(y1, y2, y3, y4, 45, mo1, mo2, 45, d1, d2, s, h1, h2, 58, mi1, mi2, 58, s1, s2, 46, ms1, ms2, ms3, us1, us2, us3, 90);
    }
    const year = (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micros = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    return (
      `${year}-${twoDigits[month]}-${twoDigits[day]}${separator}` +
      `${twoDigits[hours]}:${twoDigits[minutes]}:${twoDigits[seconds]}.${threeDigits(millis)}${micros}Z`
    );
  }

  private formatByDate(separator: string): string {
    const d = new globalThis.Date(this.epochMillis);
    const y = d.getUTCFullYear();
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}${separator}` +
      `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}.` +
      `${pad(d.getUTCMilliseconds(), 3)}${micros}Z`
    );
  }
}
