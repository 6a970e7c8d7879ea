/*
 * Builds the export row of a contact. The address is the one json field; the identifiers and
 * channels are text here, although UpdateContactRequestDto declares them as json.
 */
import { type BuilderOf, defineRecord, json, nul, type RecordValue, req, text, timestamp } from '../record';

/** One exported contact. */
export const UserExportContactDto = defineRecord('UserExportContactDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(text),
  name: req(text),
  company_id: nul(text),
  vat_id: nul(text),
  email: nul(text),
  phone: nul(text),
  address: nul(json),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportContactDto = RecordValue<typeof UserExportContactDto>;
export type UserExportContactDtoBuilder = BuilderOf<typeof UserExportContactDto>;
