/*
 * Describes a file in the source_files list of a document by its metadata, without its content.
 * Two separate fields track its state, one for the file and one for the scan. Size and hash may be
 * null, so neither can be counted on.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * Holds a single value, yet stays an enumeration, so a further purpose only extends the list.
 */
export const DocumentSourceFileResponseDtoPurposeEnum = defineEnum(
  'DocumentSourceFileResponseDtoPurposeEnum',
  ['RECEIVED_DOCUMENT_ORIGINAL'],
);
export type DocumentSourceFileResponseDtoPurposeEnum = EnumValue<
  typeof DocumentSourceFileResponseDtoPurposeEnum
>;

/**
 * Includes REJECTED and DELETED, so being in a document's list doesn't mean that a file is READY.
 */
export const DocumentSourceFileResponseDtoStatusEnum = defineEnum('DocumentSourceFileResponseDtoStatusEnum', [
  'UPLOAD_PENDING',
  'QUARANTINED',
  'READY',
  'REJECTED',
  'DELETED',
]);
export type DocumentSourceFileResponseDtoStatusEnum = EnumValue<
  typeof DocumentSourceFileResponseDtoStatusEnum
>;

/**
 * Independent of the file status: the shape admits CLEAN together with QUARANTINED, so neither
 * field can stand in for the other.
 */
export const DocumentSourceFileResponseDtoScanStatusEnum = defineEnum(
  'DocumentSourceFileResponseDtoScanStatusEnum',
  ['PENDING', 'CLEAN', 'FAILED'],
);
export type DocumentSourceFileResponseDtoScanStatusEnum = EnumValue<
  typeof DocumentSourceFileResponseDtoScanStatusEnum
>;

/** An uploaded file attached to a document as its source. */
export const DocumentSourceFileResponseDto = defineRecord('DocumentSourceFileResponseDto', {
  id: req(text),
  purpose: req(DocumentSourceFileResponseDtoPurposeEnum),
  status: req(DocumentSourceFileResponseDtoStatusEnum),
  scan_status: req(DocumentSourceFileResponseDtoScanStatusEnum),
  file_name: req(text),
  media_type: req(text),
  size: nul(number),
  sha256: nul(text),
  created_at: req(timestamp),
});
export type DocumentSourceFileResponseDto = RecordValue<typeof DocumentSourceFileResponseDto>;
export type DocumentSourceFileResponseDtoBuilder = BuilderOf<typeof DocumentSourceFileResponseDto>;
