/*
 * Sets the JSON shape of the user in an export; its two nullable timestamps read as undefined when
 * null or absent, while a missing `email` or other required field fails the read.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** The exported user of an account data export. */
export const UserExportUserDto = defineRecord('UserExportUserDto', {
  id: req(text),
  email: req(text),
  status: req(text),
  locale: req(text),
  email_verified_at: nul(timestamp),
  deletion_requested_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportUserDto = RecordValue<typeof UserExportUserDto>;
export type UserExportUserDtoBuilder = BuilderOf<typeof UserExportUserDto>;
