import { type BuilderOf, defineRecord, opt, type RecordValue, text } from '../record';

/** Tells the service that the bytes of a file have been sent. */
export const CompleteUploadRequestDto = defineRecord('CompleteUploadRequestDto', {
  sha256: opt(text),
});
export type CompleteUploadRequestDto = RecordValue<typeof CompleteUploadRequestDto>;
export type CompleteUploadRequestDtoBuilder = BuilderOf<typeof CompleteUploadRequestDto>;
