/*
 * Holds the VAT totals as text and only the schema version and the two document counts as numbers.
 * Totals must be converted before they are added, since '10.50' + '2.10' joins to '10.502.10'. The
 * per-rate lines are records of their own, and that constant has to be loaded before listOf
 * receives it here.
 */
import {
  type BuilderOf,
  boolean,
  date,
  defineRecord,
  listOf,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { FilingVatLineResponseDto } from './filing_vat_line_response_dto';

/** The figures of one monthly VAT filing. */
export const FilingPreviewResponseDto = defineRecord('FilingPreviewResponseDto', {
  schema_version: req(number),
  preview_only: req(boolean),
  filing: req(text),
  title: req(text),
  workspace_id: req(text),
  period: req(text),
  period_from: req(date),
  period_to: req(date),
  currency: req(text),
  vat_lines: req(listOf(FilingVatLineResponseDto)),
  total_base: req(text),
  total_vat: req(text),
  input_vat_total: req(text),
  input_base_total: req(text),
  input_document_count: req(number),
  net_vat_total: req(text),
  document_count: req(number),
  warnings: req(listOf(text)),
  generated_at: req(timestamp),
});
export type FilingPreviewResponseDto = RecordValue<typeof FilingPreviewResponseDto>;
export type FilingPreviewResponseDtoBuilder = BuilderOf<typeof FilingPreviewResponseDto>;
