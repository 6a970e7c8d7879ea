/*
 * Defines the optional additions to a recognition job; both fields are marked opt, so neither is
 * demanded of the caller.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  text,
} from '../record';

/**
 * Only these two values are declared for received_kind, which is narrower than text, so another
 * kind must be listed here first.
 */
export const ApplyOcrJobRequestDtoReceivedKindEnum = defineEnum('ApplyOcrJobRequestDtoReceivedKindEnum', [
  'RECEIPT',
  'INVOICE',
]);
export type ApplyOcrJobRequestDtoReceivedKindEnum = EnumValue<typeof ApplyOcrJobRequestDtoReceivedKindEnum>;

/** What a caller may add when it applies a recognition job. */
export const ApplyOcrJobRequestDto = defineRecord('ApplyOcrJobRequestDto', {
  contact_id: opt(text),
  received_kind: opt(ApplyOcrJobRequestDtoReceivedKindEnum),
});
export type ApplyOcrJobRequestDto = RecordValue<typeof ApplyOcrJobRequestDto>;
export type ApplyOcrJobRequestDtoBuilder = BuilderOf<typeof ApplyOcrJobRequestDto>;
