/*
 * Defines the body of a new person and gives its builder a starting type. The name is the one
 * required field.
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

export const CreatePersonRequestDtoTypeEnum = defineEnum('CreatePersonRequestDtoTypeEnum', [
  'CONTRACTOR',
  'WORKER',
  'EMPLOYEE',
  'FAMILY',
  'OTHER',
]);
export type CreatePersonRequestDtoTypeEnum = EnumValue<typeof CreatePersonRequestDtoTypeEnum>;

/** A new person; a new builder holds the type CONTRACTOR. */
export const CreatePersonRequestDto = defineRecord(
  'CreatePersonRequestDto',
  {
    type: opt(CreatePersonRequestDtoTypeEnum),
    name: req(text),
    note: opt(text),
  },
  {
    // Type is optional in the record, but an untouched builder sends CONTRACTOR, so code adding a
    // family member or employee has to set it.
    defaults: (b) => {
      b.type = CreatePersonRequestDtoTypeEnum.CONTRACTOR;
    },
  },
);
export type CreatePersonRequestDto = RecordValue<typeof CreatePersonRequestDto>;
export type CreatePersonRequestDtoBuilder = BuilderOf<typeof CreatePersonRequestDto>;
