/*
 * Builds the record for the assistant's reply, joining the message's own fields with a required
 * nested provenance record. The model and confidence fields are nul, so a reader has to cope with
 * a message that has neither.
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
import { ChatMessageProvenanceDto } from './chat_message_provenance_dto';

/**
 * Read by the role field as the record is built, so it has to be initialised first.
 */
export const SendMessageResponseDtoRoleEnum = defineEnum('SendMessageResponseDtoRoleEnum', [
  'USER',
  'ASSISTANT',
  'SYSTEM',
  'TOOL',
]);
export type SendMessageResponseDtoRoleEnum = EnumValue<typeof SendMessageResponseDtoRoleEnum>;

/** The assistant's complete reply to a sent message. */
export const SendMessageResponseDto = defineRecord('SendMessageResponseDto', {
  id: req(text),
  conversation_id: req(text),
  role: req(SendMessageResponseDtoRoleEnum),
  content: req(text),
  model: nul(text),
  confidence: nul(number),
  created_at: req(timestamp),
  provenance: req(ChatMessageProvenanceDto),
});
export type SendMessageResponseDto = RecordValue<typeof SendMessageResponseDto>;
export type SendMessageResponseDtoBuilder = BuilderOf<typeof SendMessageResponseDto>;
