/*
 * Identifies the running service by three required texts; an empty string passes, while a null or
 * missing one fails the read.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The service's version reply. */
export const VersionResponseDto = defineRecord('VersionResponseDto', {
  version: req(text),
  build_sha: req(text),
  environment: req(text),
});
export type VersionResponseDto = RecordValue<typeof VersionResponseDto>;
export type VersionResponseDtoBuilder = BuilderOf<typeof VersionResponseDto>;
