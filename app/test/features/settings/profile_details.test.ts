/*
 * Checks the functions behind the business profile: turning a stored billing address of varying
 * JSON shape into display text, cleaning and checking a typed company ID, and building a profile
 * update from a company register record. The update is compared in its wire form, where a value
 * the register lacks shows as a missing key.
 */
import { describe, expect, it } from 'vitest';
import {
  addressTextOf,
  isCompanyId,
  normalizedCompanyId,
  registerFillUpdate,
} from '../../../src/features/settings/domain/profile_details';
import { registerRecord, wire } from './settings_fixtures';

describe('business profile', () => {
  it.each([
    [null, undefined],
    ['  ', undefined],
    [' Korunní 1, Praha ', ' Korunní 1, Praha '],
    [{ street: 'Korunní 1', note: null, blank: '   ', city: ' Praha 2 ' }, 'Korunní 1, Praha 2'],
    [{ a: null, b: ' ' }, undefined],
    [{ street: 'A', no: 12 }, 'A, 12'],
    [42, '42'],
    [true, 'true'],
  ])('the billing address %j shows as %j', (value, text) => {
    // An object's null and blank values are dropped and the others trimmed and joined with a
    // comma, while a plain string with content keeps its outer spaces.
    expect(addressTextOf(value as never)).toBe(text);
  });

  it.each([
    ['2745 3219', true],
    [' 27453219\t', true],
    ['2745321', false],
    ['274532190', false],
    ['2745321a', false],
  ])('company ID %j is accepted: %s', (typed, ok) => {
    expect(isCompanyId(normalizedCompanyId(typed))).toBe(ok);
  });

  it('sends the register address text unchanged, with the names and IDs, and leaves the name alone', () => {
    const body = registerFillUpdate(
      registerRecord({ vat_id: 'CZ27453219' }, { text: 'Mostecká 1, 118 00 Praha', street: 'x' }),
    );
    expect(wire(body)).toEqual({
      legal_name: 'Kavárna U Mostu s.r.o.',
      company_id: '27453219',
      vat_id: 'CZ27453219',
      billing_address: 'Mostecká 1, 118 00 Praha',
    });
  });

  it('joins street and postal code without a city, and sends no VAT ID the register lacks', () => {
    const body = registerFillUpdate(registerRecord({}, { street: 'Mostecká 1', postal_code: '118 00' }));
    expect(wire(body)).toEqual({
      legal_name: 'Kavárna U Mostu s.r.o.',
      company_id: '27453219',
      billing_address: 'Mostecká 1, 118 00',
    });
  });

  it('sends no address when the register has none, but an empty address text counts as the text', () => {
    expect(wire(registerFillUpdate(registerRecord()))).not.toHaveProperty('billing_address');
    // The empty text still wins over the street 'x', so no address is sent at all instead of a
    // joined one.
    expect(wire(registerFillUpdate(registerRecord({}, { text: '', street: 'x' })))).not.toHaveProperty(
      'billing_address',
    );
  });
});
