/*
 * Pairs each scope's wire string with a member name, because a colon can't stand in a plain
 * TypeScript identifier.
 */
import { defineEnum, type EnumValue } from '../record';

/** The scopes an API key can hold. */
export const ApiKeyScope = defineEnum('ApiKeyScope', {
  documentsColonRead: 'documents:read',
  documentsColonWrite: 'documents:write',
  contactsColonRead: 'contacts:read',
  contactsColonWrite: 'contacts:write',
  cashflowColonRead: 'cashflow:read',
  webhooksColonRead: 'webhooks:read',
});
export type ApiKeyScope = EnumValue<typeof ApiKeyScope>;
