/*
 * Defines one entry of a pay period, linked to it by period_id. The quantity, unit amount and
 * amount are text, so they need converting before arithmetic: adding '10' and '5' as strings gives
 * '105'.
 */
import {
  type BuilderOf,
  date,
  defineEnum,
  defineRecord,
  type EnumValue,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * One record shape serves all three values, so quantity and unit_amount are req for ONE_TIME and
 * ADVANCE as well as HOURS.
 */
export const AttendanceRecordResponseDtoTypeEnum = defineEnum('AttendanceRecordResponseDtoTypeEnum', [
  'HOURS',
  'ONE_TIME',
  'ADVANCE',
]);
export type AttendanceRecordResponseDtoTypeEnum = EnumValue<typeof AttendanceRecordResponseDtoTypeEnum>;

/** One record of a pay period: hours, a one-time item or an advance paid out. */
export const AttendanceRecordResponseDto = defineRecord('AttendanceRecordResponseDto', {
  id: req(text),
  workspace_id: req(text),
  period_id: req(text),
  person_id: req(text),
  type: req(AttendanceRecordResponseDtoTypeEnum),
  description: req(text),
  quantity: req(text),
  unit_amount: req(text),
  amount: req(text),
  recorded_on: req(date),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type AttendanceRecordResponseDto = RecordValue<typeof AttendanceRecordResponseDto>;
export type AttendanceRecordResponseDtoBuilder = BuilderOf<typeof AttendanceRecordResponseDto>;
