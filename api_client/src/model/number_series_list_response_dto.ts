import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { NumberSeriesResponseDto } from './number_series_response_dto';

/** One page of number series; its cursor is never sent back. */
export const NumberSeriesListResponseDto = defineRecord('NumberSeriesListResponseDto', {
  items: req(listOf(NumberSeriesResponseDto)),
  next_cursor: nul(text),
});
export type NumberSeriesListResponseDto = RecordValue<typeof NumberSeriesListResponseDto>;
export type NumberSeriesListResponseDtoBuilder = BuilderOf<typeof NumberSeriesListResponseDto>;
