/*
 * Declares a record with a single required field, from which the value and builder types are
 * derived, so they change with it.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** Releases a hold, with the reason. */
export const ReleaseRetentionHoldRequestDto = defineRecord('ReleaseRetentionHoldRequestDto', {
  reason: req(text),
});
export type ReleaseRetentionHoldRequestDto = RecordValue<typeof ReleaseRetentionHoldRequestDto>;
export type ReleaseRetentionHoldRequestDtoBuilder = BuilderOf<typeof ReleaseRetentionHoldRequestDto>;
