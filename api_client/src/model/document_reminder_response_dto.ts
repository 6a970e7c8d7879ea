/*
 * Describes the answer to a reminder request, tying the queued event to its document and the
 * amount due. Status is plain text, so the types don't limit its values.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The payment reminder the service has queued. */
export const DocumentReminderResponseDto = defineRecord('DocumentReminderResponseDto', {
  status: req(text),
  outbox_event_id: req(text),
  document_id: req(text),
  amount_due: req(text),
  currency: req(text),
});
export type DocumentReminderResponseDto = RecordValue<typeof DocumentReminderResponseDto>;
export type DocumentReminderResponseDtoBuilder = BuilderOf<typeof DocumentReminderResponseDto>;
