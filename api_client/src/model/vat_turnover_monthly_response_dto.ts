/*
 * Shapes one entry of the turnover reply's `monthly` list; `turnover` is text and must be parsed
 * before any arithmetic, while `document_count` is a number.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, text } from '../record';

/** The turnover of one month. */
export const VatTurnoverMonthlyResponseDto = defineRecord('VatTurnoverMonthlyResponseDto', {
  month: req(text),
  turnover: req(text),
  document_count: req(number),
});
export type VatTurnoverMonthlyResponseDto = RecordValue<typeof VatTurnoverMonthlyResponseDto>;
export type VatTurnoverMonthlyResponseDtoBuilder = BuilderOf<typeof VatTurnoverMonthlyResponseDto>;
