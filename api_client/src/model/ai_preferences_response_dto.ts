/*
 * Puts assistant settings and usage counters in one flat record. Each used count sits beside its
 * limit as a plain number, and nothing here compares the two.
 */
import { type BuilderOf, boolean, defineRecord, nul, number, type RecordValue, req, text } from '../record';

/** The user's assistant preferences with this month's usage and limits. */
export const AiPreferencesResponseDto = defineRecord('AiPreferencesResponseDto', {
  nickname: nul(text),
  formal: req(boolean),
  instructions: nul(text),
  chat_used: req(number),
  chat_limit: req(number),
  ocr_used: req(number),
  ocr_limit: req(number),
});
export type AiPreferencesResponseDto = RecordValue<typeof AiPreferencesResponseDto>;
export type AiPreferencesResponseDtoBuilder = BuilderOf<typeof AiPreferencesResponseDto>;
