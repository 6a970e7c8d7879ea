import Big from 'big.js';

// A decimal literal as the server writes amounts and percentages ("87.5", "-340000.00").
const decimalLiteral = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The decimal text as an exact number; 0 when it does not parse. */
export function decimalOf(text: string): Big {
  const trimmed = text.trim();
  return decimalLiteral.test(trimmed) ? new Big(trimmed) : new Big(0);
}

/** The text without its first "-", so an excess or a refund shows as a positive amount. */
export function withoutFirstMinus(text: string): string {
  return text.replace('-', '');
}

/** Exceeded, approaching or neither, by the turnover monitor's status alone. */
export type TurnoverStanding = 'exceeded' | 'approaching' | 'below';

export function turnoverStanding(status: string): TurnoverStanding {
  if (status === 'STANDARD_LIMIT_EXCEEDED' || status === 'IMMEDIATE_LIMIT_EXCEEDED') return 'exceeded';
  if (status === 'APPROACHING_STANDARD_LIMIT') return 'approaching';
  return 'below';
}

export interface UsedShare {
  /** The used percentage clamped to 0..100, rounded half away from zero, for the label. */
  readonly percentLabel: string;
  /** The clamped share as a fraction 0..1, for the bar. */
  readonly fraction: number;
}

/** The used percentage of the standard limit as the watcher shows it; text that does not parse counts as 0. */
export function usedShare(usedPercent: string): UsedShare {
  let value = decimalOf(usedPercent);
  if (value.lt(0)) value = new Big(0);
  if (value.gt(100)) value = new Big(100);
  return { percentLabel: value.round(0, Big.roundHalfUp).toFixed(0), fraction: Number(value.div(100)) };
}

/** The remaining amount as shown: the excess without its minus when the limit is exceeded. */
export function remainingShown(remaining: string, standing: TurnoverStanding): string {
  return standing === 'exceeded' ? withoutFirstMinus(remaining) : remaining;
}

export interface NetVatResult {
  /** 'excess': more input VAT than output, shown as a positive excess deduction; 'due': the net tax due. */
  readonly kind: 'excess' | 'due';
  readonly amount: string;
}

/** The result row of the VAT return: below 0 is an excess deduction, anything else (0 included) tax due. */
export function netVatResult(netVatTotal: string): NetVatResult {
  return decimalOf(netVatTotal).lt(0)
    ? { kind: 'excess', amount: withoutFirstMinus(netVatTotal) }
    : { kind: 'due', amount: netVatTotal };
}
