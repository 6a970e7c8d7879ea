/*
 * Combines an overall status text with the nested ReadinessChecksDto; both are required, and
 * status is free text just as the check results are.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';
import { ReadinessChecksDto } from './readiness_checks_dto';

/** The service's readiness reply. */
export const ReadinessResponseDto = defineRecord('ReadinessResponseDto', {
  status: req(text),
  checks: req(ReadinessChecksDto),
});
export type ReadinessResponseDto = RecordValue<typeof ReadinessResponseDto>;
export type ReadinessResponseDtoBuilder = BuilderOf<typeof ReadinessResponseDto>;
