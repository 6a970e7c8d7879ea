/*
 * Describes a recognition job whose result is untyped JSON, so its shape must be checked before
 * fields are read from it. The result, both error fields and the completion time may be null.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  json,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * The status is not tied by type to the nullable fields: COMPLETED with a null result still fits,
 * so test the field itself as well.
 */
export const OcrJobResponseDtoStatusEnum = defineEnum('OcrJobResponseDtoStatusEnum', [
  'QUEUED',
  'PROCESSING',
  'COMPLETED',
  'FAILED',
  'SKIPPED',
]);
export type OcrJobResponseDtoStatusEnum = EnumValue<typeof OcrJobResponseDtoStatusEnum>;

/** A text-recognition job, its state and the engine's raw result. */
export const OcrJobResponseDto = defineRecord('OcrJobResponseDto', {
  id: req(text),
  workspace_id: req(text),
  file_id: req(text),
  status: req(OcrJobResponseDtoStatusEnum),
  provider: req(text),
  result: nul(json),
  error_code: nul(text),
  error_detail: nul(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  completed_at: nul(timestamp),
});
export type OcrJobResponseDto = RecordValue<typeof OcrJobResponseDto>;
export type OcrJobResponseDtoBuilder = BuilderOf<typeof OcrJobResponseDto>;
