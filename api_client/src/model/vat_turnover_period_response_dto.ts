/*
 * Gives the counted range as two calendar dates and a text `basis`; both dates are required, so an
 * open-ended range cannot be read.
 */
import { type BuilderOf, date, defineRecord, type RecordValue, req, text } from '../record';

/** The date range the turnover monitor counts. */
export const VatTurnoverPeriodResponseDto = defineRecord('VatTurnoverPeriodResponseDto', {
  date_from: req(date),
  date_to: req(date),
  basis: req(text),
});
export type VatTurnoverPeriodResponseDto = RecordValue<typeof VatTurnoverPeriodResponseDto>;
export type VatTurnoverPeriodResponseDtoBuilder = BuilderOf<typeof VatTurnoverPeriodResponseDto>;
