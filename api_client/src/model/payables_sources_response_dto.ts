/*
 * Nests one PayableSourceSummaryDto under attendance_payouts; a further source would be another
 * field here, which PayablesSummaryResponseDto then picks up through its sources field.
 */
import { type BuilderOf, defineRecord, type RecordValue, req } from '../record';
import { PayableSourceSummaryDto } from './payable_source_summary_dto';

/** The payables broken down by source. */
export const PayablesSourcesResponseDto = defineRecord('PayablesSourcesResponseDto', {
  attendance_payouts: req(PayableSourceSummaryDto),
});
export type PayablesSourcesResponseDto = RecordValue<typeof PayablesSourcesResponseDto>;
export type PayablesSourcesResponseDtoBuilder = BuilderOf<typeof PayablesSourcesResponseDto>;
