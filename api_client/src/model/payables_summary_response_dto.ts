import { type BuilderOf, defineRecord, listOf, type RecordValue, req, text } from '../record';
import { PayableItemResponseDto } from './payable_item_response_dto';
import { PayablesSourcesResponseDto } from './payables_sources_response_dto';

/** What the business has to pay out: the total, its sources and the items. */
export const PayablesSummaryResponseDto = defineRecord('PayablesSummaryResponseDto', {
  total_to_pay: req(text),
  currency: req(text),
  sources: req(PayablesSourcesResponseDto),
  items: req(listOf(PayableItemResponseDto)),
  note: req(text),
});
export type PayablesSummaryResponseDto = RecordValue<typeof PayablesSummaryResponseDto>;
export type PayablesSummaryResponseDtoBuilder = BuilderOf<typeof PayablesSummaryResponseDto>;
