/*
 * Builds the export row of a category. Its direction is nul, unlike the required direction of
 * UserExportCashflowTransactionDto, so code that compares the two has to handle null.
 */
import { type BuilderOf, defineRecord, nul, type RecordValue, req, text, timestamp } from '../record';

/** One exported cash-flow category. */
export const UserExportCashflowCategoryDto = defineRecord('UserExportCashflowCategoryDto', {
  id: req(text),
  workspace_id: req(text),
  name: req(text),
  direction: nul(text),
  color: nul(text),
  archived_at: nul(timestamp),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type UserExportCashflowCategoryDto = RecordValue<typeof UserExportCashflowCategoryDto>;
export type UserExportCashflowCategoryDtoBuilder = BuilderOf<typeof UserExportCashflowCategoryDto>;
