/*
 * Defines the body that creates a workspace; its one field, the name, is required, so an empty
 * body is incomplete.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The creation of a workspace. */
export const CreateWorkspaceRequestDto = defineRecord('CreateWorkspaceRequestDto', {
  name: req(text),
});
export type CreateWorkspaceRequestDto = RecordValue<typeof CreateWorkspaceRequestDto>;
export type CreateWorkspaceRequestDtoBuilder = BuilderOf<typeof CreateWorkspaceRequestDto>;
