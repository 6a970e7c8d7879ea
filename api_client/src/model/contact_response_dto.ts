/*
 * Defines a contact as it is read back. The contact details can be null, and the address is
 * arbitrary JSON, so code must check its shape before reading parts such as a street from it.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  json,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';

/**
 * Same two texts as the type enum of the create request, but a separate definition, so a new
 * member has to be added to both.
 */
export const ContactResponseDtoTypeEnum = defineEnum('ContactResponseDtoTypeEnum', ['COMPANY', 'PERSON']);
export type ContactResponseDtoTypeEnum = EnumValue<typeof ContactResponseDtoTypeEnum>;

/** A firm or person the business deals with; the address is a free JSON value. */
export const ContactResponseDto = defineRecord('ContactResponseDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(ContactResponseDtoTypeEnum),
  name: req(text),
  company_id: nul(text),
  vat_id: nul(text),
  email: nul(text),
  phone: nul(text),
  address: nul(json),
  created_at: req(timestamp),
  updated_at: req(timestamp),
});
export type ContactResponseDto = RecordValue<typeof ContactResponseDto>;
export type ContactResponseDtoBuilder = BuilderOf<typeof ContactResponseDto>;
