import { Date as CalendarDate } from '@ulmeno/api_client/date_serializer';
import { parseIso, Timestamp, utcMillis } from '@ulmeno/api_client/record/timestamp';
import Big from 'big.js';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';

/**
 * A date value as screens hold one: a wire timestamp (UTC), a calendar date of the wire records, or a JS date
 * (device-local).
 */
export type DateValue = Timestamp | CalendarDate | globalThis.Date;

interface DateFields {
  year: number;
  month: number;
  day: number;
}

/** The value's own fields, with no zone conversion: UTC for a timestamp, local for a JS date. */
function ownFields(value: DateValue): DateFields {
  if (value instanceof CalendarDate) return { year: value.year, month: value.month, day: value.day };
  if (value instanceof Timestamp) {
    const d = value.toDate();
    return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
  }
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

function pad(value: number, width: number): string {
  return value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');
}

function ddMMyyyy({ year, month, day }: DateFields): string {
  return `${pad(day, 2)}.${pad(month, 2)}.${pad(year, 4)}`;
}

/** One plain space before every character that has a multiple of three characters after it, except the first. */
function group(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ' ';
    out += digits[i];
  }
  return out;
}

// A floating-point literal: optional sign, "." as the decimal point, optional exponent. No decimal comma.
const floatLiteral = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The amount text as an exact decimal; 0 when it cannot be read or reads as a number that is not finite. */
function readAmount(text: string): Big {
  const trimmed = text.trim();
  // "1e400" is a float literal, but as a floating-point number it is infinite.
  if (!floatLiteral.test(trimmed) || !Number.isFinite(Number(trimmed))) return new Big(0);
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

/** How a screen writes whole amounts, where its Part differs from the plain form. */
export interface AmountStyle {
  /** What joins the groups of three digits; a plain space unless given. */
  readonly groupSeparator?: string;
  /** The sign before a negative amount: "-" unless given, "" to drop it. */
  readonly minusSign?: string;
}

/**
 * The amount to the nearest whole number (halves away from zero), grouped, then a space and the currency. A
 * text is read as the wire writes decimals, 0 when it does not read. An amount that rounds to zero has no sign.
 */
export function formatAmount(amount: string | Big, currency: string, style: AmountStyle = {}): string {
  const whole = (typeof amount === 'string' ? readAmount(amount) : amount).round(0, Big.roundHalfUp);
  const sign = whole.lt(0) ? (style.minusSign ?? '-') : '';
  const digits = group(whole.abs().toFixed(0));
  const grouped = style.groupSeparator === undefined ? digits : digits.replaceAll(' ', style.groupSeparator);
  return `${sign}${grouped} ${currency}`;
}

/** Every digit of the amount text kept, grouped, with a decimal comma; the currency only when there is one. */
export function formatMoneyExact(amount: string, currency: string): string {
  let text = amount.trim();
  const isNegative = text.startsWith('-');
  if (isNegative) text = text.slice(1);
  const [integer, fraction = ''] = text.split('.');
  const number = group(integer === '' ? '0' : integer) + (fraction === '' ? '' : `,${fraction}`);
  return `${isNegative ? '-' : ''}${number}${currency === '' ? '' : ` ${currency}`}`;
}

/** "dd.MM.yyyy" from the value's own fields. */
export function formatDate(value: DateValue): string {
  return ddMMyyyy(ownFields(value));
}

/** "dd.MM.yyyy HH:mm" in the device's local time; a calendar date counts as its local midnight. */
export function formatDateTime(value: DateValue): string {
  const d =
    value instanceof CalendarDate ? value.toDateTime() : value instanceof Timestamp ? value.toDate() : value;
  const date = ddMMyyyy({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
  return `${date} ${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}`;
}

/** "d.M." from the value's own fields. */
export function formatDayMonth(value: DateValue): string {
  const { month, day } = ownFields(value);
  return `${day}.${month}.`;
}

/**
 * An ISO-8601 date or date-time text as "dd.MM.yyyy": a text with a zone shows its UTC date, one without shows the
 * date as written. A text that cannot be read comes back unchanged.
 */
export function formatIsoDate(text: string): string {
  let parts: ReturnType<typeof parseIso>;
  try {
    parts = parseIso(text);
  } catch {
    return text;
  }
  if (parts.offsetMinutes === undefined) return ddMMyyyy(parts);
  const utc = new globalThis.Date(utcMillis(parts) - parts.offsetMinutes * 60_000);
  return ddMMyyyy({ year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() });
}

/** The date-only ISO text "yyyy-MM-dd" from the value's own fields, as request records carry dates. */
export function isoDate(value: DateValue): string {
  const { year, month, day } = ownFields(value);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

const dayMillis = 86_400_000;

/** Calendar days from today (local) to the due date's own date; counted on UTC days, so DST cannot skew it. */
export function formatRelativeDays(l10n: AppLocalizations, due: DateValue): string {
  const now = new globalThis.Date();
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const at = (f: DateFields) => utcMillis({ ...f, hour: 0, minute: 0, second: 0, millisecond: 0 });
  const days = Math.round((at(ownFields(due)) - at(today)) / dayMillis);
  if (days === 0) return l10n.relDueToday;
  if (days === 1) return l10n.relDueTomorrow;
  return days > 1 ? l10n.relDueInDays(days) : l10n.relOverdueDays(-days);
}

// A Map, so that a name such as "constructor" finds no inherited entry.
const fixedVocatives: ReadonlyMap<string, string> = new Map([
  ['pavel', 'Pavle'],
  ['karel', 'Karle'],
  ['daniel', 'Danieli'],
  ['marcel', 'Marceli'],
]);

/** A first name in the Czech vocative case, for addressing the user; the first rule that applies wins. */
export function czechVocative(firstName: string): string {
  const name = firstName.trim();
  if (name.length < 2) return name;
  const lower = name.toLowerCase();
  const fixed = fixedVocatives.get(lower);
  if (fixed !== undefined) return fixed;
  if (lower.endsWith('a') && !lower.endsWith('ia')) return `${name.slice(0, -1)}o`;
  if (/[aeiouyáéíóúůý]$/.test(lower)) return name;
  if (lower.endsWith('tr')) return `${name.slice(0, -2)}tře`;
  if (lower.endsWith('ek')) return `${name.slice(0, -2)}ku`;
  if (lower.endsWith('ch') || /[kgh]$/.test(lower)) return `${name}u`;
  if (/[šžčřcjďťňs]$/.test(lower)) return `${name}i`;
  return `${name}e`;
}
