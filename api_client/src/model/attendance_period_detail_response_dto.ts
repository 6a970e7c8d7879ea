/*
 * Defines a pay period together with its attendance records. It repeats the thirteen fields of
 * AttendancePeriodResponseDto and adds records, without sharing a definition, so a field changed
 * in one has to be changed in the other.
 */
import {
  type BuilderOf,
  date,
  defineEnum,
  defineRecord,
  type EnumValue,
  listOf,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { AttendanceRecordResponseDto } from './attendance_record_response_dto';

/**
 * The same three values are listed in AttendancePeriodResponseDtoStatusEnum, so a new status needs
 * adding in both places.
 */
export const AttendancePeriodDetailResponseDtoStatusEnum = defineEnum(
  'AttendancePeriodDetailResponseDtoStatusEnum',
  ['OPEN', 'CLOSED', 'PAID'],
);
export type AttendancePeriodDetailResponseDtoStatusEnum = EnumValue<
  typeof AttendancePeriodDetailResponseDtoStatusEnum
>;

/**
 * Used through nul in the record, so a period may carry no method; OPEN, CLOSED and PAID aren't
 * tied to it by the type.
 */
export const AttendancePeriodDetailResponseDtoPaymentMethodEnum = defineEnum(
  'AttendancePeriodDetailResponseDtoPaymentMethodEnum',
  ['MANUAL', 'CASH', 'QR', 'BANK'],
);
export type AttendancePeriodDetailResponseDtoPaymentMethodEnum = EnumValue<
  typeof AttendancePeriodDetailResponseDtoPaymentMethodEnum
>;

/** One pay period with its records. */
export const AttendancePeriodDetailResponseDto = defineRecord('AttendancePeriodDetailResponseDto', {
  id: req(text),
  workspace_id: req(text),
  person_id: req(text),
  status: req(AttendancePeriodDetailResponseDtoStatusEnum),
  period_start: nul(date),
  period_end: nul(date),
  net_to_pay: req(text),
  currency: req(text),
  closed_at: nul(timestamp),
  paid_at: nul(timestamp),
  payment_method: nul(AttendancePeriodDetailResponseDtoPaymentMethodEnum),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  records: req(listOf(AttendanceRecordResponseDto)),
});
export type AttendancePeriodDetailResponseDto = RecordValue<typeof AttendancePeriodDetailResponseDto>;
export type AttendancePeriodDetailResponseDtoBuilder = BuilderOf<typeof AttendancePeriodDetailResponseDto>;
