import { type BuilderOf, boolean, defineRecord, listOf, opt, type RecordValue, text } from '../record';
import { WebhookEvent } from './webhook_event';

/** The body that changes a webhook: only the fields set go out, so a change of nothing is "{}". */
export const UpdateWebhookRequestDto = defineRecord('UpdateWebhookRequestDto', {
  url: opt(text),
  events: opt(listOf(WebhookEvent)),
  active: opt(boolean),
  description: opt(text),
});
export type UpdateWebhookRequestDto = RecordValue<typeof UpdateWebhookRequestDto>;
export type UpdateWebhookRequestDtoBuilder = BuilderOf<typeof UpdateWebhookRequestDto>;
