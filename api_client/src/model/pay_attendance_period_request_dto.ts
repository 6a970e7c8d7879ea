/*
 * Declares the request body for paying out a pay period: the method must be one of four enum
 * names, while paid_at may be left out.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';

export const PayAttendancePeriodRequestDtoMethodEnum = defineEnum('PayAttendancePeriodRequestDtoMethodEnum', [
  'MANUAL',
  'CASH',
  'QR',
  'BANK',
]);
export type PayAttendancePeriodRequestDtoMethodEnum = EnumValue<
  typeof PayAttendancePeriodRequestDtoMethodEnum
>;

/** The payout of a closed pay period. */
export const PayAttendancePeriodRequestDto = defineRecord('PayAttendancePeriodRequestDto', {
  method: req(PayAttendancePeriodRequestDtoMethodEnum),
  paid_at: opt(text),
});
/**
 * Bears the constant's name, so a single import brings both value and type.
 */
export type PayAttendancePeriodRequestDto = RecordValue<typeof PayAttendancePeriodRequestDto>;
export type PayAttendancePeriodRequestDtoBuilder = BuilderOf<typeof PayAttendancePeriodRequestDto>;
