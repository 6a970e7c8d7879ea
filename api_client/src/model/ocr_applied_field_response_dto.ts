import { type BuilderOf, defineRecord, number, type RecordValue, req, text } from '../record';

/** One document field that recognition filled in, with its confidence. */
export const OcrAppliedFieldResponseDto = defineRecord('OcrAppliedFieldResponseDto', {
  key: req(text),
  value: req(text),
  confidence: req(number),
});
export type OcrAppliedFieldResponseDto = RecordValue<typeof OcrAppliedFieldResponseDto>;
export type OcrAppliedFieldResponseDtoBuilder = BuilderOf<typeof OcrAppliedFieldResponseDto>;
