import Big from 'big.js';

// At most one decimal point, digits on at least one side of it, an optional sign. No exponent, hex,
// "Infinity" or "NaN": a float parser reads those, but nobody types an amount that way.
const decimalText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The amount a user typed, in Czech or English writing, or undefined when the text is empty or no amount.
 *
 * Every white space goes first (plain, no-break U+00A0 and narrow no-break U+202F alike), so digit groups
 * may be split by any of them. With both a point and a comma, the one that occurs last is the decimal
 * separator and the other only groups digits ("1.234,56" and "1,234.56" are both 1234.56); commas alone
 * are decimal commas ("12,5"). A second decimal separator is no amount ("1.234.567", "1,234,567").
 * No currency is read: fields show the currency beside the text.
 */
export function parseMoney(text: string): Big | undefined {
  let compact = text.replace(/\s/g, '');
  if (compact === '') return undefined;
  const lastComma = compact.lastIndexOf(',');
  const lastPoint = compact.lastIndexOf('.');
  if (lastComma >= 0 && lastPoint >= 0) {
    compact =
      lastComma > lastPoint ? compact.replaceAll('.', '').replaceAll(',', '.') : compact.replaceAll(',', '');
  } else if (lastComma >= 0) {
    compact = compact.replaceAll(',', '.');
  }
  if (!decimalText.test(compact)) return undefined;
  const value = new Big(compact.startsWith('+') ? compact.slice(1) : compact);
  // "-0" would otherwise keep its sign through arithmetic and formatting.
  return value.eq(0) ? new Big(0) : value;
}
