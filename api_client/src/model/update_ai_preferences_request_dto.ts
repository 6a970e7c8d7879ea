import { type BuilderOf, boolean, defineRecord, opt, type RecordValue, text } from '../record';

/** The assistant preferences to store: only the keys a caller sets go out. */
export const UpdateAiPreferencesRequestDto = defineRecord('UpdateAiPreferencesRequestDto', {
  nickname: opt(text),
  formal: opt(boolean),
  instructions: opt(text),
});
export type UpdateAiPreferencesRequestDto = RecordValue<typeof UpdateAiPreferencesRequestDto>;
export type UpdateAiPreferencesRequestDtoBuilder = BuilderOf<typeof UpdateAiPreferencesRequestDto>;
