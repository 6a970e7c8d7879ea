/*
 * Builds a body with one required field, the new role, taken from the enum declared before it.
 */
import { type BuilderOf, defineEnum, defineRecord, type EnumValue, type RecordValue, req } from '../record';

/**
 * UserExportMembershipDtoRoleEnum lists the same five names separately, so a change to the roles
 * concerns both lists.
 */
export const UpdateMemberRoleRequestDtoRoleEnum = defineEnum('UpdateMemberRoleRequestDtoRoleEnum', [
  'OWNER',
  'ADMIN',
  'ACCOUNTANT',
  'MEMBER',
  'READ_ONLY',
]);
export type UpdateMemberRoleRequestDtoRoleEnum = EnumValue<typeof UpdateMemberRoleRequestDtoRoleEnum>;

/** A change of a member's role. */
export const UpdateMemberRoleRequestDto = defineRecord('UpdateMemberRoleRequestDto', {
  role: req(UpdateMemberRoleRequestDtoRoleEnum),
});
export type UpdateMemberRoleRequestDto = RecordValue<typeof UpdateMemberRoleRequestDto>;
export type UpdateMemberRoleRequestDtoBuilder = BuilderOf<typeof UpdateMemberRoleRequestDto>;
