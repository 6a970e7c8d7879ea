/*
 * Checks which contacts a chip and a search text keep, and which second line a contact gets in its
 * row. Both parts share three contacts that differ in type and in the fields they carry, so an
 * expected result can be traced to a single field.
 */
import { ContactResponseDtoTypeEnum } from '@ulmeno/api_client/model/contact_response_dto';
import { contact } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { contactRowSubtitle, filterContacts } from '../../../src/features/contacts/domain/contact_filter';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';

const en = new AppLocalizationsEn('en');

// The defaults fill every key; these contacts carry only what each case is about.
const bare = {
  companyId: undefined,
  vatId: undefined,
  email: undefined,
  phone: undefined,
  address: undefined,
};
/**
 * No type is given here or for beta; the chip rows count on the fixture's default being a company.
 */
const alfa = contact({
  ...bare,
  id: 'alfa',
  name: 'Alfa s.r.o.',
  companyId: '12345678',
  vatId: 'CZ12345678',
});
const beta = contact({ ...bare, id: 'beta', name: 'Beta a.s.', email: 'info@beta.cz' });
const eva = contact({
  ...bare,
  id: 'eva',
  type: ContactResponseDtoTypeEnum.PERSON,
  name: 'Eva Malá',
  email: 'eva@mala.cz',
});

describe('contact filter', () => {
  // Search ignores outer blanks and case, so '  cz1234  ' finds CZ12345678. 'mala' finds Eva
  // through her e-mail, as her name has an accent.
  it.each([
    ['all', '', ['alfa', 'beta', 'eva']],
    ['companies', '', ['alfa', 'beta']],
    ['persons', '', ['eva']],
    ['all', '  cz1234  ', ['alfa']],
    ['all', 'BETA.CZ', ['beta']],
    ['persons', 'alfa', []],
    ['all', 'mala', ['eva']],
  ] as const)('with chip %s and search "%s" keeps %j', (chip, search, ids) => {
    expect(filterContacts([alfa, beta, eva], chip, search).map((c) => c.id)).toEqual(ids);
  });

  // IDs win over the e-mail, and an empty e-mail gives no line.
  it.each([
    [alfa, 'Company ID 12345678 · VAT ID CZ12345678'],
    [contact({ ...bare, vatId: 'CZ1', email: 'x@y.cz' }), 'VAT ID CZ1'],
    [beta, 'info@beta.cz'],
    [contact({ ...bare, email: '' }), undefined],
  ])('shows the second line of a row', (c, line) => {
    expect(contactRowSubtitle(en, c)).toBe(line);
  });
});
