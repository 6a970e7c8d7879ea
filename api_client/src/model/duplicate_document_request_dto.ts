/*
 * Carries one optional field, the issue date, declared as text here although DocumentResponseDto
 * declares its own as a date.
 */
import { type BuilderOf, defineRecord, opt, type RecordValue, text } from '../record';

/** Makes a copy of a document. */
export const DuplicateDocumentRequestDto = defineRecord('DuplicateDocumentRequestDto', {
  issue_date: opt(text),
});
export type DuplicateDocumentRequestDto = RecordValue<typeof DuplicateDocumentRequestDto>;
export type DuplicateDocumentRequestDtoBuilder = BuilderOf<typeof DuplicateDocumentRequestDto>;
