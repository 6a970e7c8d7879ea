import Big from 'big.js';

// At most one decimal point, digits on at least one side of it, an optional sign. No exponent, hex,
// "Infinity" or "NaN": a float parser reads those, but nobody types an amount that way.
const decimalText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const unsignedDecimalText = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
// The crown sign or code a pasted amount may end with; it names the currency the field already shows.
const currencySuffix = /(?:kč|czk)$/i;

export interface MoneyParseOptions {
  /**
   * Only white space groups digits, a point or a comma is the decimal separator, and no sign is read:
   * "1.500,50" and "-5" are no amount. The forms of cash advances, records and expenses read amounts so.
   */
  readonly strict?: boolean;
}

/** The strict rule, as the forms of cash advances, records and expenses read their amounts. */
export const strictMoney: MoneyParseOptions = { strict: true };

/** Whether the marks in an integer part group its digits by three ("1.234.567"), not anywhere ("12.5"). */
function isGrouped(integer: string, mark: string): boolean {
  const [first, ...groups] = integer.split(mark);
  return /^[+-]?\d{1,3}$/.test(first ?? '') && groups.every((g) => /^\d{3}$/.test(g));
}

/**
 * The amount a user typed or pasted, in Czech or English writing, or undefined when the text is empty or
 * no amount.
 *
 * Every white space goes first (plain, no-break U+00A0 and narrow no-break U+202F alike), so digit groups
 * may be split by any of them, and a trailing "Kč" or "CZK" is dropped. With both a point and a comma, the
 * one that occurs last is the decimal separator and the other groups digits by three ("1.234,56" and
 * "1,234.56" are both 1234.56, "12,5.3" is none); commas alone are decimal commas ("12,5"). A second
 * decimal separator is no amount ("1.234.567", "1,234,567").
 */
export function parseMoney(text: string, options: MoneyParseOptions = {}): Big | undefined {
  let compact = text.replace(/\s/g, '').replace(currencySuffix, '');
  if (compact === '') return undefined;
  const lastComma = compact.lastIndexOf(',');
  const lastPoint = compact.lastIndexOf('.');
  if (lastComma >= 0 && lastPoint >= 0) {
    if (options.strict) return undefined;
    const [mark, decimal] = lastComma > lastPoint ? ['.', ','] : [',', '.'];
    const at = compact.lastIndexOf(decimal);
    if (!isGrouped(compact.slice(0, at), mark)) return undefined;
    compact = `${compact.slice(0, at).replaceAll(mark, '')}.${compact.slice(at + 1)}`;
  } else if (lastComma >= 0) {
    compact = compact.replaceAll(',', '.');
  }
  if (!(options.strict ? unsignedDecimalText : decimalText).test(compact)) return undefined;
  const value = new Big(compact.startsWith('+') ? compact.slice(1) : compact);
  // "-0" would otherwise keep its sign through arithmetic and formatting.
  return value.eq(0) ? new Big(0) : value;
}

/** Whether the text holds something that is no amount; an empty field is not unreadable, only empty. */
export function isUnreadableMoney(text: string, options: MoneyParseOptions = {}): boolean {
  return text.trim() !== '' && parseMoney(text, options) === undefined;
}
