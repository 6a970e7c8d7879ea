import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import Big from 'big.js';
import type { AmountStyle } from '../../../core/format/format';

// A decimal literal with a point: no comma, no exponent, no grouping.
const decimalLiteral = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A decimal text of the wire as an exact number; undefined when it does not read. */
export function tryDecimal(text: string | null | undefined): Big | undefined {
  const trimmed = text?.trim() ?? '';
  if (!decimalLiteral.test(trimmed)) return undefined;
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

/** A decimal text of the wire; text that does not read counts as 0. */
export function decimalOrZero(text: string | null | undefined): Big {
  return tryDecimal(text) ?? new Big(0);
}

/** How the people screens write whole crowns: "−" (U+2212) before a negative amount. */
export const crownStyle: AmountStyle = { minusSign: '\u2212' };

/** A number as plain text: whole numbers without a point ("8"), others as their shortest decimal ("7.5"). */
export function plainNumber(value: Big): string {
  return value.round(0, Big.roundDown).eq(value) ? value.toFixed(0) : trimZeros(value.toFixed());
}

function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** The hourly rate written in a note as "280 Kč/h" (comma or point decimals); undefined without one. */
export function rateFromNote(note: string | null | undefined): Big | undefined {
  if (note === null || note === undefined) return undefined;
  const match = /([0-9]+(?:[.,][0-9]+)?)\s*Kč\s*\/\s*h/iu.exec(note);
  return match ? new Big(match[1].replaceAll(',', '.')) : undefined;
}

/** The sums of one pay period's records, exact; each record counts with the server's "amount". */
export class PeriodSums {
  readonly hours: Big;
  readonly hoursAmount: Big;
  readonly oneTime: Big;
  readonly advances: Big;
  /** Distinct hourly rates of the hours records, compared as numbers. */
  readonly rates: readonly Big[];

  constructor(records: readonly AttendanceRecordResponseDto[]) {
    let hours = new Big(0);
    let hoursAmount = new Big(0);
    let oneTime = new Big(0);
    let advances = new Big(0);
    const rates: Big[] = [];
    for (const record of records) {
      const amount = decimalOrZero(record.amount);
      switch (record.type.name) {
        case 'HOURS': {
          hours = hours.plus(decimalOrZero(record.quantity));
          hoursAmount = hoursAmount.plus(amount);
          const rate = decimalOrZero(record.unitAmount);
          if (!rates.some((r) => r.eq(rate))) rates.push(rate);
          break;
        }
        case 'ONE_TIME':
          oneTime = oneTime.plus(amount);
          break;
        case 'ADVANCE':
          advances = advances.plus(amount);
          break;
      }
    }
    this.hours = hours;
    this.hoursAmount = hoursAmount;
    this.oneTime = oneTime;
    this.advances = advances;
    this.rates = rates;
  }

  /** The one hourly rate when every hours record has the same; undefined for none or several. */
  get uniformRate(): Big | undefined {
    return this.rates.length === 1 ? this.rates[0] : undefined;
  }

  /** The hours as text with a point in every language: "8", "7.5". */
  get hoursLabel(): string {
    return plainNumber(this.hours);
  }

  /** Hours and one-time work less the advances. */
  get net(): Big {
    return this.hoursAmount.plus(this.oneTime).minus(this.advances);
  }
}
