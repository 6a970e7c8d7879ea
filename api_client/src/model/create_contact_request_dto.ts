/*
 * Defines the body of a new contact, where type and name are required and the rest may be left
 * out. The address is arbitrary JSON, so this record fixes no street or city fields for it.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  json,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';

export const CreateContactRequestDtoTypeEnum = defineEnum('CreateContactRequestDtoTypeEnum', [
  'COMPANY',
  'PERSON',
]);
export type CreateContactRequestDtoTypeEnum = EnumValue<typeof CreateContactRequestDtoTypeEnum>;

/** The body of a new contact. */
export const CreateContactRequestDto = defineRecord('CreateContactRequestDto', {
  type: req(CreateContactRequestDtoTypeEnum),
  name: req(text),
  company_id: opt(text),
  vat_id: opt(text),
  email: opt(text),
  phone: opt(text),
  address: opt(json),
});
export type CreateContactRequestDto = RecordValue<typeof CreateContactRequestDto>;
export type CreateContactRequestDtoBuilder = BuilderOf<typeof CreateContactRequestDto>;
