/*
 * Wraps a required list of message records with a nullable text cursor. The page itself has no
 * conversation id; each message carries its own.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { ChatMessageResponseDto } from './chat_message_response_dto';

/** One page of the messages of a conversation. */
export const ChatMessageListResponseDto = defineRecord('ChatMessageListResponseDto', {
  items: req(listOf(ChatMessageResponseDto)),
  next_cursor: nul(text),
});
export type ChatMessageListResponseDto = RecordValue<typeof ChatMessageListResponseDto>;
export type ChatMessageListResponseDtoBuilder = BuilderOf<typeof ChatMessageListResponseDto>;
