/*
 * Defines one chat message with its role, text and time. Model and confidence can be null for a
 * message of any role, so test confidence against null: a plain truthiness check would treat 0 as
 * absent.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

export const ChatMessageResponseDtoRoleEnum = defineEnum('ChatMessageResponseDtoRoleEnum', [
  'USER',
  'ASSISTANT',
  'SYSTEM',
  'TOOL',
]);
export type ChatMessageResponseDtoRoleEnum = EnumValue<typeof ChatMessageResponseDtoRoleEnum>;

/** One message of a conversation with the assistant. */
export const ChatMessageResponseDto = defineRecord('ChatMessageResponseDto', {
  id: req(text),
  conversation_id: req(text),
  role: req(ChatMessageResponseDtoRoleEnum),
  content: req(text),
  model: nul(text),
  confidence: nul(number),
  created_at: req(timestamp),
});
export type ChatMessageResponseDto = RecordValue<typeof ChatMessageResponseDto>;
export type ChatMessageResponseDtoBuilder = BuilderOf<typeof ChatMessageResponseDto>;
