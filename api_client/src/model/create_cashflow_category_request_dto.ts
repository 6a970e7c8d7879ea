/*
 * Defines the body of a new cash-flow category, where the name alone is required. Direction and
 * colour may be left out, which matches the category embedded in a transaction, where both can be
 * null.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';

/**
 * A separate enum from the transaction's direction, although both hold the same two texts.
 */
export const CreateCashflowCategoryRequestDtoDirectionEnum = defineEnum(
  'CreateCashflowCategoryRequestDtoDirectionEnum',
  ['INCOME', 'EXPENSE'],
);
export type CreateCashflowCategoryRequestDtoDirectionEnum = EnumValue<
  typeof CreateCashflowCategoryRequestDtoDirectionEnum
>;

/** A new cash-flow category; known to the registry only. */
export const CreateCashflowCategoryRequestDto = defineRecord('CreateCashflowCategoryRequestDto', {
  name: req(text),
  direction: opt(CreateCashflowCategoryRequestDtoDirectionEnum),
  color: opt(text),
});
export type CreateCashflowCategoryRequestDto = RecordValue<typeof CreateCashflowCategoryRequestDto>;
export type CreateCashflowCategoryRequestDtoBuilder = BuilderOf<typeof CreateCashflowCategoryRequestDto>;
