import type { RegistryContents } from '../record/serializers_core';
import { AccountingPeriodLockListResponseDto } from './accounting_period_lock_list_response_dto';
import { AccountingPeriodLockResponseDto } from './accounting_period_lock_response_dto';
import { ApplyOcrJobRequestDto, ApplyOcrJobRequestDtoReceivedKindEnum } from './apply_ocr_job_request_dto';
import { ApplyOcrJobResponseDto } from './apply_ocr_job_response_dto';
import { CompleteUploadRequestDto } from './complete_upload_request_dto';
import { ContactListResponseDto } from './contact_list_response_dto';
import { ContactResponseDto, ContactResponseDtoTypeEnum } from './contact_response_dto';
import { CreateAccountingPeriodLockRequestDto } from './create_accounting_period_lock_request_dto';
import { CreateAdvanceFromQuoteRequestDto } from './create_advance_from_quote_request_dto';
import { CreateContactRequestDto, CreateContactRequestDtoTypeEnum } from './create_contact_request_dto';
import { CreateDocumentRequestDto, CreateDocumentRequestDtoTypeEnum } from './create_document_request_dto';
import {
  CreateNumberSeriesRequestDto,
  CreateNumberSeriesRequestDtoDocumentTypeEnum,
} from './create_number_series_request_dto';
import {
  CreateReceivedDocumentFromFileRequestDto,
  CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum,
  CreateReceivedDocumentFromFileRequestDtoScopeEnum,
} from './create_received_document_from_file_request_dto';
import {
  CreateRetentionHoldRequestDto,
  CreateRetentionHoldRequestDtoTypeEnum,
} from './create_retention_hold_request_dto';
import {
  CreateUploadIntentRequestDto,
  CreateUploadIntentRequestDtoPurposeEnum,
} from './create_upload_intent_request_dto';
import { DocumentCaseEdgeDto, DocumentCaseEdgeDtoKindEnum } from './document_case_edge_dto';
import {
  DocumentCaseNodeDto,
  DocumentCaseNodeDtoStatusEnum,
  DocumentCaseNodeDtoTypeEnum,
} from './document_case_node_dto';
import { DocumentCaseResponseDto } from './document_case_response_dto';
import { DocumentLineItemRequestDto } from './document_line_item_request_dto';
import { DocumentLineItemResponseDto } from './document_line_item_response_dto';
import { DocumentListResponseDto } from './document_list_response_dto';
import { DocumentPaymentQrResponseDto } from './document_payment_qr_response_dto';
import {
  DocumentPaymentResponseDto,
  DocumentPaymentResponseDtoMethodEnum,
} from './document_payment_response_dto';
import {
  DocumentRelationResponseDto,
  DocumentRelationResponseDtoKindEnum,
  DocumentRelationResponseDtoRoleEnum,
  DocumentRelationResponseDtoTypeEnum,
} from './document_relation_response_dto';
import { DocumentRelationsResponseDto } from './document_relations_response_dto';
import { DocumentReminderResponseDto } from './document_reminder_response_dto';
import {
  DocumentResponseDto,
  DocumentResponseDtoReceivedKindEnum,
  DocumentResponseDtoScopeEnum,
  DocumentResponseDtoStatusEnum,
  DocumentResponseDtoTypeEnum,
} from './document_response_dto';
import { DocumentRevisionListResponseDto } from './document_revision_list_response_dto';
import { DocumentRevisionResponseDto } from './document_revision_response_dto';
import { DocumentRevisionSummaryResponseDto } from './document_revision_summary_response_dto';
import {
  DocumentSourceFileResponseDto,
  DocumentSourceFileResponseDtoPurposeEnum,
  DocumentSourceFileResponseDtoScanStatusEnum,
  DocumentSourceFileResponseDtoStatusEnum,
} from './document_source_file_response_dto';
import { DuplicateDocumentRequestDto } from './duplicate_document_request_dto';
import { FileListResponseDto } from './file_list_response_dto';
import {
  FileResponseDto,
  FileResponseDtoPurposeEnum,
  FileResponseDtoScanStatusEnum,
  FileResponseDtoStatusEnum,
} from './file_response_dto';
import {
  IssueDocumentResponseDto,
  IssueDocumentResponseDtoReceivedKindEnum,
  IssueDocumentResponseDtoScopeEnum,
  IssueDocumentResponseDtoStatusEnum,
  IssueDocumentResponseDtoTypeEnum,
} from './issue_document_response_dto';
import { NumberSeriesListResponseDto } from './number_series_list_response_dto';
import {
  NumberSeriesResponseDto,
  NumberSeriesResponseDtoDocumentTypeEnum,
} from './number_series_response_dto';
import { OcrAppliedFieldResponseDto } from './ocr_applied_field_response_dto';
import { OcrJobResponseDto, OcrJobResponseDtoStatusEnum } from './ocr_job_response_dto';
import { ReceivedVatBreakdownItemDto } from './received_vat_breakdown_item_dto';
import {
  RecordDocumentPaymentRequestDto,
  RecordDocumentPaymentRequestDtoMethodEnum,
} from './record_document_payment_request_dto';
import { ReleaseRetentionHoldRequestDto } from './release_retention_hold_request_dto';
import { RetentionHoldListResponseDto } from './retention_hold_list_response_dto';
import { RetentionHoldResponseDto, RetentionHoldResponseDtoTypeEnum } from './retention_hold_response_dto';
import { UnlockAccountingPeriodLockRequestDto } from './unlock_accounting_period_lock_request_dto';
import { UpdateContactRequestDto, UpdateContactRequestDtoTypeEnum } from './update_contact_request_dto';
import {
  UpdateDocumentRequestDto,
  UpdateDocumentRequestDtoReceivedKindEnum,
  UpdateDocumentRequestDtoScopeEnum,
} from './update_document_request_dto';
import { UpdateNumberSeriesRequestDto } from './update_number_series_request_dto';
import {
  UploadIntentResponseDto,
  UploadIntentResponseDtoPurposeEnum,
  UploadIntentResponseDtoScanStatusEnum,
  UploadIntentResponseDtoStatusEnum,
} from './upload_intent_response_dto';

