/*
 * Pairs a list of file records with a cursor that may be null, the same shape that
 * DocumentListResponseDto has for documents.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { FileResponseDto } from './file_response_dto';

/** One page of files. */
export const FileListResponseDto = defineRecord('FileListResponseDto', {
  items: req(listOf(FileResponseDto)),
  next_cursor: nul(text),
});
export type FileListResponseDto = RecordValue<typeof FileListResponseDto>;
export type FileListResponseDtoBuilder = BuilderOf<typeof FileListResponseDto>;
