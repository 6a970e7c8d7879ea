import { ArgumentError, WireFormatError } from './record/errors';
import { digits, lastDayOf, parseIso, twoDigits, utcMillis } from './record/timestamp';

let withWireText: (year: number, month: number, day: number, text: string) => Date;

/** A calendar date without time or zone. */
export class Date {
  /** The wire text it was read from, when that is the text `toString` gives. */
  #wireText: string | undefined;

  static {
    withWireText = (year, month, day, text) => {
      const date = new Date(year, month, day);
      date.#wireText = text;
      return date;
    };
  }

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    if (
      !Number.isInteger(year) ||
      !Number.isInteger(month) ||
      !Number.isInteger(day) ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > 31
    ) {
      throw new ArgumentError(`Invalid date: ${year}-${month}-${day}`);
    }
    Object.freeze(this);
  }

  /** The wire text: the year unpadded, month and day padded to two digits. */
  toString(): string {
    return this.#wireText ?? `${this.year}-${twoDigits[this.month]}-${twoDigits[this.day]}`;
  }

  /** Local midnight at the start of the date. */
  toDateTime(): globalThis.Date {
    const d = new globalThis.Date(2000, 0, 1);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(0, 0, 0, 0);
    return d;
  }

  compareTo(other: Date): number {
    if (!(other instanceof Date)) throw new TypeError('A Date compares only with a Date.');
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return (this.year ^ this.month ^ this.day) & 0x1fffffff;
  }
}

/** Reads and writes `Date` as its wire text. */
export const DateSerializer = {
  wireName: 'Date',
  write(value: Date): string {
    return value.toString();
  },
  read(json: unknown): Date {
    if (typeof json !== 'string')
      throw new WireFormatError(`Expected a date text, got ${JSON.stringify(json)}`);
    const plain = plainDate(json);
    if (plain !== undefined) return plain;
    const p = parseIso(json);
    if (p.offsetMinutes === undefined) {
      return new Date(p.year, p.month, p.day);
    }
    const utc = new globalThis.Date(utcMillis(p) - p.offsetMinutes * 60_000);
    return new Date(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  },
};

/** The plain "YYYY-MM-DD" shape that answers carry, read without the general ISO reader; else undefined. */
function plainDate(text: string): Date | undefined {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > lastDayOf(year, month)) return undefined;
  // The year is written unpadded, so only a four-digit year reads back as the same text.
  return year >= 1000 ? withWireText(year, month, day, text) : new Date(year, month, day);
}
