import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** Business, personal and total balance of a workspace; known to the registry only. */
export const TotalBalanceResponseDto = defineRecord('TotalBalanceResponseDto', {
  workspace_id: req(text),
  currency: req(text),
  business_balance: req(text),
  personal_balance: req(text),
  total_balance: req(text),
});
export type TotalBalanceResponseDto = RecordValue<typeof TotalBalanceResponseDto>;
export type TotalBalanceResponseDtoBuilder = BuilderOf<typeof TotalBalanceResponseDto>;
