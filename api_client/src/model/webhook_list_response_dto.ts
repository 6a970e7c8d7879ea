/*
 * Carries one page of webhooks in the shape without a secret; a null or absent `next_cursor` reads
 * as undefined, so test for that.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { WebhookResponseDto } from './webhook_response_dto';

/** A page of webhooks. */
export const WebhookListResponseDto = defineRecord('WebhookListResponseDto', {
  items: req(listOf(WebhookResponseDto)),
  next_cursor: nul(text),
});
export type WebhookListResponseDto = RecordValue<typeof WebhookListResponseDto>;
export type WebhookListResponseDtoBuilder = BuilderOf<typeof WebhookListResponseDto>;
