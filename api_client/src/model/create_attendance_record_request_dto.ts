/*
 * Defines the body of a new attendance record and gives its builder a starting quantity. Person,
 * type, description and unit amount are required and get no default.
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

export const CreateAttendanceRecordRequestDtoTypeEnum = defineEnum(
  'CreateAttendanceRecordRequestDtoTypeEnum',
  ['HOURS', 'ONE_TIME', 'ADVANCE'],
);
export type CreateAttendanceRecordRequestDtoTypeEnum = EnumValue<
  typeof CreateAttendanceRecordRequestDtoTypeEnum
>;

/** A new record for a person; the server picks the period. A new builder holds the quantity "1". */
export const CreateAttendanceRecordRequestDto = defineRecord(
  'CreateAttendanceRecordRequestDto',
  {
    person_id: req(text),
    type: req(CreateAttendanceRecordRequestDtoTypeEnum),
    description: req(text),
    quantity: opt(text),
    unit_amount: req(text),
    recorded_on: opt(text),
  },
  {
    // The default is the string '1' because quantity is a text field; a number would not match it.
    // A caller who sets another quantity on the builder replaces this one.
    defaults: (b) => {
      b.quantity = '1';
    },
  },
);
export type CreateAttendanceRecordRequestDto = RecordValue<typeof CreateAttendanceRecordRequestDto>;
export type CreateAttendanceRecordRequestDtoBuilder = BuilderOf<typeof CreateAttendanceRecordRequestDto>;
