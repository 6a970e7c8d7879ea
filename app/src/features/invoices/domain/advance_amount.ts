import Big from 'big.js';
import { parseMoney, strictMoney } from '../../../core/format/money_parser';

/** The advance presets, in per cent of the quote's total. */
export const advancePresets = [30, 50, 100] as const;

/** The quote's total as a number; 0 when it does not read as one. */
export function advanceGross(grossText: string): Big {
  return parseMoney(grossText) ?? new Big(0);
}

/** A whole number without decimals (1500), any other with exactly two (1234.57). */
export function formatAdvanceAmount(value: Big): string {
  return value.mod(1).eq(0) ? value.toFixed(0) : value.toFixed(2);
}

/** The preset's amount: p per cent of the total. */
export function advancePresetAmount(gross: Big, percent: number): string {
  return formatAdvanceAmount(gross.times(percent).div(100));
}

const tolerance = new Big('0.005');

/**
 * What the dialog answers for the typed text: the quote's own total text when the amount is the total (within half
 * a cent), else the amount with two decimals; none when it is not above 0 or exceeds the total.
 */
export function advanceAnswer(text: string, grossText: string): string | undefined {
  const gross = advanceGross(grossText);
  const value = parseMoney(text, strictMoney);
  if (value === undefined || value.lte(0) || value.gt(gross.plus(tolerance))) return undefined;
  if (value.gte(gross.minus(tolerance))) return grossText;
  return value.toFixed(2);
}
