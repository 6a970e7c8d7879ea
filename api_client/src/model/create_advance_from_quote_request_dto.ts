/*
 * Defines a request body with one optional gross amount, given as text. The quote itself is not
 * named in the body.
 */
import { type BuilderOf, defineRecord, opt, type RecordValue, text } from '../record';

/** Makes an advance invoice from a price quote. */
export const CreateAdvanceFromQuoteRequestDto = defineRecord('CreateAdvanceFromQuoteRequestDto', {
  amount_gross: opt(text),
});
export type CreateAdvanceFromQuoteRequestDto = RecordValue<typeof CreateAdvanceFromQuoteRequestDto>;
export type CreateAdvanceFromQuoteRequestDtoBuilder = BuilderOf<typeof CreateAdvanceFromQuoteRequestDto>;
