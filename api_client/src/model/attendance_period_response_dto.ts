/*
 * Defines the short form of a pay period, as used in lists. Status, closing time, payment time and
 * method are separate fields, so the type alone doesn't stop a combination such as OPEN with
 * paid_at set.
 */
import {
  type BuilderOf,
  date,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * Repeated under another name for the detail record; the two enumerations have to keep the same
 * values for both forms to accept a status.
 */
export const AttendancePeriodResponseDtoStatusEnum = defineEnum('AttendancePeriodResponseDtoStatusEnum', [
  'OPEN',
  'CLOSED',
  'PAID',
]);
export type AttendancePeriodResponseDtoStatusEnum = EnumValue<typeof AttendancePeriodResponseDtoStatusEnum>;

/**
 * Mirrors the payment methods of the detail record, and a period without a method is expressed by
 * nul on the field, not by an extra value here.
 */
export const AttendancePeriodResponseDtoPaymentMethodEnum = defineEnum(
  'AttendancePeriodResponseDtoPaymentMethodEnum',
  ['MANUAL', 'CASH', 'QR', 'BANK'],
);
export type AttendancePeriodResponseDtoPaymentMethodEnum = EnumValue<
  typeof AttendancePeriodResponseDtoPaymentMethodEnum
>;

/** One pay period of a person; amounts are decimal text computed by the server. */
export const AttendancePeriodResponseDto = defineRecord('AttendancePeriodResponseDto', {
  id: req(text),
  workspace_id: req(text),
  person_id: req(text),
  status: req(AttendancePeriodResponseDtoStatusEnum),
  period_start: nul(date),
  period_end: nul(date),
  net_to_pay: req(text),
  currency: req(text),
  closed_at: nul(timestamp),
  paid_at: nul(timestamp),
  payment_method: nul(AttendancePeriodResponseDtoPaymentMethodEnum),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type AttendancePeriodResponseDto = RecordValue<typeof AttendancePeriodResponseDto>;
export type AttendancePeriodResponseDtoBuilder = BuilderOf<typeof AttendancePeriodResponseDto>;
