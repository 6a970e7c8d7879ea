/*
 * Builds the body that changes an attendance record. Each field is opt, so a change may name just
 * one of them, and quantity, unit_amount and recorded_on are text, not numbers or dates.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  text,
} from '../record';

/**
 * Passed to the type field while the module loads, so it cannot move below the record.
 */
export const UpdateAttendanceRecordRequestDtoTypeEnum = defineEnum(
  'UpdateAttendanceRecordRequestDtoTypeEnum',
  ['HOURS', 'ONE_TIME', 'ADVANCE'],
);
export type UpdateAttendanceRecordRequestDtoTypeEnum = EnumValue<
  typeof UpdateAttendanceRecordRequestDtoTypeEnum
>;

/** A partial change of a record: only the keys a caller sets go out. */
export const UpdateAttendanceRecordRequestDto = defineRecord('UpdateAttendanceRecordRequestDto', {
  type: opt(UpdateAttendanceRecordRequestDtoTypeEnum),
  description: opt(text),
  quantity: opt(text),
  unit_amount: opt(text),
  recorded_on: opt(text),
});
export type UpdateAttendanceRecordRequestDto = RecordValue<typeof UpdateAttendanceRecordRequestDto>;
export type UpdateAttendanceRecordRequestDtoBuilder = BuilderOf<typeof UpdateAttendanceRecordRequestDto>;
