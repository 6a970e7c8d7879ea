import { type BuilderOf, defineRecord, opt, type RecordValue, text } from '../record';

/** Writes off what is still open on a cash advance. */
export const WriteOffCashAdvanceRequestDto = defineRecord('WriteOffCashAdvanceRequestDto', {
  reason: opt(text),
});
export type WriteOffCashAdvanceRequestDto = RecordValue<typeof WriteOffCashAdvanceRequestDto>;
export type WriteOffCashAdvanceRequestDtoBuilder = BuilderOf<typeof WriteOffCashAdvanceRequestDto>;
