/*
 * Pairs a required list of device records with a cursor that may be null. An empty page is
 * therefore an empty list, not an absent one, and the cursor needs a null check before use.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { NotificationDeviceResponseDto } from './notification_device_response_dto';

/** One page of push-device registrations. */
export const NotificationDeviceListResponseDto = defineRecord('NotificationDeviceListResponseDto', {
  items: req(listOf(NotificationDeviceResponseDto)),
  next_cursor: nul(text),
});
export type NotificationDeviceListResponseDto = RecordValue<typeof NotificationDeviceListResponseDto>;
export type NotificationDeviceListResponseDtoBuilder = BuilderOf<typeof NotificationDeviceListResponseDto>;
