/*
 * Wraps cash-flow categories as a page with a nullable cursor. Each item has its own archived_at,
 * so a reader can tell archived entries apart within the page.
 */
import { type BuilderOf, defineRecord, listOf, nul, type RecordValue, req, text } from '../record';
import { CashflowCategoryResponseDto } from './cashflow_category_response_dto';

/** One page of cash-flow categories. */
export const CashflowCategoryListResponseDto = defineRecord('CashflowCategoryListResponseDto', {
  items: req(listOf(CashflowCategoryResponseDto)),
  next_cursor: nul(text),
});
export type CashflowCategoryListResponseDto = RecordValue<typeof CashflowCategoryListResponseDto>;
export type CashflowCategoryListResponseDtoBuilder = BuilderOf<typeof CashflowCategoryListResponseDto>;
