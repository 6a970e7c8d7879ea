/*
 * Builds the body that changes a contact. The type is an enum and the name is text, while the
 * other five fields use json, so their declarations do not tie them to strings.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  json,
  opt,
  type RecordValue,
  text,
} from '../record';

/**
 * The type field takes this const at module load, which is why it precedes the record.
 */
export const UpdateContactRequestDtoTypeEnum = defineEnum('UpdateContactRequestDtoTypeEnum', [
  'COMPANY',
  'PERSON',
]);
export type UpdateContactRequestDtoTypeEnum = EnumValue<typeof UpdateContactRequestDtoTypeEnum>;

/** A partial change of a contact; the identifiers and channels travel as JSON values. */
export const UpdateContactRequestDto = defineRecord('UpdateContactRequestDto', {
  type: opt(UpdateContactRequestDtoTypeEnum),
  name: opt(text),
  company_id: opt(json),
  vat_id: opt(json),
  email: opt(json),
  phone: opt(json),
  address: opt(json),
});
export type UpdateContactRequestDto = RecordValue<typeof UpdateContactRequestDto>;
export type UpdateContactRequestDtoBuilder = BuilderOf<typeof UpdateContactRequestDto>;
