/*
 * Wraps ApiKeyResponseDto entries as a page; next_cursor is nul, so code that follows pages must
 * handle a page without one.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { ApiKeyResponseDto } from './api_key_response_dto';

/** A page of API keys. */
export const ApiKeyListResponseDto = defineRecord('ApiKeyListResponseDto', {
  items: req(listOf(ApiKeyResponseDto)),
  next_cursor: nul(text),
});
export type ApiKeyListResponseDto = RecordValue<typeof ApiKeyListResponseDto>;
export type ApiKeyListResponseDtoBuilder = BuilderOf<typeof ApiKeyListResponseDto>;
