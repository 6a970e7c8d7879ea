import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import { CreateAttendanceRecordRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import type Big from 'big.js';
import { isoDate } from '../../../core/format/format';
import { plainNumber, tryDecimal } from './people_money';

export type RecordKind = 'hours' | 'oneTime' | 'advance' | 'material';

/** The record editor's input as typed. */
export interface RecordForm {
  readonly kind: RecordKind;
  /** Date-only ISO text; empty while the typed date is refused. */
  readonly day: string;
  readonly hours: string;
  readonly rate: string;
  readonly amount: string;
  readonly description: string;
}

/** The server's type of each kind; material is one-time work on the server. */
export const typeOfKind = {
  hours: CreateAttendanceRecordRequestDtoTypeEnum.HOURS,
  oneTime: CreateAttendanceRecordRequestDtoTypeEnum.ONE_TIME,
  advance: CreateAttendanceRecordRequestDtoTypeEnum.ADVANCE,
  material: CreateAttendanceRecordRequestDtoTypeEnum.ONE_TIME,
} as const;

const plainOf = (text: string): string | undefined => {
  const value = tryDecimal(text);
  return value === undefined ? undefined : plainNumber(value);
};

/** The editor's start: eight hours today at the person's rate, or the values of the record being edited. */
export function recordFormStart(
  defaultRate: Big | undefined,
  record: AttendanceRecordResponseDto | undefined,
  today: Date,
): RecordForm {
  const form = {
    kind: 'hours' as RecordKind,
    day: isoDate(today),
    hours: '8',
    rate: defaultRate === undefined ? '' : plainNumber(defaultRate),
    amount: '',
    description: '',
  };
  if (record === undefined) return form;
  const type = record.type.name;
  form.kind = type === 'HOURS' ? 'hours' : type === 'ADVANCE' ? 'advance' : 'oneTime';
  form.day = isoDate(record.recordedOn);
  form.description = record.description;
  if (form.kind === 'hours') {
    form.hours = plainOf(record.quantity) ?? form.hours;
    form.rate = plainOf(record.unitAmount) ?? form.rate;
  } else {
    form.amount = plainOf(record.unitAmount) ?? form.amount;
  }
  return form;
}
