/*
 * Defines an address whose parts are all optional, so an empty one is valid. The "text" key and
 * the imported text helper share a name without clashing.
 */
import { type BuilderOf, defineRecord, opt, type RecordValue, text } from '../record';

/** A registered address, nested in the register lookup answer. */
export const CompanyRegistryAddressDto = defineRecord('CompanyRegistryAddressDto', {
  street: opt(text),
  city: opt(text),
  postal_code: opt(text),
  country_code: opt(text),
  text: opt(text),
});
export type CompanyRegistryAddressDto = RecordValue<typeof CompanyRegistryAddressDto>;
export type CompanyRegistryAddressDtoBuilder = BuilderOf<typeof CompanyRegistryAddressDto>;
