import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

export const PersonResponseDtoTypeEnum = defineEnum('PersonResponseDtoTypeEnum', [
  'CONTRACTOR',
  'WORKER',
  'EMPLOYEE',
  'FAMILY',
  'OTHER',
]);
export type PersonResponseDtoTypeEnum = EnumValue<typeof PersonResponseDtoTypeEnum>;

/** One person of the workspace: the answer of a create or change and the element of the list. */
export const PersonResponseDto = defineRecord('PersonResponseDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(PersonResponseDtoTypeEnum),
  name: req(text),
  note: nul(text),
  archived: req(boolean),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type PersonResponseDto = RecordValue<typeof PersonResponseDto>;
export type PersonResponseDtoBuilder = BuilderOf<typeof PersonResponseDto>;
