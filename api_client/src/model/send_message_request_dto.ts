import { type BuilderOf, defineRecord, opt, type RecordValue, req, text } from '../record';

/** One message of the user to the assistant. */
export const SendMessageRequestDto = defineRecord('SendMessageRequestDto', {
  content: req(text),
  screen_context: opt(text),
});
export type SendMessageRequestDto = RecordValue<typeof SendMessageRequestDto>;
export type SendMessageRequestDtoBuilder = BuilderOf<typeof SendMessageRequestDto>;
