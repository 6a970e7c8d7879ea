import { type BuilderOf, defineRecord, json, listOf, opt, type RecordValue, text } from '../record';

/** A partial update of the business profile: only the keys a caller sets go out. */
export const UpdateWorkspaceProfileRequestDto = defineRecord('UpdateWorkspaceProfileRequestDto', {
  legal_name: opt(text),
  company_id: opt(text),
  vat_id: opt(text),
  work_description_templates: opt(listOf(text)),
  billing_address: opt(json),
  timezone: opt(text),
  currency: opt(text),
  bank_account_iban: opt(json),
  bank_account_number: opt(json),
});
export type UpdateWorkspaceProfileRequestDto = RecordValue<typeof UpdateWorkspaceProfileRequestDto>;
export type UpdateWorkspaceProfileRequestDtoBuilder = BuilderOf<typeof UpdateWorkspaceProfileRequestDto>;
