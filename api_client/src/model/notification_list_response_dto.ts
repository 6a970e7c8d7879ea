/*
 * Pairs the required list of notification records with a text cursor that may be null, so a page
 * without entries still has an items array to loop over.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { NotificationResponseDto } from './notification_response_dto';

/** One page of the user's notifications. */
export const NotificationListResponseDto = defineRecord('NotificationListResponseDto', {
  items: req(listOf(NotificationResponseDto)),
  next_cursor: nul(text),
});
export type NotificationListResponseDto = RecordValue<typeof NotificationListResponseDto>;
export type NotificationListResponseDtoBuilder = BuilderOf<typeof NotificationListResponseDto>;
