/*
 * Checks the pure rules behind the contact form: how its start values are derived, how an address
 * is put together, which company IDs are accepted and what the create and update bodies contain.
 * Fixtures are read from wire-shaped objects and bodies are written back through the serializers,
 * so keys such as postal_code are tested as they travel. An address can come from three sources,
 * the register, the stored parts and the typed line, and much of the file settles which of them
 * wins.
 */
import { standardSerializers, standardSerializers as wire } from '@ulmeno/api_client';
import { CompanyRegistryAddressDto } from '@ulmeno/api_client/model/company_registry_address_dto';
import { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { CreateContactRequestDto } from '@ulmeno/api_client/model/create_contact_request_dto';
import { UpdateContactRequestDto } from '@ulmeno/api_client/model/update_contact_request_dto';
import { contactRow } from '@ulmeno/api_client/testing/fixtures';

const contact = (over: Parameters<typeof contactRow>[0] = {}) =>
  wire.read(contactRow(over), ContactResponseDto) as ContactResponseDto;

import { describe, expect, it } from 'vitest';
import {
  buildContactAddress,
  type ContactFormValues,
  composeRegisterAddress,
  createContactRequest,
  initialContactForm,
  isCompanyIdText,
  registerAddressLine,
  storedAddressParts,
  updateContactRequest,
} from '../../../src/features/contacts/domain/contact_form';

const registerAddress = (init: Record<string, string>) =>
  standardSerializers.read(init, CompanyRegistryAddressDto) as CompanyRegistryAddressDto;

/**
 * Starts from the blank form of a new contact, so kind is COMPANY unless a test overrides it.
 */
const values = (overrides: Partial<ContactFormValues> = {}): ContactFormValues => ({
  ...initialContactForm(undefined),
  ...overrides,
});

describe('the contact address', () => {
  // A register address replaces the stored parts as a whole; they are not merged. The typed line
  // is trimmed and becomes text, and when it is blank no text is set. With no parts and no text
  // the result is undefined, not an empty object.
  it.each([
    [
      'stored parts and a typed city with blanks',
      undefined,
      { street: 'Cejl 48', city: 'Brno' },
      '  Brno  ',
      { street: 'Cejl 48', city: 'Brno', text: 'Brno' },
    ],
    ['nothing stored and only blanks typed', undefined, {}, '   ', undefined],
    [
      'a register city alone, stored parts ignored',
      { city: 'Plzeň' },
      { street: 'Cejl 48' },
      '',
      { city: 'Plzeň' },
    ],
    [
      'a register address with an empty street',
      { street: '', city: 'Brno', postal_code: '602 00', country_code: 'CZ' },
      {},
      'Brno',
      { street: '', city: 'Brno', postal_code: '602 00', country_code: 'CZ', text: 'Brno' },
    ],
  ])('%s', (_, register, parts, typed, expected) => {
    const address = buildContactAddress(
      register === undefined ? undefined : registerAddress(register),
      new Map(Object.entries(parts)),
      typed,
    );
    expect(address).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so the key lists are compared too. That
    // catches a stray text: undefined in the Plzeň row, and it also fixes the order, with text
    // last.
    if (expected !== undefined) expect(Object.keys(address as object)).toEqual(Object.keys(expected));
  });

  // A text that is present wins even when empty, so '' leaves the line empty although a street is
  // known. Without text the line is composed and blank parts are skipped: the city ' ' drops out
  // and 'Stodolní 9, 702 00' remains.
  it.each([
    [{ text: 'Cejl 48, 602 00 Brno', street: 'x' }, 'Cejl 48, 602 00 Brno'],
    [{ text: '', street: 'Cejl 48' }, ''],
    [{ city: 'Ostrava' }, 'Ostrava'],
    [{ street: 'Stodolní 9', city: ' ', postal_code: '702 00', country_code: 'CZ' }, 'Stodolní 9, 702 00'],
  ])('the register address %j fills the line with %j', (init, line) => {
    expect(registerAddressLine(registerAddress(init))).toBe(line);
  });

  it('joins no country code into the composed line', () => {
    expect(composeRegisterAddress(registerAddress({ country_code: 'CZ' }))).toBe('');
  });
});

describe('the company ID check', () => {
  // Outer blanks are tolerated, inner ones are not. The last row holds eight Arabic-Indic digits,
  // so a check that accepted any Unicode digit would fail here.
  it.each([
    ['12345678', true],
    [' 12345678 ', true],
    ['1234567', false],
    ['123456789', false],
    ['1234 5678', false],
    ['1234567a', false],
    ['١٢٣٤٥٦٧٨', false],
  ])('%j is a company ID: %s', (text, ok) => {
    expect(isCompanyIdText(text)).toBe(ok);
  });
});

describe('the contact form start', () => {
  it('starts a new contact as an empty company', () => {
    expect(initialContactForm(undefined)).toEqual({
      kind: 'COMPANY',
      companyId: '',
      vatId: '',
      name: '',
      email: '',
      phone: '',
      address: '',
    });
    // A new contact gives an empty map rather than undefined.
    expect(storedAddressParts(undefined).size).toBe(0);
  });

  it('fills a stored contact; a blank address text gives street and city', () => {
    // Nulls from the wire must become empty strings in the form. The address text is a single
    // blank, which counts as missing, so the line is composed from the parts.
    const stored = contact({
      type: 'PERSON',
      name: 'Jan',
      company_id: null,
      vat_id: null,
      email: 'jan@x.cz',
      phone: null,
      address: { text: ' ', street: 'Lidická 21', city: 'Brno' },
    });
    expect(initialContactForm(stored)).toEqual({
      kind: 'PERSON',
      companyId: '',
      vatId: '',
      name: 'Jan',
      email: 'jan@x.cz',
      phone: '',
      address: 'Lidická 21, Brno',
    });
    // text is not among the stored parts, because buildContactAddress sets it anew from the typed
    // line.
    expect([...storedAddressParts(stored).keys()]).toEqual(['street', 'city']);
  });
});

describe('the bodies sent', () => {
  it('a new person with only a name sends the type and the name', () => {
    const body = createContactRequest(values({ kind: 'PERSON', name: '  Petra Černá ' }), undefined);
    expect(standardSerializers.write(body as never, CreateContactRequestDto)).toEqual({
      type: 'PERSON',
      name: 'Petra Černá',
    });
  });

  it('a new company sends every trimmed field and the address', () => {
    const body = createContactRequest(
      values({
        companyId: ' 27453219',
        vatId: 'CZ27453219 ',
        name: 'Pekárna',
        email: ' a@b.cz',
        phone: '+420 1',
      }),
      { city: 'Brno', text: 'Brno' },
    );
    expect(standardSerializers.write(body as never, CreateContactRequestDto)).toEqual({
      type: 'COMPANY',
      name: 'Pekárna',
      company_id: '27453219',
      vat_id: 'CZ27453219',
      email: 'a@b.cz',
      phone: '+420 1',
      address: { city: 'Brno', text: 'Brno' },
    });
  });

  it('an edit leaves emptied fields out, so the server keeps them', () => {
    // Blank counts as emptied: '  ' is dropped just like the phone and VAT ID that were not filled
    // in.
    const body = updateContactRequest(
      values({ name: 'Alfa', email: '  ', companyId: '12345678' }),
      undefined,
    );
    expect(standardSerializers.write(body as never, UpdateContactRequestDto)).toEqual({
      type: 'COMPANY',
      name: 'Alfa',
      company_id: '12345678',
    });
  });
});
