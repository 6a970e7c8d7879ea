/*
 * Tracks one delivery, with its attempt count beside the allowed maximum and the outcome of the
 * response. `response_status`, `response_error` and `delivered_at` are nullable, so a delivery can
 * be read before they have values. `next_attempt_at` is required whatever the status.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * States of the delivery as a whole; the number in `response_status` is a separate field.
 */
export const WebhookDeliveryResponseDtoStatusEnum = defineEnum('WebhookDeliveryResponseDtoStatusEnum', [
  'PENDING',
  'DELIVERED',
  'FAILED',
]);
export type WebhookDeliveryResponseDtoStatusEnum = EnumValue<typeof WebhookDeliveryResponseDtoStatusEnum>;

/** One delivery of an event to a webhook; its event type is plain text. */
export const WebhookDeliveryResponseDto = defineRecord('WebhookDeliveryResponseDto', {
  id: req(text),
  workspace_id: req(text),
  webhook_id: req(text),
  event_id: req(text),
  event_type: req(text),
  status: req(WebhookDeliveryResponseDtoStatusEnum),
  attempts: req(number),
  max_attempts: req(number),
  response_status: nul(number),
  response_error: nul(text),
  next_attempt_at: req(timestamp),
  delivered_at: nul(timestamp),
  created_at: req(timestamp),
});
export type WebhookDeliveryResponseDto = RecordValue<typeof WebhookDeliveryResponseDto>;
export type WebhookDeliveryResponseDtoBuilder = BuilderOf<typeof WebhookDeliveryResponseDto>;
