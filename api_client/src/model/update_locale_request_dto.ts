/*
 * Builds a body with one required field, the locale, limited to the values of the enum declared
 * before it.
 */
import { type BuilderOf, defineEnum, defineRecord, type EnumValue, type RecordValue, req } from '../record';

/**
 * The keys drop the hyphen so that each can be read as a plain property: csCZ gives 'cs-CZ'.
 */
export const UpdateLocaleRequestDtoLocaleEnum = defineEnum('UpdateLocaleRequestDtoLocaleEnum', {
  csCZ: 'cs-CZ',
  enUS: 'en-US',
  ukUA: 'uk-UA',
  plPL: 'pl-PL',
  ruRU: 'ru-RU',
  csFUN: 'cs-FUN',
});
export type UpdateLocaleRequestDtoLocaleEnum = EnumValue<typeof UpdateLocaleRequestDtoLocaleEnum>;

/** The body of a change of the stored language. */
export const UpdateLocaleRequestDto = defineRecord('UpdateLocaleRequestDto', {
  locale: req(UpdateLocaleRequestDtoLocaleEnum),
});
export type UpdateLocaleRequestDto = RecordValue<typeof UpdateLocaleRequestDto>;
export type UpdateLocaleRequestDtoBuilder = BuilderOf<typeof UpdateLocaleRequestDto>;
