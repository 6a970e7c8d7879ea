/*
 * Sums up one currency in the reply's `unsupported_currencies` list. `total_gross` is a text
 * amount in the entry's own `currency`, so totals of different entries cannot simply be added
 * together.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, text } from '../record';

/** Documents in a currency the turnover monitor does not count. */
export const VatTurnoverUnsupportedCurrencyResponseDto = defineRecord(
  'VatTurnoverUnsupportedCurrencyResponseDto',
  {
    currency: req(text),
    document_count: req(number),
    total_gross: req(text),
  },
);
export type VatTurnoverUnsupportedCurrencyResponseDto = RecordValue<
  typeof VatTurnoverUnsupportedCurrencyResponseDto
>;
export type VatTurnoverUnsupportedCurrencyResponseDtoBuilder = BuilderOf<
  typeof VatTurnoverUnsupportedCurrencyResponseDto
>;
