/*
 * Wraps workspace records in one list with no cursor, unlike the webhook pages; an absent `items`
 * reads as an empty list, not an error.
 */
import { type BuilderOf, defineRecord, listOf, type RecordValue, req } from '../record';
import { WorkspaceResponseDto } from './workspace_response_dto';

/** A list of workspaces. */
export const WorkspaceListResponseDto = defineRecord('WorkspaceListResponseDto', {
  items: req(listOf(WorkspaceResponseDto)),
});
export type WorkspaceListResponseDto = RecordValue<typeof WorkspaceListResponseDto>;
export type WorkspaceListResponseDtoBuilder = BuilderOf<typeof WorkspaceListResponseDto>;
