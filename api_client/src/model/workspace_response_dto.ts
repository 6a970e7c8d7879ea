/*
 * Presents a workspace from one user's side. The record is nested in both the workspace list and
 * the switch reply, so a new required field here can make either of them fail to read.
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

export const WorkspaceResponseDtoRoleEnum = defineEnum('WorkspaceResponseDtoRoleEnum', [
  'OWNER',
  'ADMIN',
  'ACCOUNTANT',
  'MEMBER',
  'READ_ONLY',
]);
export type WorkspaceResponseDtoRoleEnum = EnumValue<typeof WorkspaceResponseDtoRoleEnum>;

/**
 * The shape admits suspended and closed workspaces too, so a caller that needs an active one must
 * check.
 */
export const WorkspaceResponseDtoStatusEnum = defineEnum('WorkspaceResponseDtoStatusEnum', [
  'ACTIVE',
  'SUSPENDED',
  'CLOSED',
]);
export type WorkspaceResponseDtoStatusEnum = EnumValue<typeof WorkspaceResponseDtoStatusEnum>;

/** A workspace with the user's role in it. */
export const WorkspaceResponseDto = defineRecord('WorkspaceResponseDto', {
  id: req(text),
  name: req(text),
  slug: req(text),
  role: req(WorkspaceResponseDtoRoleEnum),
  status: req(WorkspaceResponseDtoStatusEnum),
});
export type WorkspaceResponseDto = RecordValue<typeof WorkspaceResponseDto>;
export type WorkspaceResponseDtoBuilder = BuilderOf<typeof WorkspaceResponseDto>;
