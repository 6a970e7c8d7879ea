/*
 * Holds the law reference found under `legal_basis` in the turnover reply; all five fields are
 * required texts, so one null or missing key fails the whole read.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The legal basis the turnover monitor cites. */
export const VatTurnoverLegalBasisResponseDto = defineRecord('VatTurnoverLegalBasisResponseDto', {
  country: req(text),
  tax: req(text),
  source: req(text),
  source_url: req(text),
  note: req(text),
});
export type VatTurnoverLegalBasisResponseDto = RecordValue<typeof VatTurnoverLegalBasisResponseDto>;
export type VatTurnoverLegalBasisResponseDtoBuilder = BuilderOf<typeof VatTurnoverLegalBasisResponseDto>;
