import { type BuilderOf, boolean, defineRecord, listOf, type RecordValue, req, text } from '../record';
import { DocumentResponseDto } from './document_response_dto';
import { OcrAppliedFieldResponseDto } from './ocr_applied_field_response_dto';

/** The document after a recognition job was applied, and the fields it filled in. */
export const ApplyOcrJobResponseDto = defineRecord('ApplyOcrJobResponseDto', {
  ocr_job_id: req(text),
  requires_user_confirmation: req(boolean),
  applied_fields: req(listOf(OcrAppliedFieldResponseDto)),
  document: req(DocumentResponseDto),
});
export type ApplyOcrJobResponseDto = RecordValue<typeof ApplyOcrJobResponseDto>;
export type ApplyOcrJobResponseDtoBuilder = BuilderOf<typeof ApplyOcrJobResponseDto>;
