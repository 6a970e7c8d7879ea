/*
 * Defines the body of a workspace invitation, which needs both an email text and a role. The
 * builder has no default role, so the caller has to choose the access level.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  type RecordValue,
  req,
  text,
} from '../record';

/**
 * OWNER is a member like the others, so a form that should not offer it has to filter it out
 * itself.
 */
export const CreateWorkspaceInvitationRequestDtoRoleEnum = defineEnum(
  'CreateWorkspaceInvitationRequestDtoRoleEnum',
  ['OWNER', 'ADMIN', 'ACCOUNTANT', 'MEMBER', 'READ_ONLY'],
);
export type CreateWorkspaceInvitationRequestDtoRoleEnum = EnumValue<
  typeof CreateWorkspaceInvitationRequestDtoRoleEnum
>;

/** An invitation of a person into the workspace. */
export const CreateWorkspaceInvitationRequestDto = defineRecord('CreateWorkspaceInvitationRequestDto', {
  email: req(text),
  role: req(CreateWorkspaceInvitationRequestDtoRoleEnum),
});
export type CreateWorkspaceInvitationRequestDto = RecordValue<typeof CreateWorkspaceInvitationRequestDto>;
export type CreateWorkspaceInvitationRequestDtoBuilder = BuilderOf<
  typeof CreateWorkspaceInvitationRequestDto
>;
