/*
 * Combines a status list, a timestamp and a flag into one record, and derives the exported types
 * from those definitions.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * The list holds more than DELETION_REQUESTED, so the type alone does not tell a caller which
 * state came back.
 */
export const RequestDeletionResponseDtoStatusEnum = defineEnum('RequestDeletionResponseDtoStatusEnum', [
  'PENDING_VERIFICATION',
  'ACTIVE',
  'SUSPENDED',
  'DELETION_REQUESTED',
]);
export type RequestDeletionResponseDtoStatusEnum = EnumValue<typeof RequestDeletionResponseDtoStatusEnum>;

/** The answer to a request to delete an account. */
export const RequestDeletionResponseDto = defineRecord('RequestDeletionResponseDto', {
  id: req(text),
  email: req(text),
  status: req(RequestDeletionResponseDtoStatusEnum),
  deletion_requested_at: req(timestamp),
  refresh_tokens_revoked: req(boolean),
});
/**
 * No field is optional: deletion_requested_at is required whatever the status, ACTIVE included.
 */
export type RequestDeletionResponseDto = RecordValue<typeof RequestDeletionResponseDto>;
export type RequestDeletionResponseDtoBuilder = BuilderOf<typeof RequestDeletionResponseDto>;
