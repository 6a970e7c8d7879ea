/*
 * Defines the body of a new webhook. The URL is required; the event list is optional, so leaving
 * it out differs from sending an empty list.
 */
import { type BuilderOf, defineRecord, listOf, opt, type RecordValue, req, text } from '../record';
import { WebhookEvent } from './webhook_event';

/** The body that asks for a new webhook. */
export const CreateWebhookRequestDto = defineRecord('CreateWebhookRequestDto', {
  url: req(text),
  events: opt(listOf(WebhookEvent)),
  description: opt(text),
});
export type CreateWebhookRequestDto = RecordValue<typeof CreateWebhookRequestDto>;
export type CreateWebhookRequestDtoBuilder = BuilderOf<typeof CreateWebhookRequestDto>;
