import {
  CreateAttendanceRecordRequestDto,
  type CreateAttendanceRecordRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import {
  CreatePersonRequestDto,
  type CreatePersonRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_person_request_dto';
import {
  PayAttendancePeriodRequestDto,
  type PayAttendancePeriodRequestDtoMethodEnum,
} from '@ulmeno/api_client/model/pay_attendance_period_request_dto';
import { UpdateAttendanceRecordRequestDto } from '@ulmeno/api_client/model/update_attendance_record_request_dto';
import { UpdatePersonRequestDto } from '@ulmeno/api_client/model/update_person_request_dto';
import Big from 'big.js';
import { isoDate } from '../../../core/format/format';
import { plainNumber } from './people_money';

/** A quantity as the server takes it: shortest decimal text, whole numbers with one fractional digit ("8.0"). */
export function quantityText(quantity: Big): string {
  const plain = plainNumber(quantity);
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** An amount as the server takes it: exactly two decimals ("280.00"). */
export function amountText(amount: Big): string {
  return new Big(amount).toFixed(2, Big.roundHalfUp);
}

/** A new person; an empty note stays out of the request. */
export function createPersonRequest(name: string, note: string, type: CreatePersonRequestDtoTypeEnum) {
  return CreatePersonRequestDto.of({ name, type, ...(note !== '' && { note }) });
}

/** A change of name and note; the note always goes out as text, so an emptied note is sent as "". */
export function updatePersonRequest(name: string, note: string) {
  return UpdatePersonRequestDto.of({ name, note });
}

export interface RecordValues {
  readonly description: string;
  /** Absent for kinds without hours; the request then leaves "quantity" out. */
  readonly quantity: Big | undefined;
  readonly recordedOn: Date;
  readonly unitAmount: Big;
}

export function createRecordRequest(
  personId: string,
  type: CreateAttendanceRecordRequestDtoTypeEnum,
  values: RecordValues,
) {
  return CreateAttendanceRecordRequestDto.create((b) => {
    b.personId = personId;
    b.type = type;
    b.description = values.description;
    // The record's builder default ("1") must not go out for kinds without a quantity.
    b.quantity = values.quantity === undefined ? undefined : quantityText(values.quantity);
    b.unitAmount = amountText(values.unitAmount);
    b.recordedOn = isoDate(values.recordedOn);
  });
}

/** An edit keeps the record's type: "type" is never sent. */
export function updateRecordRequest(values: RecordValues) {
  return UpdateAttendanceRecordRequestDto.of({
    description: values.description,
    ...(values.quantity !== undefined && { quantity: quantityText(values.quantity) }),
    unitAmount: amountText(values.unitAmount),
    recordedOn: isoDate(values.recordedOn),
  });
}

/** A payout dated with the local day the request is made. */
export function payPeriodRequest(method: PayAttendancePeriodRequestDtoMethodEnum, now: Date) {
  return PayAttendancePeriodRequestDto.of({ method, paidAt: isoDate(now) });
}
