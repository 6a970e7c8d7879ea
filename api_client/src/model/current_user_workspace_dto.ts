/*
 * Describes the workspace nested in the user's record as an id and a role, the role being limited
 * to a fixed list.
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

export const CurrentUserWorkspaceDtoRoleEnum = defineEnum('CurrentUserWorkspaceDtoRoleEnum', [
  'OWNER',
  'ADMIN',
  'ACCOUNTANT',
  'MEMBER',
  'READ_ONLY',
]);
/**
 * Derived from the constant, so a role added to the list needs no second edit here.
 */
export type CurrentUserWorkspaceDtoRoleEnum = EnumValue<typeof CurrentUserWorkspaceDtoRoleEnum>;

/** The user's active workspace with the user's role there. */
export const CurrentUserWorkspaceDto = defineRecord('CurrentUserWorkspaceDto', {
  id: req(text),
  role: req(CurrentUserWorkspaceDtoRoleEnum),
});
export type CurrentUserWorkspaceDto = RecordValue<typeof CurrentUserWorkspaceDto>;
export type CurrentUserWorkspaceDtoBuilder = BuilderOf<typeof CurrentUserWorkspaceDto>;
