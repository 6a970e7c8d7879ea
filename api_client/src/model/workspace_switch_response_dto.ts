/*
 * Delivers a new access token together with the full workspace record. It has no field for a
 * refresh token, and the access token is secret, so it stays off the record's own keys.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, secret, text } from '../record';
import { WorkspaceResponseDto } from './workspace_response_dto';

/** The answer to a change of the active workspace. */
export const WorkspaceSwitchResponseDto = defineRecord('WorkspaceSwitchResponseDto', {
  access_token: secret(req(text)),
  token_type: req(text),
  expires_in: req(number),
  workspace: req(WorkspaceResponseDto),
});
export type WorkspaceSwitchResponseDto = RecordValue<typeof WorkspaceSwitchResponseDto>;
export type WorkspaceSwitchResponseDtoBuilder = BuilderOf<typeof WorkspaceSwitchResponseDto>;
