/*
 * Repeats the fields of the plain webhook record and adds `secret`. The two records are declared
 * separately, so a change to a shared field has to be made in both. The secret is not among the
 * record's own keys, so a `for…in` loop passes it by.
 */
import {
  type BuilderOf,
  boolean,
  defineRecord,
  listOf,
  nul,
  type RecordValue,
  req,
  secret,
  text,
  timestamp,
} from '../record';
import { WebhookEvent } from './webhook_event';

/** A webhook together with its signing secret. */
export const WebhookWithSecretResponseDto = defineRecord('WebhookWithSecretResponseDto', {
  id: req(text),
  workspace_id: req(text),
  url: req(text),
  events: req(listOf(WebhookEvent)),
  description: nul(text),
  active: req(boolean),
  created_by_id: req(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  secret: secret(req(text)),
});
export type WebhookWithSecretResponseDto = RecordValue<typeof WebhookWithSecretResponseDto>;
export type WebhookWithSecretResponseDtoBuilder = BuilderOf<typeof WebhookWithSecretResponseDto>;
