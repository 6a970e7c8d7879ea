/*
 * Wraps pay periods as a page, using the form without nested records; the separate detail record
 * carries those. The cursor is nul and items is req.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { AttendancePeriodResponseDto } from './attendance_period_response_dto';

/** One page of pay periods. */
export const AttendancePeriodListResponseDto = defineRecord('AttendancePeriodListResponseDto', {
  items: req(listOf(AttendancePeriodResponseDto)),
  next_cursor: nul(text),
});
export type AttendancePeriodListResponseDto = RecordValue<typeof AttendancePeriodListResponseDto>;
export type AttendancePeriodListResponseDtoBuilder = BuilderOf<typeof AttendancePeriodListResponseDto>;
