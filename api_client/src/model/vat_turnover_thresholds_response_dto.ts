/*
 * Groups the two limits under fixed keys, both in the same threshold shape. A missing one is read
 * as an empty object and then fails on its required `limit`, so neither can be left out.
 */
import { type BuilderOf, defineRecord, type RecordValue, req } from '../record';
import { VatTurnoverThresholdResponseDto } from './vat_turnover_threshold_response_dto';

/** The two VAT-registration limits. */
export const VatTurnoverThresholdsResponseDto = defineRecord('VatTurnoverThresholdsResponseDto', {
  standard_registration: req(VatTurnoverThresholdResponseDto),
  immediate_registration: req(VatTurnoverThresholdResponseDto),
});
export type VatTurnoverThresholdsResponseDto = RecordValue<typeof VatTurnoverThresholdsResponseDto>;
export type VatTurnoverThresholdsResponseDtoBuilder = BuilderOf<typeof VatTurnoverThresholdsResponseDto>;
