/*
 * Defines the full transaction record as it is read back, with the linked category and document
 * embedded next to their ids. Each id and each embedded record is nullable on its own, so check
 * the one you read. The moments are timestamps here, although the create request takes its
 * occurred_at as text.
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
import { CashflowTransactionCategoryDto } from './cashflow_transaction_category_dto';
import { CashflowTransactionDocumentDto } from './cashflow_transaction_document_dto';

export const CashflowTransactionResponseDtoDirectionEnum = defineEnum(
  'CashflowTransactionResponseDtoDirectionEnum',
  ['INCOME', 'EXPENSE'],
);
export type CashflowTransactionResponseDtoDirectionEnum = EnumValue<
  typeof CashflowTransactionResponseDtoDirectionEnum
>;

/**
 * The second member is PERSONAL, while the scope of a cash-advance request uses PRIVATE, so values
 * cannot be carried from one to the other unchanged.
 */
export const CashflowTransactionResponseDtoScopeEnum = defineEnum('CashflowTransactionResponseDtoScopeEnum', [
  'BUSINESS',
  'PERSONAL',
]);
export type CashflowTransactionResponseDtoScopeEnum = EnumValue<
  typeof CashflowTransactionResponseDtoScopeEnum
>;

/**
 * The trailing underscore belongs to the enum's name, in the const and in the string alike; the
 * record field is plain "source".
 */
export const CashflowTransactionResponseDtoSource_Enum = defineEnum(
  'CashflowTransactionResponseDtoSource_Enum',
  ['MANUAL', 'BANK_SYNC'],
);
export type CashflowTransactionResponseDtoSource_Enum = EnumValue<
  typeof CashflowTransactionResponseDtoSource_Enum
>;

/** One movement of money, business or personal, entered by hand or synchronised from a bank. */
export const CashflowTransactionResponseDto = defineRecord('CashflowTransactionResponseDto', {
  id: req(text),
  workspace_id: req(text),
  direction: req(CashflowTransactionResponseDtoDirectionEnum),
  scope: req(CashflowTransactionResponseDtoScopeEnum),
  source: req(CashflowTransactionResponseDtoSource_Enum),
  amount: req(text),
  currency: req(text),
  occurred_at: req(timestamp),
  description: req(text),
  counterparty: nul(text),
  note: nul(text),
  category_id: nul(text),
  document_id: nul(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  category: nul(CashflowTransactionCategoryDto),
  document: nul(CashflowTransactionDocumentDto),
});
export type CashflowTransactionResponseDto = RecordValue<typeof CashflowTransactionResponseDto>;
export type CashflowTransactionResponseDtoBuilder = BuilderOf<typeof CashflowTransactionResponseDto>;
