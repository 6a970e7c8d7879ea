/*
 * Defines the manifest of an export package, nesting one AccountingExportFileDto per entry in
 * files. The period bounds are declared as text, not with the date type, and file_count stands
 * beside the list as a field of its own.
 */
import { type BuilderOf, defineRecord, listOf, number, type RecordValue, req, text } from '../record';
import { AccountingExportFileDto } from './accounting_export_file_dto';

/** The description of an accountant's export package; known to the registry only. */
export const AccountingExportManifestResponseDto = defineRecord('AccountingExportManifestResponseDto', {
  period_from: req(text),
  period_to: req(text),
  filename: req(text),
  file_count: req(number),
  total_size_bytes: req(number),
  files: req(listOf(AccountingExportFileDto)),
  notes: req(listOf(text)),
});
export type AccountingExportManifestResponseDto = RecordValue<typeof AccountingExportManifestResponseDto>;
export type AccountingExportManifestResponseDtoBuilder = BuilderOf<
  typeof AccountingExportManifestResponseDto
>;
