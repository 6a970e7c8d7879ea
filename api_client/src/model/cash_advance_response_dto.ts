/*
 * Defines the short form of a cash advance, as used in lists. The three amounts and the currency
 * arrive as separate text fields, so amounts must be converted before sums, and compared only
 * within one currency.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * Repeated for the detail record, so a value added here must be added there as well.
 */
export const CashAdvanceResponseDtoScopeEnum = defineEnum('CashAdvanceResponseDtoScopeEnum', [
  'BUSINESS',
  'PRIVATE',
]);
export type CashAdvanceResponseDtoScopeEnum = EnumValue<typeof CashAdvanceResponseDtoScopeEnum>;

/**
 * Both directions share one set of amount fields; no sign or separate field marks a received
 * advance.
 */
export const CashAdvanceResponseDtoDirectionEnum = defineEnum('CashAdvanceResponseDtoDirectionEnum', [
  'GIVEN',
  'RECEIVED',
]);
export type CashAdvanceResponseDtoDirectionEnum = EnumValue<typeof CashAdvanceResponseDtoDirectionEnum>;

/**
 * Four states are declared, so code that treats everything except CLOSED as unsettled would also
 * count WRITTEN_OFF.
 */
export const CashAdvanceResponseDtoStatusEnum = defineEnum('CashAdvanceResponseDtoStatusEnum', [
  'OPEN',
  'PARTIALLY_SETTLED',
  'CLOSED',
  'WRITTEN_OFF',
]);
export type CashAdvanceResponseDtoStatusEnum = EnumValue<typeof CashAdvanceResponseDtoStatusEnum>;

/**
 * Unlike a pay period's payment method, this one is wrapped in req, so an advance is expected to
 * name one of the four.
 */
export const CashAdvanceResponseDtoMethodEnum = defineEnum('CashAdvanceResponseDtoMethodEnum', [
  'MANUAL',
  'CASH',
  'QR',
  'BANK',
]);
export type CashAdvanceResponseDtoMethodEnum = EnumValue<typeof CashAdvanceResponseDtoMethodEnum>;

/** One cash advance given to or received from a person; amounts are decimal text. */
export const CashAdvanceResponseDto = defineRecord('CashAdvanceResponseDto', {
  id: req(text),
  workspace_id: req(text),
  person_id: req(text),
  scope: req(CashAdvanceResponseDtoScopeEnum),
  direction: req(CashAdvanceResponseDtoDirectionEnum),
  status: req(CashAdvanceResponseDtoStatusEnum),
  purpose: req(text),
  amount_given: req(text),
  amount_settled: req(text),
  amount_remaining: req(text),
  currency: req(text),
  method: req(CashAdvanceResponseDtoMethodEnum),
  given_at: req(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type CashAdvanceResponseDto = RecordValue<typeof CashAdvanceResponseDto>;
export type CashAdvanceResponseDtoBuilder = BuilderOf<typeof CashAdvanceResponseDto>;
