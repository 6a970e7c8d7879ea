/*
 * Builds the body that settles a cash advance. Only amount is required, and it is text, not a
 * number; the third argument to defineRecord presets the kind on the builder.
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

export const SettleCashAdvanceRequestDtoKindEnum = defineEnum('SettleCashAdvanceRequestDtoKindEnum', [
  'RECEIPT',
  'RETURN',
]);
export type SettleCashAdvanceRequestDtoKindEnum = EnumValue<typeof SettleCashAdvanceRequestDtoKindEnum>;

/** A settlement of a cash advance; a new builder holds the kind RECEIPT. */
export const SettleCashAdvanceRequestDto = defineRecord(
  'SettleCashAdvanceRequestDto',
  {
    amount: req(text),
    kind: opt(SettleCashAdvanceRequestDtoKindEnum),
    note: opt(text),
    settled_at: opt(text),
  },
  {
    // Although kind is opt, a builder left alone holds RECEIPT; a caller that settles with RETURN
    // has to assign it.
    defaults: (b) => {
      b.kind = SettleCashAdvanceRequestDtoKindEnum.RECEIPT;
    },
  },
);
export type SettleCashAdvanceRequestDto = RecordValue<typeof SettleCashAdvanceRequestDto>;
export type SettleCashAdvanceRequestDtoBuilder = BuilderOf<typeof SettleCashAdvanceRequestDto>;
