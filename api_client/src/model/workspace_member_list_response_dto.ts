/*
 * Wraps member records in one list without a cursor. The list is frozen on reading, so sorting it
 * in place throws; copy it first.
 */
import { type BuilderOf, defineRecord, listOf, type RecordValue, req } from '../record';
import { WorkspaceMemberResponseDto } from './workspace_member_response_dto';

/** A list of workspace members. */
export const WorkspaceMemberListResponseDto = defineRecord('WorkspaceMemberListResponseDto', {
  items: req(listOf(WorkspaceMemberResponseDto)),
});
export type WorkspaceMemberListResponseDto = RecordValue<typeof WorkspaceMemberListResponseDto>;
export type WorkspaceMemberListResponseDtoBuilder = BuilderOf<typeof WorkspaceMemberListResponseDto>;
