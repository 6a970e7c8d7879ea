/*
 * Gathers the workspace's business details, from identity and billing to bank account. `vat_mode`
 * is plain text here but an enum in the VAT profile, so the two cannot be compared directly. An
 * absent `work_description_templates` reads as an empty list.
 */
import {
  type BuilderOf,
  boolean,
  defineRecord,
  json,
  listOf,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/** The business profile of the current workspace. */
export const WorkspaceProfileResponseDto = defineRecord('WorkspaceProfileResponseDto', {
  id: req(text),
  name: req(text),
  legal_name: nul(text),
  company_id: nul(text),
  vat_id: nul(text),
  vat_mode: req(text),
  billing_address: nul(json),
  timezone: req(text),
  currency: req(text),
  bank_account_iban: nul(text),
  bank_account_number: nul(text),
  work_description_templates: req(listOf(text)),
  onboarding_completed: req(boolean),
  updated_at: req(timestamp),
});
export type WorkspaceProfileResponseDto = RecordValue<typeof WorkspaceProfileResponseDto>;
export type WorkspaceProfileResponseDtoBuilder = BuilderOf<typeof WorkspaceProfileResponseDto>;
