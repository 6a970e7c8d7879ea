/*
 * Defines the body that starts a conversation. The title is its one field and is optional, so an
 * empty body is valid.
 */
import { type BuilderOf, defineRecord, opt, type RecordValue, text } from '../record';

/** Opens a conversation with the assistant. */
export const CreateConversationRequestDto = defineRecord('CreateConversationRequestDto', {
  title: opt(text),
});
export type CreateConversationRequestDto = RecordValue<typeof CreateConversationRequestDto>;
export type CreateConversationRequestDtoBuilder = BuilderOf<typeof CreateConversationRequestDto>;
