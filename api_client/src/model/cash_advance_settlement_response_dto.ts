/*
 * Defines one settlement nested in an advance's detail. It holds no advance id, so code that takes
 * a settlement out of its parent must keep the parent's id itself.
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
 * The amount is a single text field for both kinds, so kind alone separates a RECEIPT from a
 * RETURN.
 */
export const CashAdvanceSettlementResponseDtoKindEnum = defineEnum(
  'CashAdvanceSettlementResponseDtoKindEnum',
  ['RECEIPT', 'RETURN'],
);
export type CashAdvanceSettlementResponseDtoKindEnum = EnumValue<
  typeof CashAdvanceSettlementResponseDtoKindEnum
>;

/** One settlement of a cash advance, nested in its detail. */
export const CashAdvanceSettlementResponseDto = defineRecord('CashAdvanceSettlementResponseDto', {
  id: req(text),
  kind: req(CashAdvanceSettlementResponseDtoKindEnum),
  amount: req(text),
  note: nul(text),
  settled_at: req(timestamp),
});
export type CashAdvanceSettlementResponseDto = RecordValue<typeof CashAdvanceSettlementResponseDto>;
export type CashAdvanceSettlementResponseDtoBuilder = BuilderOf<typeof CashAdvanceSettlementResponseDto>;
