import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { ContactResponseDto } from './contact_response_dto';

/** One page of contacts; its cursor is never sent back. */
export const ContactListResponseDto = defineRecord('ContactListResponseDto', {
  items: req(listOf(ContactResponseDto)),
  next_cursor: nul(text),
});
export type ContactListResponseDto = RecordValue<typeof ContactListResponseDto>;
export type ContactListResponseDtoBuilder = BuilderOf<typeof ContactListResponseDto>;
