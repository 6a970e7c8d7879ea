/*
 * Defines the body sent to accept an invitation, with both fields wrapped in secret; the token is
 * marked req, while the password is opt.
 */
import { type BuilderOf, defineRecord, opt, type RecordValue, req, secret, text } from '../record';

/** The acceptance of a workspace invitation. */
export const AcceptWorkspaceInvitationRequestDto = defineRecord('AcceptWorkspaceInvitationRequestDto', {
  token: secret(req(text)),
  password: secret(opt(text)),
});
export type AcceptWorkspaceInvitationRequestDto = RecordValue<typeof AcceptWorkspaceInvitationRequestDto>;
export type AcceptWorkspaceInvitationRequestDtoBuilder = BuilderOf<
  typeof AcceptWorkspaceInvitationRequestDto
>;
