import { text } from '../record';
import type { RegistryContents } from '../record/serializers_core';
import { AcceptWorkspaceInvitationRequestDto } from './accept_workspace_invitation_request_dto';
import { CompanyRegistryAddressDto } from './company_registry_address_dto';
import {
  CompanyRegistryLookupResponseDto,
  CompanyRegistryLookupResponseDtoSource_Enum,
} from './company_registry_lookup_response_dto';
import {
  CreateWorkspaceInvitationRequestDto,
  CreateWorkspaceInvitationRequestDtoRoleEnum,
} from './create_workspace_invitation_request_dto';
import { CreateWorkspaceRequestDto } from './create_workspace_request_dto';
import { CurrentUserResponseDto, CurrentUserResponseDtoStatusEnum } from './current_user_response_dto';
import { CurrentUserWorkspaceDto, CurrentUserWorkspaceDtoRoleEnum } from './current_user_workspace_dto';
import { LoginRequestDto } from './login_request_dto';
import { RefreshRequestDto } from './refresh_request_dto';
import { RegisterRequestDto } from './register_request_dto';
import { RegisterResponseDto, RegisterResponseDtoStatusEnum } from './register_response_dto';
import { RequestPasswordResetDto } from './request_password_reset_dto';
import { RequestPasswordResetResponseDto } from './request_password_reset_response_dto';
import { ResendVerificationRequestDto } from './resend_verification_request_dto';
import { ResetPasswordDto } from './reset_password_dto';
import { ResetPasswordResponseDto, ResetPasswordResponseDtoStatusEnum } from './reset_password_response_dto';
import { TokenPairResponseDto, TokenPairResponseDtoTokenTypeEnum } from './token_pair_response_dto';
import { UpdateLocaleRequestDto, UpdateLocaleRequestDtoLocaleEnum } from './update_locale_request_dto';
import { UpdateLocaleResponseDto } from './update_locale_response_dto';
import {
  UpdateMemberRoleRequestDto,
  UpdateMemberRoleRequestDtoRoleEnum,
} from './update_member_role_request_dto';
import { UpdateWorkspaceProfileRequestDto } from './update_workspace_profile_request_dto';
import { VerifyEmailRequestDto } from './verify_email_request_dto';
import {
  VerifyEmailResponseDto,
  VerifyEmailResponseDtoStatusEnum,
  VerifyEmailResponseDtoTokenTypeEnum,
} from './verify_email_response_dto';
import { WorkspaceInvitationResponseDto } from './workspace_invitation_response_dto';
import { WorkspaceListResponseDto } from './workspace_list_response_dto';
import { WorkspaceMemberListResponseDto } from './workspace_member_list_response_dto';
import {
  WorkspaceMemberResponseDto,
  WorkspaceMemberResponseDtoRoleEnum,
} from './workspace_member_response_dto';
import {
  WorkspaceMemberRoleResponseDto,
  WorkspaceMemberRoleResponseDtoRoleEnum,
} from './workspace_member_role_response_dto';
import { WorkspaceProfileResponseDto } from './workspace_profile_response_dto';
import {
  WorkspaceResponseDto,
  WorkspaceResponseDtoRoleEnum,
  WorkspaceResponseDtoStatusEnum,
} from './workspace_response_dto';
import { WorkspaceSwitchResponseDto } from './workspace_switch_response_dto';
import { WorkspaceTokenPairResponseDto } from './workspace_token_pair_response_dto';

/** The records and enumerations of identity, users, workspaces and the business register. */
export const identityTypes: RegistryContents = {
  records: [
    AcceptWorkspaceInvitationRequestDto,
    CompanyRegistryAddressDto,
    CompanyRegistryLookupResponseDto,
    CreateWorkspaceInvitationRequestDto,
    CreateWorkspaceRequestDto,
    CurrentUserResponseDto,
    CurrentUserWorkspaceDto,
    LoginRequestDto,
    RefreshRequestDto,
    RegisterRequestDto,
    RegisterResponseDto,
    RequestPasswordResetDto,
    RequestPasswordResetResponseDto,
    ResendVerificationRequestDto,
    ResetPasswordDto,
    ResetPasswordResponseDto,
    TokenPairResponseDto,
    UpdateLocaleRequestDto,
    UpdateLocaleResponseDto,
    UpdateMemberRoleRequestDto,
    UpdateWorkspaceProfileRequestDto,
    VerifyEmailRequestDto,
    VerifyEmailResponseDto,
    WorkspaceInvitationResponseDto,
    WorkspaceListResponseDto,
    WorkspaceMemberListResponseDto,
    WorkspaceMemberResponseDto,
    WorkspaceMemberRoleResponseDto,
    WorkspaceProfileResponseDto,
    WorkspaceResponseDto,
    WorkspaceSwitchResponseDto,
    WorkspaceTokenPairResponseDto,
  ],
  enums: [
    CompanyRegistryLookupResponseDtoSource_Enum,
    CreateWorkspaceInvitationRequestDtoRoleEnum,
    CurrentUserResponseDtoStatusEnum,
    CurrentUserWorkspaceDtoRoleEnum,
    RegisterResponseDtoStatusEnum,
    ResetPasswordResponseDtoStatusEnum,
    TokenPairResponseDtoTokenTypeEnum,
    UpdateLocaleRequestDtoLocaleEnum,
    UpdateMemberRoleRequestDtoRoleEnum,
    VerifyEmailResponseDtoStatusEnum,
    VerifyEmailResponseDtoTokenTypeEnum,
    WorkspaceMemberResponseDtoRoleEnum,
    WorkspaceMemberRoleResponseDtoRoleEnum,
    WorkspaceResponseDtoRoleEnum,
    WorkspaceResponseDtoStatusEnum,
  ],
  listElements: [text, WorkspaceMemberResponseDto, WorkspaceResponseDto],
};
