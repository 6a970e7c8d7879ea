/*
 * Defines the body of a new cash advance, with three enums and a builder that starts with a value
 * for each of them. Person, amount and purpose are required and have no default.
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
 * PRIVATE is this enum's own wording; cash-flow transactions call their non-business scope
 * PERSONAL.
 */
export const CreateCashAdvanceRequestDtoScopeEnum = defineEnum('CreateCashAdvanceRequestDtoScopeEnum', [
  'BUSINESS',
  'PRIVATE',
]);
export type CreateCashAdvanceRequestDtoScopeEnum = EnumValue<typeof CreateCashAdvanceRequestDtoScopeEnum>;

/**
 * GIVEN and RECEIVED are distinct from the INCOME and EXPENSE used for cash-flow direction.
 */
export const CreateCashAdvanceRequestDtoDirectionEnum = defineEnum(
  'CreateCashAdvanceRequestDtoDirectionEnum',
  ['GIVEN', 'RECEIVED'],
);
export type CreateCashAdvanceRequestDtoDirectionEnum = EnumValue<
  typeof CreateCashAdvanceRequestDtoDirectionEnum
>;

export const CreateCashAdvanceRequestDtoMethodEnum = defineEnum('CreateCashAdvanceRequestDtoMethodEnum', [
  'MANUAL',
  'CASH',
  'QR',
  'BANK',
]);
export type CreateCashAdvanceRequestDtoMethodEnum = EnumValue<typeof CreateCashAdvanceRequestDtoMethodEnum>;

/** A new cash advance; a new builder holds scope BUSINESS, direction GIVEN and method CASH. */
export const CreateCashAdvanceRequestDto = defineRecord(
  'CreateCashAdvanceRequestDto',
  {
    person_id: req(text),
    amount: req(text),
    purpose: req(text),
    scope: opt(CreateCashAdvanceRequestDtoScopeEnum),
    direction: opt(CreateCashAdvanceRequestDtoDirectionEnum),
    method: opt(CreateCashAdvanceRequestDtoMethodEnum),
    given_at: opt(text),
  },
  {
    // These three fields are optional in the record, yet a builder left untouched still carries
    // them, so a caller recording a received advance has to set the direction explicitly.
    defaults: (b) => {
      b.scope = CreateCashAdvanceRequestDtoScopeEnum.BUSINESS;
      b.direction = CreateCashAdvanceRequestDtoDirectionEnum.GIVEN;
      b.method = CreateCashAdvanceRequestDtoMethodEnum.CASH;
    },
  },
);
export type CreateCashAdvanceRequestDto = RecordValue<typeof CreateCashAdvanceRequestDto>;
export type CreateCashAdvanceRequestDtoBuilder = BuilderOf<typeof CreateCashAdvanceRequestDto>;