/** The records and enumerations of documents, number series, files, recognition and contacts. */
export const documentsTypes: RegistryContents = {
  records: [
    AccountingPeriodLockListResponseDto,
    AccountingPeriodLockResponseDto,
    ApplyOcrJobRequestDto,
    ApplyOcrJobResponseDto,
    CompleteUploadRequestDto,
    ContactListResponseDto,
    ContactResponseDto,
    CreateAccountingPeriodLockRequestDto,
    CreateAdvanceFromQuoteRequestDto,
    CreateContactRequestDto,
    CreateDocumentRequestDto,
    CreateNumberSeriesRequestDto,
    CreateReceivedDocumentFromFileRequestDto,
    CreateRetentionHoldRequestDto,
    CreateUploadIntentRequestDto,
    DocumentCaseEdgeDto,
    DocumentCaseNodeDto,
    DocumentCaseResponseDto,
    DocumentLineItemRequestDto,
    DocumentLineItemResponseDto,
    DocumentListResponseDto,
    DocumentPaymentQrResponseDto,
    DocumentPaymentResponseDto,
    DocumentRelationResponseDto,
    DocumentRelationsResponseDto,
    DocumentReminderResponseDto,
    DocumentResponseDto,
    DocumentRevisionListResponseDto,
    DocumentRevisionResponseDto,
    DocumentRevisionSummaryResponseDto,
    DocumentSourceFileResponseDto,
    DuplicateDocumentRequestDto,
    FileListResponseDto,
    FileResponseDto,
    IssueDocumentResponseDto,
    NumberSeriesListResponseDto,
    NumberSeriesResponseDto,
    OcrAppliedFieldResponseDto,
    OcrJobResponseDto,
    ReceivedVatBreakdownItemDto,
    RecordDocumentPaymentRequestDto,
    ReleaseRetentionHoldRequestDto,
    RetentionHoldListResponseDto,
    RetentionHoldResponseDto,
    UnlockAccountingPeriodLockRequestDto,
    UpdateContactRequestDto,
    UpdateDocumentRequestDto,
    UpdateNumberSeriesRequestDto,
    UploadIntentResponseDto,
  ],
  enums: [
    ApplyOcrJobRequestDtoReceivedKindEnum,
    ContactResponseDtoTypeEnum,
    CreateContactRequestDtoTypeEnum,
    CreateDocumentRequestDtoTypeEnum,
    CreateNumberSeriesRequestDtoDocumentTypeEnum,
    CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum,
    CreateReceivedDocumentFromFileRequestDtoScopeEnum,
    CreateRetentionHoldRequestDtoTypeEnum,
    CreateUploadIntentRequestDtoPurposeEnum,
    DocumentCaseEdgeDtoKindEnum,
    DocumentCaseNodeDtoStatusEnum,
    DocumentCaseNodeDtoTypeEnum,
    DocumentPaymentResponseDtoMethodEnum,
    DocumentRelationResponseDtoKindEnum,
    DocumentRelationResponseDtoRoleEnum,
    DocumentRelationResponseDtoTypeEnum,
    DocumentResponseDtoReceivedKindEnum,
    DocumentResponseDtoScopeEnum,
    DocumentResponseDtoStatusEnum,
    DocumentResponseDtoTypeEnum,
    DocumentSourceFileResponseDtoPurposeEnum,
    DocumentSourceFileResponseDtoScanStatusEnum,
    DocumentSourceFileResponseDtoStatusEnum,
    FileResponseDtoPurposeEnum,
    FileResponseDtoScanStatusEnum,
    FileResponseDtoStatusEnum,
    IssueDocumentResponseDtoReceivedKindEnum,
    IssueDocumentResponseDtoScopeEnum,
    IssueDocumentResponseDtoStatusEnum,
    IssueDocumentResponseDtoTypeEnum,
    NumberSeriesResponseDtoDocumentTypeEnum,
    OcrJobResponseDtoStatusEnum,
    RecordDocumentPaymentRequestDtoMethodEnum,
    RetentionHoldResponseDtoTypeEnum,
    UpdateContactRequestDtoTypeEnum,
    UpdateDocumentRequestDtoReceivedKindEnum,
    UpdateDocumentRequestDtoScopeEnum,
    UploadIntentResponseDtoPurposeEnum,
    UploadIntentResponseDtoScanStatusEnum,
    UploadIntentResponseDtoStatusEnum,
  ],
  listElements: [
    AccountingPeriodLockResponseDto,
    ContactResponseDto,
    DocumentCaseEdgeDto,
    DocumentCaseNodeDto,
    DocumentLineItemRequestDto,
    DocumentLineItemResponseDto,
    DocumentPaymentResponseDto,
    DocumentRelationResponseDto,
    DocumentResponseDto,
    DocumentRevisionSummaryResponseDto,
    DocumentSourceFileResponseDto,
    FileResponseDto,
    NumberSeriesResponseDto,
    OcrAppliedFieldResponseDto,
    ReceivedVatBreakdownItemDto,
    RetentionHoldResponseDto,
  ],
};
