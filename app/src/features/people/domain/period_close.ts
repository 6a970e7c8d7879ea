import type { AttendancePeriodDetailResponseDto } from '@ulmeno/api_client/model/attendance_period_detail_response_dto';
import type Big from 'big.js';
import { PeriodSums, tryDecimal } from './people_money';

/** The figures of a period's payout, worked out from the period alone. */
export interface CloseFigures {
  readonly records: AttendancePeriodDetailResponseDto['records'];
  readonly sums: PeriodSums;
  /** The server's "net_to_pay" whenever it reads; the local sum otherwise. */
  readonly toPay: Big;
  readonly from: Date;
  readonly to: Date;
}

export function closeFigures(period: AttendancePeriodDetailResponseDto, now: Date): CloseFigures {
  const records = [...period.records].sort((a, b) => a.recordedOn.compareTo(b.recordedOn));
  const sums = new PeriodSums(records);
  const from = period.periodStart?.toDateTime() ?? records[0]?.recordedOn.toDateTime() ?? now;
  const to = period.periodEnd?.toDateTime() ?? now;
  return { records, sums, toPay: tryDecimal(period.netToPay) ?? sums.net, from, to };
}
