/*
 * Reports the outcome as a number alone. No identifiers come with it, so the reply cannot tell a
 * caller which notifications were changed.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req } from '../record';

/** The answer of marking every notification read. */
export const MarkAllNotificationsReadResponseDto = defineRecord('MarkAllNotificationsReadResponseDto', {
  updated: req(number),
});
export type MarkAllNotificationsReadResponseDto = RecordValue<typeof MarkAllNotificationsReadResponseDto>;
export type MarkAllNotificationsReadResponseDtoBuilder = BuilderOf<
  typeof MarkAllNotificationsReadResponseDto
>;
