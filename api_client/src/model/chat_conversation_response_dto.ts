/*
 * Defines the record for a single conversation, used as the item of the conversation list. The
 * title can be null, so a list view needs a fallback text.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** One conversation of the signed-in user with the assistant. */
export const ChatConversationResponseDto = defineRecord('ChatConversationResponseDto', {
  id: req(text),
  workspace_id: req(text),
  user_id: req(text),
  title: nul(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type ChatConversationResponseDto = RecordValue<typeof ChatConversationResponseDto>;
export type ChatConversationResponseDtoBuilder = BuilderOf<typeof ChatConversationResponseDto>;
