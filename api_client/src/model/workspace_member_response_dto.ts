/*
 * Ties a user to a role in a workspace; its two timestamps must be in UTC to be written.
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
 * The same five roles are declared again in two neighbouring files; a constant of one class is
 * refused when written as another.
 */
export const WorkspaceMemberResponseDtoRoleEnum = defineEnum('WorkspaceMemberResponseDtoRoleEnum', [
  'OWNER',
  'ADMIN',
  'ACCOUNTANT',
  'MEMBER',
  'READ_ONLY',
]);
export type WorkspaceMemberResponseDtoRoleEnum = EnumValue<typeof WorkspaceMemberResponseDtoRoleEnum>;

/** A member of a workspace. */
export const WorkspaceMemberResponseDto = defineRecord('WorkspaceMemberResponseDto', {
  user_id: req(text),
  email: req(text),
  role: req(WorkspaceMemberResponseDtoRoleEnum),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type WorkspaceMemberResponseDto = RecordValue<typeof WorkspaceMemberResponseDto>;
export type WorkspaceMemberResponseDtoBuilder = BuilderOf<typeof WorkspaceMemberResponseDto>;
