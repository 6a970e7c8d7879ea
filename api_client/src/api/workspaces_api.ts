import { bearerSecurity } from '../auth/credential_interceptors';
import { AcceptWorkspaceInvitationRequestDto } from '../model/accept_workspace_invitation_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '../model/update_workspace_profile_request_dto';
import { WorkspaceProfileResponseDto } from '../model/workspace_profile_response_dto';
import { WorkspaceTokenPairResponseDto } from '../model/workspace_token_pair_response_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** The current workspace's business profile and joining a workspace by invitation. */
export class WorkspacesApi extends EndpointClass {
  /** The business profile of the current workspace. */
  getWorkspaceProfile() {
    return this.call({
      method: 'GET',
      path: '/v1/workspaces/current/profile',
      security: bearerSecurity,
      answerType: WorkspaceProfileResponseDto,
    });
  }

  /** Changes the keys the update sets; the caller's key makes a repeat harmless. */
  updateWorkspaceProfile(idempotencyKey: string, body: UpdateWorkspaceProfileRequestDto) {
    return this.call({
      method: 'PATCH',
      path: '/v1/workspaces/current/profile',
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: UpdateWorkspaceProfileRequestDto,
      answerType: WorkspaceProfileResponseDto,
    });
  }

  /** Joins a workspace by an invitation token and signs in to it. */
  acceptWorkspaceInvitation(body: AcceptWorkspaceInvitationRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/workspaces/invitations/accept',
        security: bearerSecurity,
        body,
        bodyType: AcceptWorkspaceInvitationRequestDto,
        answerType: WorkspaceTokenPairResponseDto,
      },
      options,
    );
  }
}
