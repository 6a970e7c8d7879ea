import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The answer of a change of the stored language. */
export const UpdateLocaleResponseDto = defineRecord('UpdateLocaleResponseDto', {
  id: req(text),
  locale: req(text),
});
export type UpdateLocaleResponseDto = RecordValue<typeof UpdateLocaleResponseDto>;
export type UpdateLocaleResponseDtoBuilder = BuilderOf<typeof UpdateLocaleResponseDto>;
