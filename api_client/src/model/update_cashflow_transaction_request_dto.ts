/*
 * Builds the body that changes a cash-flow transaction. Only the category, scope and note have a
 * field here, so this shape offers no way to change an amount, a currency or a date.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  text,
} from '../record';

export const UpdateCashflowTransactionRequestDtoScopeEnum = defineEnum(
  'UpdateCashflowTransactionRequestDtoScopeEnum',
  ['BUSINESS', 'PERSONAL'],
);
/**
 * Shares its name with the const above, so one import serves both as enum and as type.
 */
export type UpdateCashflowTransactionRequestDtoScopeEnum = EnumValue<
  typeof UpdateCashflowTransactionRequestDtoScopeEnum
>;

/** A partial change of a transaction: only the keys a caller sets go out. */
export const UpdateCashflowTransactionRequestDto = defineRecord('UpdateCashflowTransactionRequestDto', {
  category_id: opt(text),
  scope: opt(UpdateCashflowTransactionRequestDtoScopeEnum),
  note: opt(text),
});
export type UpdateCashflowTransactionRequestDto = RecordValue<typeof UpdateCashflowTransactionRequestDto>;
export type UpdateCashflowTransactionRequestDtoBuilder = BuilderOf<
  typeof UpdateCashflowTransactionRequestDto
>;
