/*
 * Wraps a list of PersonResponseDto together with a cursor that may be null; the list itself is
 * required, even when it is empty.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { PersonResponseDto } from './person_response_dto';

/** One page of the workspace's persons. */
export const PersonListResponseDto = defineRecord('PersonListResponseDto', {
  items: req(listOf(PersonResponseDto)),
  next_cursor: nul(text),
});
export type PersonListResponseDto = RecordValue<typeof PersonListResponseDto>;
export type PersonListResponseDtoBuilder = BuilderOf<typeof PersonListResponseDto>;
