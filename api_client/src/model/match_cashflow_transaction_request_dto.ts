import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The document a cash-flow transaction is to be linked to. */
export const MatchCashflowTransactionRequestDto = defineRecord('MatchCashflowTransactionRequestDto', {
  document_id: req(text),
});
export type MatchCashflowTransactionRequestDto = RecordValue<typeof MatchCashflowTransactionRequestDto>;
export type MatchCashflowTransactionRequestDtoBuilder = BuilderOf<typeof MatchCashflowTransactionRequestDto>;
