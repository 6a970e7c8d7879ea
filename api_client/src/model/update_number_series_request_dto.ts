import { type BuilderOf, defineRecord, number, opt, type RecordValue, text } from '../record';

/** A partial change of a number series; kind and year cannot change. */
export const UpdateNumberSeriesRequestDto = defineRecord('UpdateNumberSeriesRequestDto', {
  prefix: opt(text),
  padding: opt(number),
  next_number: opt(number),
});
export type UpdateNumberSeriesRequestDto = RecordValue<typeof UpdateNumberSeriesRequestDto>;
export type UpdateNumberSeriesRequestDtoBuilder = BuilderOf<typeof UpdateNumberSeriesRequestDto>;
