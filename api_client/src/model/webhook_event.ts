/*
 * Maps the client's event names to the texts used in JSON, so `documentPeriodPaid` is written as
 * `document.paid`.
 */
import { defineEnum, type EnumValue } from '../record';

/** The events a webhook can be for. */
export const WebhookEvent = defineEnum('WebhookEvent', {
  documentPeriodIssued: 'document.issued',
  documentPeriodSent: 'document.sent',
  documentPeriodPaid: 'document.paid',
  documentPeriodCancelled: 'document.cancelled',
  contactPeriodCreated: 'contact.created',
});
export type WebhookEvent = EnumValue<typeof WebhookEvent>;
