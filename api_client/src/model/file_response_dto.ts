/*
 * Describes a stored file as one record built on three enumerations: purpose, status and scan
 * status. The enumerations come first because the record's field list uses them as values while
 * the module loads. The static types are derived from the constants with typeof, so a member or
 * field is changed in the constant alone.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  number,
  opt,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

export const FileResponseDtoPurposeEnum = defineEnum('FileResponseDtoPurposeEnum', [
  'RECEIVED_DOCUMENT_ORIGINAL',
]);
export type FileResponseDtoPurposeEnum = EnumValue<typeof FileResponseDtoPurposeEnum>;

export const FileResponseDtoStatusEnum = defineEnum('FileResponseDtoStatusEnum', [
  'UPLOAD_PENDING',
  'QUARANTINED',
  'READY',
  'REJECTED',
  'DELETED',
]);
export type FileResponseDtoStatusEnum = EnumValue<typeof FileResponseDtoStatusEnum>;

/**
 * Kept apart from the file's own status, and the field types do not tie the two together: a record
 * with status QUARANTINED and scan_status PENDING fits as well as READY with CLEAN. Code that
 * depends on both has to test both.
 */
export const FileResponseDtoScanStatusEnum = defineEnum('FileResponseDtoScanStatusEnum', [
  'PENDING',
  'CLEAN',
  'FAILED',
]);
export type FileResponseDtoScanStatusEnum = EnumValue<typeof FileResponseDtoScanStatusEnum>;

/** A stored file with the state of its upload, scan and storage. */
export const FileResponseDto = defineRecord('FileResponseDto', {
  id: req(text),
  workspace_id: req(text),
  uploaded_by_id: req(text),
  document_id: nul(text),
  purpose: req(FileResponseDtoPurposeEnum),
  status: req(FileResponseDtoStatusEnum),
  scan_status: req(FileResponseDtoScanStatusEnum),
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
});
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces; one import of the name serves both uses.
 */
export type FileResponseDto = RecordValue<typeof FileResponseDto>;
export type FileResponseDtoBuilder = BuilderOf<typeof FileResponseDto>;
