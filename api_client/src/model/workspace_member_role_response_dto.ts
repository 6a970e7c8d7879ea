/*
 * Confirms a role change with the member's fields except `email`, so a caller that shows the
 * address must take it from the member record.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * A role read here is a different constant from the member record's, so compare the two by name,
 * not with `===`.
 */
export const WorkspaceMemberRoleResponseDtoRoleEnum = defineEnum('WorkspaceMemberRoleResponseDtoRoleEnum', [
  'OWNER',
  'ADMIN',
  'ACCOUNTANT',
  'MEMBER',
  'READ_ONLY',
]);
export type WorkspaceMemberRoleResponseDtoRoleEnum = EnumValue<typeof WorkspaceMemberRoleResponseDtoRoleEnum>;

/** A member's role after a change. */
export const WorkspaceMemberRoleResponseDto = defineRecord('WorkspaceMemberRoleResponseDto', {
  user_id: req(text),
  role: req(WorkspaceMemberRoleResponseDtoRoleEnum),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type WorkspaceMemberRoleResponseDto = RecordValue<typeof WorkspaceMemberRoleResponseDto>;
export type WorkspaceMemberRoleResponseDtoBuilder = BuilderOf<typeof WorkspaceMemberRoleResponseDto>;
