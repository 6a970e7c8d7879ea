/*
 * Joins a workspace's own details with the nested membership record. `billing_address` is
 * free-form JSON and is frozen throughout on reading, so a caller who wants to change it must copy
 * it first.
 */
import { type BuilderOf, defineRecord, json, nul, type RecordValue, req, text, timestamp } from '../record';
import { UserExportMembershipDto } from './user_export_membership_dto';

/** The exported active workspace, with the user's membership in it. */
export const UserExportWorkspaceDto = defineRecord('UserExportWorkspaceDto', {
  id: req(text),
  name: req(text),
  slug: req(text),
  status: req(text),
  legal_name: nul(text),
  company_id: nul(text),
  vat_id: nul(text),
  billing_address: nul(json),
  timezone: req(text),
  currency: req(text),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  membership: req(UserExportMembershipDto),
});
export type UserExportWorkspaceDto = RecordValue<typeof UserExportWorkspaceDto>;
export type UserExportWorkspaceDtoBuilder = BuilderOf<typeof UserExportWorkspaceDto>;
