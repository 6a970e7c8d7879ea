/*
 * Delivers an access and a refresh token, both required and secret. The workspace is given by id
 * alone, so its name or role must come from elsewhere.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, secret, text } from '../record';

/** The sign-in that an accepted invitation gives. */
export const WorkspaceTokenPairResponseDto = defineRecord('WorkspaceTokenPairResponseDto', {
  access_token: secret(req(text)),
  refresh_token: secret(req(text)),
  token_type: req(text),
  expires_in: req(number),
  workspace_id: req(text),
});
export type WorkspaceTokenPairResponseDto = RecordValue<typeof WorkspaceTokenPairResponseDto>;
export type WorkspaceTokenPairResponseDtoBuilder = BuilderOf<typeof WorkspaceTokenPairResponseDto>;
