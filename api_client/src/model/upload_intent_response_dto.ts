/*
 * Builds the answer that opens an upload: the record of the file together with the URL, method and
 * headers for sending its bytes. Three enums are created first and feed purpose, status and
 * scan_status. Values tied to a finished upload or scan, such as size, sha256 and completed_at,
 * are nul, while expected_size and upload_expires_at are required. The two download fields are
 * opt, unlike the required upload_url.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  json,
  nul,
  number,
  opt,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * Holds a single member, so a further purpose needs an entry here to get a name in code.
 */
export const UploadIntentResponseDtoPurposeEnum = defineEnum('UploadIntentResponseDtoPurposeEnum', [
  'RECEIVED_DOCUMENT_ORIGINAL',
]);
export type UploadIntentResponseDtoPurposeEnum = EnumValue<typeof UploadIntentResponseDtoPurposeEnum>;

/**
 * Tracks the file as a whole, apart from its scan: QUARANTINED is listed only here, CLEAN only in
 * the scan list.
 */
export const UploadIntentResponseDtoStatusEnum = defineEnum('UploadIntentResponseDtoStatusEnum', [
  'UPLOAD_PENDING',
  'QUARANTINED',
  'READY',
  'REJECTED',
  'DELETED',
]);
export type UploadIntentResponseDtoStatusEnum = EnumValue<typeof UploadIntentResponseDtoStatusEnum>;

export const UploadIntentResponseDtoScanStatusEnum = defineEnum('UploadIntentResponseDtoScanStatusEnum', [
  'PENDING',
  'CLEAN',
  'FAILED',
]);
export type UploadIntentResponseDtoScanStatusEnum = EnumValue<typeof UploadIntentResponseDtoScanStatusEnum>;

/** A new file's record and where, how and with which headers its bytes are to be sent. */
export const UploadIntentResponseDto = defineRecord('UploadIntentResponseDto', {
  id: req(text),
  workspace_id: req(text),
  uploaded_by_id: req(text),
  document_id: nul(text),
  purpose: req(UploadIntentResponseDtoPurposeEnum),
  status: req(UploadIntentResponseDtoStatusEnum),
  scan_status: req(UploadIntentResponseDtoScanStatusEnum),
  file_name: req(text),
  media_type: req(text),
  expected_size: req(number),
  size: nul(number),
  sha256: nul(text),
  storage_key: req(text),
  storage_version_id: nul(text),
  upload_expires_at: req(timestamp),
  completed_at: nul(timestamp),
  scan_provider: nul(text),
  scan_completed_at: nul(timestamp),
  quarantine_reason: nul(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  download_url: opt(text),
  download_url_expires_in: opt(number),
  upload_url: req(text),
  upload_method: req(text),
  required_headers: req(json),
});
export type UploadIntentResponseDto = RecordValue<typeof UploadIntentResponseDto>;
export type UploadIntentResponseDtoBuilder = BuilderOf<typeof UploadIntentResponseDto>;
