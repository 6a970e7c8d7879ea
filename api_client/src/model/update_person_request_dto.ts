/*
 * Builds the body that changes a person. Each field is opt; archived is a boolean, so one field
 * can express both archiving and its reversal, and note uses json where name uses text.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  json,
  opt,
  type RecordValue,
  text,
} from '../record';

/**
 * Evaluated before the record, whose type field needs it.
 */
export const UpdatePersonRequestDtoTypeEnum = defineEnum('UpdatePersonRequestDtoTypeEnum', [
  'CONTRACTOR',
  'WORKER',
  'EMPLOYEE',
  'FAMILY',
  'OTHER',
]);
export type UpdatePersonRequestDtoTypeEnum = EnumValue<typeof UpdatePersonRequestDtoTypeEnum>;

/** A partial change of a person: only the keys a caller sets go out. */
export const UpdatePersonRequestDto = defineRecord('UpdatePersonRequestDto', {
  type: opt(UpdatePersonRequestDtoTypeEnum),
  name: opt(text),
  note: opt(json),
  archived: opt(boolean),
});
export type UpdatePersonRequestDto = RecordValue<typeof UpdatePersonRequestDto>;
export type UpdatePersonRequestDtoBuilder = BuilderOf<typeof UpdatePersonRequestDto>;
