/*
 * Carries one page of deliveries and the cursor to the next. An absent `items` reads as an empty
 * list, and a null or absent `next_cursor` as undefined.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { WebhookDeliveryResponseDto } from './webhook_delivery_response_dto';

/** A page of webhook deliveries. */
export const WebhookDeliveryListResponseDto = defineRecord('WebhookDeliveryListResponseDto', {
  items: req(listOf(WebhookDeliveryResponseDto)),
  next_cursor: nul(text),
});
export type WebhookDeliveryListResponseDto = RecordValue<typeof WebhookDeliveryListResponseDto>;
export type WebhookDeliveryListResponseDtoBuilder = BuilderOf<typeof WebhookDeliveryListResponseDto>;
