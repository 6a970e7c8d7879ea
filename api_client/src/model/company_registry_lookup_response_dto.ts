/*
 * Defines the answer of a company lookup, built around a nested address record. The address is
 * required but all its parts are optional, so it can be present and still hold nothing. The update
 * time is nullable text, not a timestamp as in other records.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';
import { CompanyRegistryAddressDto } from './company_registry_address_dto';

/**
 * A one-member set; a further register would need its own entry here.
 */
export const CompanyRegistryLookupResponseDtoSource_Enum = defineEnum(
  'CompanyRegistryLookupResponseDtoSource_Enum',
  ['ARES'],
);
export type CompanyRegistryLookupResponseDtoSource_Enum = EnumValue<
  typeof CompanyRegistryLookupResponseDtoSource_Enum
>;

/** The business register's data on one firm. */
export const CompanyRegistryLookupResponseDto = defineRecord('CompanyRegistryLookupResponseDto', {
  company_id: req(text),
  name: req(text),
  vat_id: opt(text),
  address: req(CompanyRegistryAddressDto),
  source: req(CompanyRegistryLookupResponseDtoSource_Enum),
  source_updated_at: nul(text),
  legal_disclaimer: req(text),
});
export type CompanyRegistryLookupResponseDto = RecordValue<typeof CompanyRegistryLookupResponseDto>;
export type CompanyRegistryLookupResponseDtoBuilder = BuilderOf<typeof CompanyRegistryLookupResponseDto>;
