/*
 * Defines a category with optional direction, colour and archive time, each expressed as null and
 * not as a special value.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * The field using this is nul, so code that branches on INCOME and EXPENSE needs a third case for
 * a category with no direction.
 */
export const CashflowCategoryResponseDtoDirectionEnum = defineEnum(
  'CashflowCategoryResponseDtoDirectionEnum',
  ['INCOME', 'EXPENSE'],
);
export type CashflowCategoryResponseDtoDirectionEnum = EnumValue<
  typeof CashflowCategoryResponseDtoDirectionEnum
>;

/** One cash-flow category of the workspace. */
export const CashflowCategoryResponseDto = defineRecord('CashflowCategoryResponseDto', {
  id: req(text),
  workspace_id: req(text),
  name: req(text),
  direction: nul(CashflowCategoryResponseDtoDirectionEnum),
  color: nul(text),
  archived_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type CashflowCategoryResponseDto = RecordValue<typeof CashflowCategoryResponseDto>;
export type CashflowCategoryResponseDtoBuilder = BuilderOf<typeof CashflowCategoryResponseDto>;
