/*
 * Wraps a required list of conversation records with a nullable text cursor. The items describe
 * the conversations themselves and hold no messages; those have a list record of their own.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { ChatConversationResponseDto } from './chat_conversation_response_dto';

/** One page of the user's conversations with the assistant. */
export const ChatConversationListResponseDto = defineRecord('ChatConversationListResponseDto', {
  items: req(listOf(ChatConversationResponseDto)),
  next_cursor: nul(text),
});
export type ChatConversationListResponseDto = RecordValue<typeof ChatConversationListResponseDto>;
export type ChatConversationListResponseDtoBuilder = BuilderOf<typeof ChatConversationListResponseDto>;
