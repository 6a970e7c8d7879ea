/*
 * Defines a small record whose three fields are all marked req, with the size held as a number of
 * bytes and kind as open text.
 */
import { type BuilderOf, defineRecord, number, type RecordValue, req, text } from '../record';

/** One file entry of an accountant's export package. */
export const AccountingExportFileDto = defineRecord('AccountingExportFileDto', {
  path: req(text),
  kind: req(text),
  size_bytes: req(number),
});
export type AccountingExportFileDto = RecordValue<typeof AccountingExportFileDto>;
export type AccountingExportFileDtoBuilder = BuilderOf<typeof AccountingExportFileDto>;
