import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** A request to lock a date range; the dates go out as the texts given. */
export const CreateAccountingPeriodLockRequestDto = defineRecord('CreateAccountingPeriodLockRequestDto', {
  date_from: req(text),
  date_to: req(text),
  reason: req(text),
});
export type CreateAccountingPeriodLockRequestDto = RecordValue<typeof CreateAccountingPeriodLockRequestDto>;
export type CreateAccountingPeriodLockRequestDtoBuilder = BuilderOf<
  typeof CreateAccountingPeriodLockRequestDto
>;
