/*
 * Defines a cash advance together with its settlements, each a CashAdvanceSettlementResponseDto.
 * It restates the fifteen fields of CashAdvanceResponseDto and its four enumerations under names
 * of its own, so edits to either form have to be matched in the other.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  listOf,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { CashAdvanceSettlementResponseDto } from './cash_advance_settlement_response_dto';

/**
 * Holds the same two values as the scope enumeration of the list form, which has to change with
 * it.
 */
export const CashAdvanceDetailResponseDtoScopeEnum = defineEnum('CashAdvanceDetailResponseDtoScopeEnum', [
  'BUSINESS',
  'PRIVATE',
]);
export type CashAdvanceDetailResponseDtoScopeEnum = EnumValue<typeof CashAdvanceDetailResponseDtoScopeEnum>;

/**
 * Tells which way the money went; amount_given keeps its name for RECEIVED advances too, so read
 * the direction before labelling it.
 */
export const CashAdvanceDetailResponseDtoDirectionEnum = defineEnum(
  'CashAdvanceDetailResponseDtoDirectionEnum',
  ['GIVEN', 'RECEIVED'],
);
export type CashAdvanceDetailResponseDtoDirectionEnum = EnumValue<
  typeof CashAdvanceDetailResponseDtoDirectionEnum
>;

/**
 * Delivered beside amount_settled and amount_remaining; this record derives none of them from the
 * settlements.
 */
export const CashAdvanceDetailResponseDtoStatusEnum = defineEnum('CashAdvanceDetailResponseDtoStatusEnum', [
  'OPEN',
  'PARTIALLY_SETTLED',
  'CLOSED',
  'WRITTEN_OFF',
]);
export type CashAdvanceDetailResponseDtoStatusEnum = EnumValue<typeof CashAdvanceDetailResponseDtoStatusEnum>;

/**
 * Has the same four values as the payment method of a pay period, but here the field is req.
 */
export const CashAdvanceDetailResponseDtoMethodEnum = defineEnum('CashAdvanceDetailResponseDtoMethodEnum', [
  'MANUAL',
  'CASH',
  'QR',
  'BANK',
]);
export type CashAdvanceDetailResponseDtoMethodEnum = EnumValue<typeof CashAdvanceDetailResponseDtoMethodEnum>;

/** One cash advance with its settlements. */
export const CashAdvanceDetailResponseDto = defineRecord('CashAdvanceDetailResponseDto', {
  id: req(text),
  workspace_id: req(text),
  person_id: req(text),
  scope: req(CashAdvanceDetailResponseDtoScopeEnum),
  direction: req(CashAdvanceDetailResponseDtoDirectionEnum),
  status: req(CashAdvanceDetailResponseDtoStatusEnum),
  purpose: req(text),
  amount_given: req(text),
  amount_settled: req(text),
  amount_remaining: req(text),
  currency: req(text),
  method: req(CashAdvanceDetailResponseDtoMethodEnum),
  given_at: req(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  settlements: req(listOf(CashAdvanceSettlementResponseDto)),
});
export type CashAdvanceDetailResponseDto = RecordValue<typeof CashAdvanceDetailResponseDto>;
export type CashAdvanceDetailResponseDtoBuilder = BuilderOf<typeof CashAdvanceDetailResponseDto>;
