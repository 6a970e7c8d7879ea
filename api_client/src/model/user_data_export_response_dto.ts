/*
 * Gathers an account export into one record whose parts come from the row records imported here.
 * The user and the active workspace are single nested records, and the row sections are lists
 * marked req, so a section without rows is an empty list and not a missing key. Lines, payments
 * and revisions appear under their document, not at the root. Stored files have a root list of
 * their own and also occur as the source files of a document, both times with the same record.
 */
import { type BuilderOf, defineRecord, listOf, number, type RecordValue, req, timestamp } from '../record';
import { UserExportAccountingPeriodLockDto } from './user_export_accounting_period_lock_dto';
import { UserExportAuditLogDto } from './user_export_audit_log_dto';
import { UserExportCashflowCategoryDto } from './user_export_cashflow_category_dto';
import { UserExportCashflowTransactionDto } from './user_export_cashflow_transaction_dto';
import { UserExportContactDto } from './user_export_contact_dto';
import { UserExportDevicePushTokenDto } from './user_export_device_push_token_dto';
import { UserExportDocumentDto } from './user_export_document_dto';
import { UserExportNotificationDto } from './user_export_notification_dto';
import { UserExportOcrJobDto } from './user_export_ocr_job_dto';
import { UserExportRetentionHoldDto } from './user_export_retention_hold_dto';
import { UserExportStoredFileDto } from './user_export_stored_file_dto';
import { UserExportUserDto } from './user_export_user_dto';
import { UserExportWorkspaceDto } from './user_export_workspace_dto';

/** The root of an account data export: the user, the active workspace and every exported row. */
export const UserDataExportResponseDto = defineRecord('UserDataExportResponseDto', {
  schema_version: req(number),
  exported_at: req(timestamp),
  user: req(UserExportUserDto),
  active_workspace: req(UserExportWorkspaceDto),
  contacts: req(listOf(UserExportContactDto)),
  documents: req(listOf(UserExportDocumentDto)),
  cashflow_categories: req(listOf(UserExportCashflowCategoryDto)),
  cashflow_transactions: req(listOf(UserExportCashflowTransactionDto)),
  accounting_period_locks: req(listOf(UserExportAccountingPeriodLockDto)),
  stored_files: req(listOf(UserExportStoredFileDto)),
  ocr_jobs: req(listOf(UserExportOcrJobDto)),
  notifications: req(listOf(UserExportNotificationDto)),
  device_push_tokens: req(listOf(UserExportDevicePushTokenDto)),
  retention_holds: req(listOf(UserExportRetentionHoldDto)),
  audit_logs: req(listOf(UserExportAuditLogDto)),
});
/**
 * Derived from the field table, so a section added there reaches this type and the builder type
 * without a second edit.
 */
export type UserDataExportResponseDto = RecordValue<typeof UserDataExportResponseDto>;
export type UserDataExportResponseDtoBuilder = BuilderOf<typeof UserDataExportResponseDto>;
