/*
 * Describes the signed-in user's record once and derives both the value type and the builder type
 * from that definition, so a changed field reaches them together. The active workspace is nested
 * as a record with a definition of its own.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { CurrentUserWorkspaceDto } from './current_user_workspace_dto';

export const CurrentUserResponseDtoStatusEnum = defineEnum('CurrentUserResponseDtoStatusEnum', [
  'PENDING_VERIFICATION',
  'ACTIVE',
  'SUSPENDED',
  'DELETION_REQUESTED',
]);
/**
 * Shares its name with the constant: TypeScript keeps values and types apart, so one import brings
 * both.
 */
export type CurrentUserResponseDtoStatusEnum = EnumValue<typeof CurrentUserResponseDtoStatusEnum>;

/** The signed-in user. */
export const CurrentUserResponseDto = defineRecord('CurrentUserResponseDto', {
  id: req(text),
  email: req(text),
  status: req(CurrentUserResponseDtoStatusEnum),
  locale: req(text),
  email_verified_at: nul(timestamp),
  created_at: req(timestamp),
  active_workspace: req(CurrentUserWorkspaceDto),
});
export type CurrentUserResponseDto = RecordValue<typeof CurrentUserResponseDto>;
export type CurrentUserResponseDtoBuilder = BuilderOf<typeof CurrentUserResponseDto>;
