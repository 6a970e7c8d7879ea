/*
 * Defines the origin note of an assistant reply: its source, the model's name and whether
 * confirmation is required. The flag is a required boolean.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  type RecordValue,
  req,
  text,
} from '../record';

/**
 * Written as a key-to-text map, unlike the list form used by the other enums here; the key and the
 * text are both lower-case.
 */
export const ChatMessageProvenanceDtoSource_Enum = defineEnum('ChatMessageProvenanceDtoSource_Enum', {
  ai: 'ai',
});
export type ChatMessageProvenanceDtoSource_Enum = EnumValue<typeof ChatMessageProvenanceDtoSource_Enum>;

/** Where an assistant reply came from, nested in the reply. */
export const ChatMessageProvenanceDto = defineRecord('ChatMessageProvenanceDto', {
  source: req(ChatMessageProvenanceDtoSource_Enum),
  model: req(text),
  requires_confirmation: req(boolean),
});
export type ChatMessageProvenanceDto = RecordValue<typeof ChatMessageProvenanceDto>;
export type ChatMessageProvenanceDtoBuilder = BuilderOf<typeof ChatMessageProvenanceDto>;
