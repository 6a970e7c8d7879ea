import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** A request to lift a lock, with the reason. */
export const UnlockAccountingPeriodLockRequestDto = defineRecord('UnlockAccountingPeriodLockRequestDto', {
  reason: req(text),
});
export type UnlockAccountingPeriodLockRequestDto = RecordValue<typeof UnlockAccountingPeriodLockRequestDto>;
export type UnlockAccountingPeriodLockRequestDtoBuilder = BuilderOf<
  typeof UnlockAccountingPeriodLockRequestDto
>;
