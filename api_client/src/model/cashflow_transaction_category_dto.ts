/*
 * Defines the short category record that travels inside a cash-flow transaction, so a reader has
 * its name without a separate lookup. Direction and colour can be null.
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
} from '../record';

/**
 * Stands above the record because the field table reads this const while the module loads.
 */
export const CashflowTransactionCategoryDtoDirectionEnum = defineEnum(
  'CashflowTransactionCategoryDtoDirectionEnum',
  ['INCOME', 'EXPENSE'],
);
export type CashflowTransactionCategoryDtoDirectionEnum = EnumValue<
  typeof CashflowTransactionCategoryDtoDirectionEnum
>;

/** The category embedded in a cash-flow transaction. */
export const CashflowTransactionCategoryDto = defineRecord('CashflowTransactionCategoryDto', {
  id: req(text),
  name: req(text),
  direction: nul(CashflowTransactionCategoryDtoDirectionEnum),
  color: nul(text),
});
export type CashflowTransactionCategoryDto = RecordValue<typeof CashflowTransactionCategoryDto>;
export type CashflowTransactionCategoryDtoBuilder = BuilderOf<typeof CashflowTransactionCategoryDto>;
