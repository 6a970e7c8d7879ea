import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { DocumentResponseDto } from './document_response_dto';

/** One page of documents; its cursor is never sent back. */
export const DocumentListResponseDto = defineRecord('DocumentListResponseDto', {
  items: req(listOf(DocumentResponseDto)),
  next_cursor: nul(text),
});
export type DocumentListResponseDto = RecordValue<typeof DocumentListResponseDto>;
export type DocumentListResponseDtoBuilder = BuilderOf<typeof DocumentListResponseDto>;
