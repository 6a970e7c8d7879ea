import type { RegistryContents } from '../record/serializers_core';
import { ApiKeyListResponseDto } from './api_key_list_response_dto';
import { ApiKeyResponseDto } from './api_key_response_dto';
import { ApiKeyScope } from './api_key_scope';
import { CreateApiKeyRequestDto } from './create_api_key_request_dto';
import { CreateApiKeyResponseDto } from './create_api_key_response_dto';
import { CreateWebhookRequestDto } from './create_webhook_request_dto';
import { LivenessResponseDto, LivenessResponseDtoStatusEnum } from './liveness_response_dto';
import { OnboardingStatusResponseDto } from './onboarding_status_response_dto';
import { OnboardingStepDto } from './onboarding_step_dto';
import { ReadinessChecksDto } from './readiness_checks_dto';
import { ReadinessResponseDto } from './readiness_response_dto';
import {
  RequestDeletionResponseDto,
  RequestDeletionResponseDtoStatusEnum,
} from './request_deletion_response_dto';
import { UpdateWebhookRequestDto } from './update_webhook_request_dto';
import { UserDataExportResponseDto } from './user_data_export_response_dto';
import { UserExportAccountingPeriodLockDto } from './user_export_accounting_period_lock_dto';
import { UserExportAuditLogDto } from './user_export_audit_log_dto';
import { UserExportCashflowCategoryDto } from './user_export_cashflow_category_dto';
import { UserExportCashflowTransactionDto } from './user_export_cashflow_transaction_dto';
import { UserExportContactDto } from './user_export_contact_dto';
import { UserExportDevicePushTokenDto } from './user_export_device_push_token_dto';
import { UserExportDocumentDto } from './user_export_document_dto';
import { UserExportDocumentRevisionDto } from './user_export_document_revision_dto';
import { UserExportLineItemDto } from './user_export_line_item_dto';
import { UserExportMembershipDto, UserExportMembershipDtoRoleEnum } from './user_export_membership_dto';
import { UserExportNotificationDto } from './user_export_notification_dto';
import { UserExportOcrJobDto } from './user_export_ocr_job_dto';
import { UserExportPaymentDto } from './user_export_payment_dto';
import { UserExportRetentionHoldDto } from './user_export_retention_hold_dto';
import { UserExportStoredFileDto } from './user_export_stored_file_dto';
import { UserExportUserDto } from './user_export_user_dto';
import { UserExportWorkspaceDto } from './user_export_workspace_dto';
import { VersionResponseDto } from './version_response_dto';
import { WebhookDeliveryListResponseDto } from './webhook_delivery_list_response_dto';
import {
  WebhookDeliveryResponseDto,
  WebhookDeliveryResponseDtoStatusEnum,
} from './webhook_delivery_response_dto';
import { WebhookEvent } from './webhook_event';
import { WebhookListResponseDto } from './webhook_list_response_dto';
import { WebhookResponseDto } from './webhook_response_dto';
import { WebhookWithSecretResponseDto } from './webhook_with_secret_response_dto';

/** The account export, deletion, service status, API key and webhook records: known to the registry alone. */
export const exportTypes: RegistryContents = {
  records: [
    ApiKeyListResponseDto,
    ApiKeyResponseDto,
    CreateApiKeyRequestDto,
    CreateApiKeyResponseDto,
    CreateWebhookRequestDto,
    LivenessResponseDto,
    OnboardingStatusResponseDto,
    OnboardingStepDto,
    ReadinessChecksDto,
    ReadinessResponseDto,
    RequestDeletionResponseDto,
    UpdateWebhookRequestDto,
    UserDataExportResponseDto,
    UserExportAccountingPeriodLockDto,
    UserExportAuditLogDto,
    UserExportCashflowCategoryDto,
    UserExportCashflowTransactionDto,
    UserExportContactDto,
    UserExportDevicePushTokenDto,
    UserExportDocumentDto,
    UserExportDocumentRevisionDto,
    UserExportLineItemDto,
    UserExportMembershipDto,
    UserExportNotificationDto,
    UserExportOcrJobDto,
    UserExportPaymentDto,
    UserExportRetentionHoldDto,
    UserExportStoredFileDto,
    UserExportUserDto,
    UserExportWorkspaceDto,
    VersionResponseDto,
    WebhookDeliveryListResponseDto,
    WebhookDeliveryResponseDto,
    WebhookListResponseDto,
    WebhookResponseDto,
    WebhookWithSecretResponseDto,
  ],
  enums: [
    ApiKeyScope,
    LivenessResponseDtoStatusEnum,
    RequestDeletionResponseDtoStatusEnum,
    UserExportMembershipDtoRoleEnum,
    WebhookDeliveryResponseDtoStatusEnum,
    WebhookEvent,
  ],
  listElements: [
    ApiKeyResponseDto,
    ApiKeyScope,
    OnboardingStepDto,
    UserExportAccountingPeriodLockDto,
    UserExportAuditLogDto,
    UserExportCashflowCategoryDto,
    UserExportCashflowTransactionDto,
    UserExportContactDto,
    UserExportDevicePushTokenDto,
    UserExportDocumentDto,
    UserExportDocumentRevisionDto,
    UserExportLineItemDto,
    UserExportNotificationDto,
    UserExportOcrJobDto,
    UserExportPaymentDto,
    UserExportRetentionHoldDto,
    UserExportStoredFileDto,
    WebhookDeliveryResponseDto,
    WebhookEvent,
    WebhookResponseDto,
  ],
};
