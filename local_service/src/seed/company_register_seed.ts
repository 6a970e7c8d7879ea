import type { RegisteredCompanySeed } from './seed_types';

const disclaimer =
  'Údaje pocházejí z veřejného rejstříku ARES a mají pouze informativní charakter. ' +
  'Data come from the public ARES register and are for information only.';

/** The firms that the business-register lookup knows; every other number is not found. */
export const registeredCompanies: readonly RegisteredCompanySeed[] = [
  {
    company_id: '87654326',
    name: 'Eva Nováková',
    vat_id: 'CZ7855121234',
    address: {
      street: 'Korunní 1234/56',
      city: 'Praha 2',
      postal_code: '120 00',
      country_code: 'CZ',
      text: 'Korunní 1234/56, 120 00 Praha 2',
    },
    source: 'ARES',
    source_updated_at: '2024-01-05',
    legal_disclaimer: disclaimer,
  },
  {
    company_id: '27453219',
    name: 'Pekárna Zlatý klas s.r.o.',
    vat_id: 'CZ27453219',
    address: {
      street: 'Cejl 48',
      city: 'Brno',
      postal_code: '602 00',
      country_code: 'CZ',
      text: 'Cejl 48, 602 00 Brno',
    },
    source: 'ARES',
    source_updated_at: '2023-12-18',
    legal_disclaimer: disclaimer,
  },
  {
    company_id: '45812365',
    name: 'Tiskárna Vltava a.s.',
    vat_id: 'CZ45812365',
    address: {
      street: 'Na Florenci 2116/15',
      city: 'Praha 1',
      postal_code: '110 00',
      country_code: 'CZ',
      text: 'Na Florenci 2116/15, 110 00 Praha 1',
    },
    source: 'ARES',
    source_updated_at: '2024-02-02',
    legal_disclaimer: disclaimer,
  },
  {
    // No VAT number and no one-line address: the app joins street, city and postal code itself.
    company_id: '06139272',
    name: 'Studio Modrý pták s.r.o.',
    address: { street: 'Stodolní 772/9', city: 'Ostrava', postal_code: '702 00', country_code: 'CZ' },
    source: 'ARES',
    source_updated_at: null,
    legal_disclaimer: disclaimer,
  },
  {
    company_id: '29348153',
    name: 'Kavárna Na Rohu s.r.o.',
    vat_id: 'CZ29348153',
    address: { street: 'Husova 15', city: 'Plzeň', postal_code: '301 00', country_code: 'CZ' },
    source: 'ARES',
    source_updated_at: '2023-10-30',
    legal_disclaimer: disclaimer,
  },
  {
    company_id: '05771048',
    name: 'Martin Kučera',
    address: {
      street: 'Masarykova 410/12',
      city: 'Brno',
      postal_code: '602 00',
      country_code: 'CZ',
      text: 'Masarykova 410/12, 602 00 Brno',
    },
    source: 'ARES',
    source_updated_at: '2023-09-14',
    legal_disclaimer: disclaimer,
  },
  {
    // Not yet a customer: the contact form fills name, VAT ID and address from it.
    company_id: '25596641',
    name: 'Zahradnictví Lípa s.r.o.',
    vat_id: 'CZ25596641',
    address: {
      street: 'Zahradní 1024/7',
      city: 'Olomouc',
      postal_code: '779 00',
      country_code: 'CZ',
      text: 'Zahradní 1024/7, 779 00 Olomouc',
    },
    source: 'ARES',
    source_updated_at: '2024-01-20',
    legal_disclaimer: disclaimer,
  },
  {
    // The register gives no address at all: the form's address field stays as typed.
    company_id: '04917871',
    name: 'Truhlářství Dub s.r.o.',
    address: {},
    source: 'ARES',
    source_updated_at: '2023-11-02',
    legal_disclaimer: disclaimer,
  },
];
