/*
 * Shows a webhook as the paged list returns it. Its `events` are `WebhookEvent` constants, not
 * strings, and the list is frozen on reading, so a changed set of events needs a new list.
 */
import {
  type BuilderOf,
  boolean,
  defineRecord,
  listOf,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { WebhookEvent } from './webhook_event';

/** One webhook of a workspace, never with its secret. */
export const WebhookResponseDto = defineRecord('WebhookResponseDto', {
  id: req(text),
  workspace_id: req(text),
  url: req(text),
  events: req(listOf(WebhookEvent)),
  description: nul(text),
  active: req(boolean),
  created_by_id: req(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type WebhookResponseDto = RecordValue<typeof WebhookResponseDto>;
export type WebhookResponseDtoBuilder = BuilderOf<typeof WebhookResponseDto>;
