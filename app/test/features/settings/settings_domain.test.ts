/*
 * Covers the rules behind the settings screens as direct function calls: what the settings home
 * shows, how the business profile is displayed and filled from the register, which bank account
 * numbers are accepted and how the list of work templates changes. Most tests are tables pairing
 * an input with its expected result. Response objects come from the shared fixtures, and updates
 * are turned back into wire form before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { bankAccountUpdate, isValidAccountNumber } from '../../../src/features/settings/domain/bank_account';
import {
  addressTextOf,
  isCompanyId,
  normalizedCompanyId,
  registerFillUpdate,
} from '../../../src/features/settings/domain/profile_details';
import {
  avatarOf,
  displayNameOf,
  identityLineOf,
  isConnectionActive,
  personalSubtitleOf,
  providerOf,
} from '../../../src/features/settings/domain/settings_home';
import { addTemplate, removeTemplateAt } from '../../../src/features/settings/domain/work_templates';
import { cs } from '../../support/fakes';
import { bankAccount, bankConnection, currentUser, profile, registerRecord, wire } from './settings_fixtures';

describe('settings home', () => {
  it.each([
    [profile({ name: 'Eva' }), currentUser(), 'Eva'],
    [undefined, currentUser({ email: 'eva@example.cz' }), 'eva@example.cz'],
    [undefined, undefined, '—'],
  ])('shows the business name, else the e-mail, else a dash', (p, u, shown) => {
    expect(displayNameOf(p, u)).toBe(shown);
  });

  it.each([
    ['  eva', 'E'],
    ['—', '—'],
    ['   ', '?'],
    ['', '?'],
    ['čaj', 'Č'],
  ])('the avatar of %j is %j', (name, avatar) => {
    // Leading spaces are skipped and the first remaining character is upper-cased, accented
    // letters included. A name with nothing left gives '?'.
    expect(avatarOf(name)).toBe(avatar);
  });

  it.each([
    [{ company_id: '87654326', vat_mode: 'PAYER' }, 'IČO 87654326 · Plátce DPH'],
    [{ company_id: '87654326', vat_mode: 'IDENTIFIED_PERSON' }, 'IČO 87654326 · Neplátce DPH'],
    [{ company_id: null, vat_mode: 'NON_PAYER' }, 'Neplátce DPH'],
    [{ company_id: null, vat_mode: 'payer' }, 'Neplátce DPH'],
  ])('identity line of %j', (overrides, line) => {
    // Of these modes only the exact 'PAYER' reads as a VAT payer; an identified person and the
    // lower-case 'payer' both fall to the non-payer text. Without a company ID, its part and the
    // separating dot disappear.
    expect(identityLineOf(cs, profile(overrides))).toBe(line);
  });

  it('without a profile has no identity line and no personal subtitle', () => {
    expect(identityLineOf(cs, undefined)).toBe('');
    // The result is undefined even though a display name is passed, so the name alone does not
    // make a subtitle.
    expect(personalSubtitleOf(cs, undefined, 'x@y.cz')).toBeUndefined();
  });

  it.each([
    [{ company_id: null }, 'Eva'],
    [{ company_id: '87654326' }, 'Eva · IČO 87654326'],
  ])('personal subtitle of %j', (overrides, subtitle) => {
    expect(personalSubtitleOf(cs, profile(overrides), 'Eva')).toBe(subtitle);
  });

  it.each([
    ['no connection list', undefined, true],
    ['connection missing from the list', [bankConnection({ id: 'other', status: 'EXPIRED' })], true],
    ['ACTIVE in lower case', [bankConnection({ status: 'active' })], true],
    ['PENDING', [bankConnection({ status: 'PENDING' })], false],
    ['EXPIRED', [bankConnection({ status: 'EXPIRED' })], false],
  ])('an account with %s counts as active: %s', (_, connections, active) => {
    // The account points to connection 'con-1'. When that connection can't be found the account
    // counts as active, so the EXPIRED entry with the ID 'other' has no effect. A connection that
    // is found must be active, in upper or lower case.
    expect(isConnectionActive(bankAccount(), connections)).toBe(active);
  });

  it('takes the provider of the first connection with the account connection id', () => {
    // The last two entries share the ID 'con-1' that the account refers to, so list order decides
    // between them and 'fio' wins. The first entry has another ID and is passed over.
    const connections = [
      bankConnection({ id: 'x', provider: 'kb' }),
      bankConnection({ provider: 'fio' }),
      bankConnection({ provider: 'csas' }),
    ];
    expect(providerOf(bankAccount(), connections)).toBe('fio');
    expect(providerOf(bankAccount(), undefined)).toBeUndefined();
  });
});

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
    // Values that are neither text nor an object are shown as their string form. In the object row
    // the null note and the blank field leave no stray commas.
    expect(addressTextOf(value as never)).toBe(text);
  });

  it.each([
    ['2745 3219', true],
    [' 27453219\t', true],
    ['2745321', false],
    ['274532190', false],
    ['2745321a', false],
  ])('company ID %j is accepted: %s', (typed, ok) => {
    // White space is removed inside the number as well as around it, so '2745 3219' becomes eight
    // digits and passes, while seven digits, nine digits or a letter fail.
    expect(isCompanyId(normalizedCompanyId(typed))).toBe(ok);
  });

  it('sends the register address text unchanged, with the names and IDs, and leaves the name alone', () => {
    // With a ready address text in the record, the street 'x' is ignored rather than joined to it.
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
    // The default record's address has only a country code, which does not count as an address to
    // send.
    expect(wire(registerFillUpdate(registerRecord()))).not.toHaveProperty('billing_address');
    expect(wire(registerFillUpdate(registerRecord({}, { text: '', street: 'x' })))).not.toHaveProperty(
      'billing_address',
    );
  });
});

describe('invoice bank account', () => {
  it.each([
    ['2400123456/2010', true],
    ['19-2000145399/0800', true],
    ['123456-2400123456/2010', true],
    ['1/0100', true],
    ['  2400123456/2010  ', true],
    ['2400123456/201', false],
    ['2400123456 /2010', false],
    ['1234567-2400123456/2010', false],
    ['24001234567/2010', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    // The rows fix the limits: a prefix of six digits passes and seven fail, a main number of ten
    // passes and eleven fail, and a three-digit bank code fails. Outer spaces are tolerated, a
    // space before the slash is not.
    expect(isValidAccountNumber(text)).toBe(valid);
  });

  it('sends only the trimmed number', () => {
    expect(wire(bankAccountUpdate(' 2400123456/2010 '))).toEqual({ bank_account_number: '2400123456/2010' });
  });
});

describe('work templates', () => {
  // The trailing space in 'Grafika ' reappears in the saved lists, so existing entries are kept as
  // they are and only the new text is trimmed.
  const list = ['Konzultace', 'Grafika '];

  it.each([
    ['  Sazba  ', { kind: 'save', templates: ['Konzultace', 'Grafika ', 'Sazba'] }],
    ['Konzultace', { kind: 'duplicate' }],
    [' konzultace ', { kind: 'save', templates: ['Konzultace', 'Grafika ', 'konzultace'] }],
    ['   ', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
  ])('adding %j', (typed, result) => {
    // Duplicates are compared with regard to case: 'Konzultace' is refused, but ' konzultace ' is
    // trimmed and saved next to it.
    expect(addTemplate(list, typed)).toEqual(result);
  });

  it('deletes by position, leaving the other entries untouched', () => {
    // Position 2 is the second 'a', and the first stays. Removal by value could not tell the two
    // apart.
    expect(removeTemplateAt(['a', 'b', 'a'], 2)).toEqual(['a', 'b']);
    expect(removeTemplateAt(['only'], 0)).toEqual([]);
  });
});
