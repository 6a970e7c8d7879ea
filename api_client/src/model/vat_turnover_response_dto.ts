/*
 * Assembles the whole turnover reply from the period, threshold, monthly, currency and legal-basis
 * records of the neighbouring files. Reading walks down from this record: an absent required list
 * becomes an empty frozen list, while an absent required record is read as an empty object and
 * then fails on its own required texts or dates. So a reply without `monthly` still reads, but one
 * without `period` fails on `date_from`. Amounts such as `turnover_total` are text; counts are
 * numbers.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  listOf,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { VatTurnoverLegalBasisResponseDto } from './vat_turnover_legal_basis_response_dto';
import { VatTurnoverMonthlyResponseDto } from './vat_turnover_monthly_response_dto';
import { VatTurnoverPeriodResponseDto } from './vat_turnover_period_response_dto';
import { VatTurnoverThresholdsResponseDto } from './vat_turnover_thresholds_response_dto';
import { VatTurnoverUnsupportedCurrencyResponseDto } from './vat_turnover_unsupported_currency_response_dto';

/**
 * One status for the whole reply; the detail for each limit, such as the day it was exceeded, sits
 * in `thresholds`.
 */
export const VatTurnoverResponseDtoStatusEnum = defineEnum('VatTurnoverResponseDtoStatusEnum', [
  'BELOW_LIMIT',
  'APPROACHING_STANDARD_LIMIT',
  'STANDARD_LIMIT_EXCEEDED',
  'IMMEDIATE_LIMIT_EXCEEDED',
]);
export type VatTurnoverResponseDtoStatusEnum = EnumValue<typeof VatTurnoverResponseDtoStatusEnum>;

/** The VAT-registration turnover monitor of one calendar year. */
export const VatTurnoverResponseDto = defineRecord('VatTurnoverResponseDto', {
  schema_version: req(number),
  preview_only: req(boolean),
  workspace_id: req(text),
  year: req(number),
  period: req(VatTurnoverPeriodResponseDto),
  currency: req(text),
  workspace_currency: req(text),
  calculation_basis: req(text),
  status: req(VatTurnoverResponseDtoStatusEnum),
  turnover_total: req(text),
  document_count: req(number),
  excluded_document_count: req(number),
  thresholds: req(VatTurnoverThresholdsResponseDto),
  monthly: req(listOf(VatTurnoverMonthlyResponseDto)),
  unsupported_currencies: req(listOf(VatTurnoverUnsupportedCurrencyResponseDto)),
  legal_basis: req(VatTurnoverLegalBasisResponseDto),
  warnings: req(listOf(text)),
  generated_at: req(timestamp),
});
export type VatTurnoverResponseDto = RecordValue<typeof VatTurnoverResponseDto>;
export type VatTurnoverResponseDtoBuilder = BuilderOf<typeof VatTurnoverResponseDto>;
