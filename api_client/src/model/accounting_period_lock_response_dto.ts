/*
 * Defines a lock whose range uses the date type while its events use timestamp. The three unlock
 * fields are each nul on their own, so a reader can't infer one from another; active is a separate
 * req field, not computed here.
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

/** A lock on a date range of a workspace, and its lifting. */
export const AccountingPeriodLockResponseDto = defineRecord('AccountingPeriodLockResponseDto', {
  id: req(text),
  workspace_id: req(text),
  date_from: req(date),
  date_to: req(date),
  reason: req(text),
  locked_by_id: req(text),
  unlocked_at: nul(timestamp),
  unlocked_by_id: nul(text),
  unlock_reason: nul(text),
  active: req(boolean),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type AccountingPeriodLockResponseDto = RecordValue<typeof AccountingPeriodLockResponseDto>;
export type AccountingPeriodLockResponseDtoBuilder = BuilderOf<typeof AccountingPeriodLockResponseDto>;
