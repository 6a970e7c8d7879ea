/*
 * Builds the export row of a document and nests its children as four required lists, so a document
 * without payments has an empty list. The totals are text, not numbers. The field called number
 * does not hide the imported helper of that name, since a property key creates no variable;
 * version: req(number) further down still refers to the helper.
 */
import {
  type BuilderOf,
  date,
  defineRecord,
  listOf,
  nul,
  number,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { UserExportDocumentRevisionDto } from './user_export_document_revision_dto';
import { UserExportLineItemDto } from './user_export_line_item_dto';
import { UserExportPaymentDto } from './user_export_payment_dto';
import { UserExportStoredFileDto } from './user_export_stored_file_dto';

/** One exported document with its lines, payments, source files and revisions. */
export const UserExportDocumentDto = defineRecord('UserExportDocumentDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(text),
  status: req(text),
  contact_id: nul(text),
  number: nul(text),
  issue_date: nul(date),
  taxable_supply_date: nul(date),
  due_date: nul(date),
  currency: req(text),
  total_net: req(text),
  total_vat: req(text),
  total_gross: req(text),
  notes: nul(text),
  version: req(number),
  issued_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  line_items: req(listOf(UserExportLineItemDto)),
  payments: req(listOf(UserExportPaymentDto)),
  source_files: req(listOf(UserExportStoredFileDto)),
  revisions: req(listOf(UserExportDocumentRevisionDto)),
});
/**
 * Follows the field table, nested lists included, so a change to a child record shows up here too.
 */
export type UserExportDocumentDto = RecordValue<typeof UserExportDocumentDto>;
export type UserExportDocumentDtoBuilder = BuilderOf<typeof UserExportDocumentDto>;
