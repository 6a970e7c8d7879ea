/*
 * Defines the body of a new cash-flow transaction and gives its builder a starting scope.
 * Direction, amount, time and description are required. The time is text, although the transaction
 * read back holds a timestamp, so the caller has to format it.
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

export const CreateCashflowTransactionRequestDtoDirectionEnum = defineEnum(
  'CreateCashflowTransactionRequestDtoDirectionEnum',
  ['INCOME', 'EXPENSE'],
);
export type CreateCashflowTransactionRequestDtoDirectionEnum = EnumValue<
  typeof CreateCashflowTransactionRequestDtoDirectionEnum
>;

/**
 * Holds the same two texts as the scope of the transaction that is read back.
 */
export const CreateCashflowTransactionRequestDtoScopeEnum = defineEnum(
  'CreateCashflowTransactionRequestDtoScopeEnum',
  ['BUSINESS', 'PERSONAL'],
);
export type CreateCashflowTransactionRequestDtoScopeEnum = EnumValue<
  typeof CreateCashflowTransactionRequestDtoScopeEnum
>;

/** A new cash-flow transaction or personal expense; a new builder holds scope BUSINESS. */
export const CreateCashflowTransactionRequestDto = defineRecord(
  'CreateCashflowTransactionRequestDto',
  {
    direction: req(CreateCashflowTransactionRequestDtoDirectionEnum),
    scope: opt(CreateCashflowTransactionRequestDtoScopeEnum),
    amount: req(text),
    currency: opt(text),
    occurred_at: req(text),
    description: req(text),
    counterparty: opt(text),
    note: opt(text),
    category_id: opt(text),
    document_id: opt(text),
  },
  {
    // A personal expense needs scope set to PERSONAL, or it goes out as BUSINESS. Direction has no
    // such default and must be chosen.
    defaults: (b) => {
      b.scope = CreateCashflowTransactionRequestDtoScopeEnum.BUSINESS;
    },
  },
);
export type CreateCashflowTransactionRequestDto = RecordValue<typeof CreateCashflowTransactionRequestDto>;
export type CreateCashflowTransactionRequestDtoBuilder = BuilderOf<
  typeof CreateCashflowTransactionRequestDto
>;
