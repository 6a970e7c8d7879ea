/*
 * Builds the record for one retention hold out of the field helpers of the record module. The enum
 * comes first because it feeds the type field; the three release fields and expires_at are nul, so
 * a hold can stand without them.
 */
import {
  type BuilderOf,
  boolean,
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
 * Has to stay above the record: the field table reads this const while the module loads, and a
 * later declaration would throw a ReferenceError.
 */
export const RetentionHoldResponseDtoTypeEnum = defineEnum('RetentionHoldResponseDtoTypeEnum', [
  'LEGAL_HOLD',
  'ACCOUNTING_RETENTION',
  'USER_EXPORT',
  'QUARANTINE',
  'OPERATIONAL_REVIEW',
]);
export type RetentionHoldResponseDtoTypeEnum = EnumValue<typeof RetentionHoldResponseDtoTypeEnum>;

/** A hold on a workspace resource, and its release. */
export const RetentionHoldResponseDto = defineRecord('RetentionHoldResponseDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(RetentionHoldResponseDtoTypeEnum),
  resource_type: req(text),
  resource_id: nul(text),
  reason: req(text),
  expires_at: nul(timestamp),
  created_by_id: req(text),
  released_at: nul(timestamp),
  released_by_id: nul(text),
  release_reason: nul(text),
  active: req(boolean),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type RetentionHoldResponseDto = RecordValue<typeof RetentionHoldResponseDto>;
export type RetentionHoldResponseDtoBuilder = BuilderOf<typeof RetentionHoldResponseDto>;
