/*
 * Builds the export row of a period lock. The ends of the range use the date helper and the
 * moments use timestamp; the three unlock fields are nul, so a lock that was never lifted can
 * leave them null.
 */
import {
  type BuilderOf,
  boolean,
  date,
  defineRecord,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/** One exported accounting period lock; either end of its range may be open. */
export const UserExportAccountingPeriodLockDto = defineRecord('UserExportAccountingPeriodLockDto', {
  id: req(text),
  workspace_id: req(text),
  date_from: nul(date),
  date_to: nul(date),
  reason: req(text),
  locked_by_id: req(text),
  unlocked_at: nul(timestamp),
  unlocked_by_id: nul(text),
  unlock_reason: nul(text),
  active: req(boolean),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportAccountingPeriodLockDto = RecordValue<typeof UserExportAccountingPeriodLockDto>;
export type UserExportAccountingPeriodLockDtoBuilder = BuilderOf<typeof UserExportAccountingPeriodLockDto>;
