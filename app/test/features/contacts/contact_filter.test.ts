import { standardSerializers } from '@ulmeno/api_client';
import { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { describe, expect, it } from 'vitest';
import { contactRowSubtitle, filterContacts } from '../../../src/features/contacts/domain/contact_filter';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';

const en = new AppLocalizationsEn('en');

function contact(overrides: Record<string, unknown>): ContactResponseDto {
  return standardSerializers.read(
    {
      id: 'c',
      workspace_id: 'w',
      type: 'COMPANY',
      name: 'Alfa s.r.o.',
      created_at: '2024-01-01T00:00:00Z',
      updated_at: '2024-01-01T00:00:00Z',
      ...overrides,
    },
    ContactResponseDto,
  )!;
}

const alfa = contact({ id: 'alfa', name: 'Alfa s.r.o.', company_id: '12345678', vat_id: 'CZ12345678' });
const beta = contact({ id: 'beta', name: 'Beta a.s.', email: 'info@beta.cz' });
const eva = contact({ id: 'eva', type: 'PERSON', name: 'Eva Malá', email: 'eva@mala.cz' });

describe('contact filter', () => {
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

  it.each([
    [alfa, 'Company ID 12345678 · VAT ID CZ12345678'],
    [contact({ vat_id: 'CZ1', email: 'x@y.cz' }), 'VAT ID CZ1'],
    [beta, 'info@beta.cz'],
    [contact({ email: '' }), undefined],
  ])('shows the second line of a row', (c, line) => {
    expect(contactRowSubtitle(en, c)).toBe(line);
  });
});
