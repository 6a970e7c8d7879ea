/*
 * Builds the record that ties a user to a role in the exported workspace. It holds user_id but no
 * workspace identifier, so the workspace has to be known from the context.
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
 * Separate from UpdateMemberRoleRequestDtoRoleEnum despite the equal names; both lists have to be
 * kept in step by hand.
 */
export const UserExportMembershipDtoRoleEnum = defineEnum('UserExportMembershipDtoRoleEnum', [
  'OWNER',
  'ADMIN',
  'ACCOUNTANT',
  'MEMBER',
  'READ_ONLY',
]);
export type UserExportMembershipDtoRoleEnum = EnumValue<typeof UserExportMembershipDtoRoleEnum>;

/** The exported user's membership in the exported workspace. */
export const UserExportMembershipDto = defineRecord('UserExportMembershipDto', {
  user_id: req(text),
  role: req(UserExportMembershipDtoRoleEnum),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportMembershipDto = RecordValue<typeof UserExportMembershipDto>;
export type UserExportMembershipDtoBuilder = BuilderOf<typeof UserExportMembershipDto>;
