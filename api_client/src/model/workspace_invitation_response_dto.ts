/*
 * Combines an `accepted` flag with an optional secret token; when the token is absent it reads as
 * undefined and is left out on writing.
 */
import { type BuilderOf, boolean, defineRecord, opt, type RecordValue, req, secret, text } from '../record';

/** The answer to an invitation. */
export const WorkspaceInvitationResponseDto = defineRecord('WorkspaceInvitationResponseDto', {
  accepted: req(boolean),
  development_invitation_token: secret(opt(text)),
});
export type WorkspaceInvitationResponseDto = RecordValue<typeof WorkspaceInvitationResponseDto>;
export type WorkspaceInvitationResponseDtoBuilder = BuilderOf<typeof WorkspaceInvitationResponseDto>;
