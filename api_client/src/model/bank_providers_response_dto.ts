/*
 * Pairs the provider list with an enabled flag. The two are independent fields and there is no
 * cursor, so the list isn't paged.
 */
import { type BuilderOf, boolean, defineRecord, listOf, type RecordValue, req } from '../record';
import { BankProviderInfoDto } from './bank_provider_info_dto';

/** The bank providers on offer. */
export const BankProvidersResponseDto = defineRecord('BankProvidersResponseDto', {
  enabled: req(boolean),
  items: req(listOf(BankProviderInfoDto)),
});
export type BankProvidersResponseDto = RecordValue<typeof BankProvidersResponseDto>;
export type BankProvidersResponseDtoBuilder = BuilderOf<typeof BankProvidersResponseDto>;
