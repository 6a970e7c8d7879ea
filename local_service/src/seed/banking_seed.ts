import type { BankAccountSeed, BankConnectionSeed } from './seed_types';

/**
 * Eva's bank links: the business bank by read-only API token (no consent to expire), her personal account
 * through a consent that ran out, and a second bank still waiting for her consent.
 */
export const bankConnections: readonly BankConnectionSeed[] = [
  {
    id: 'bc-fio',
    workspace_id: 'ws-eva',
    provider: 'fio',
    status: 'ACTIVE',
    external_id: 'fio-2801234567',
    provider_code: '2010',
    consent_expires_at: null,
    created_at: '2024-01-10T10:00:00.000Z',
    updated_at: '2026-12-21T06:00:00.000Z',
  },
  {
    id: 'bc-personal',
    workspace_id: 'ws-eva',
    provider: 'psd2',
    status: 'EXPIRED',
    external_id: 'req-8f3a2c71',
    provider_code: '0800',
    consent_expires_at: '2026-12-14T23:00:00.000Z',
    created_at: '2026-09-15T18:20:00.000Z',
    updated_at: '2026-12-15T00:05:00.000Z',
  },
  {
    id: 'bc-pending',
    workspace_id: 'ws-eva',
    provider: 'psd2',
    status: 'PENDING',
    external_id: null,
    provider_code: '0300',
    consent_expires_at: null,
    created_at: '2026-12-21T15:40:00.000Z',
    updated_at: '2026-12-21T15:40:00.000Z',
  },
];

export const bankAccounts: readonly BankAccountSeed[] = [
  {
    // The account of the business profile.
    id: 'ba-business',
    workspace_id: 'ws-eva',
    connection_id: 'bc-fio',
    external_id: '2801234567',
    iban: 'CZ1120100000002801234567',
    account_number: '2801234567/2010',
    name: 'Podnikatelský účet',
    currency: 'CZK',
    last_synced_at: '2026-12-21T06:00:00.000Z',
    created_at: '2024-01-10T10:01:00.000Z',
    updated_at: '2026-12-21T06:00:00.000Z',
  },
  {
    id: 'ba-tax-reserve',
    workspace_id: 'ws-eva',
    connection_id: 'bc-fio',
    external_id: '2801234578',
    iban: 'CZ0520100000002801234578',
    account_number: '2801234578/2010',
    name: 'Rezerva na daně',
    currency: 'CZK',
    last_synced_at: '2026-12-21T06:00:00.000Z',
    created_at: '2024-01-10T10:01:00.000Z',
    updated_at: '2026-12-21T06:00:00.000Z',
  },
  {
    // No name of its own: the screens show the connection's bank for it.
    id: 'ba-personal',
    workspace_id: 'ws-eva',
    connection_id: 'bc-personal',
    external_id: 'acc-5c1e9b',
    iban: 'CZ9708000000001922733061',
    account_number: '1922733061/0800',
    name: null,
    currency: 'CZK',
    last_synced_at: '2026-12-14T21:00:00.000Z',
    created_at: '2026-09-15T18:25:00.000Z',
    updated_at: '2026-12-14T21:00:00.000Z',
  },
];

/**
 * The banks the service offers: one by read-only API token, the others by a consent on the bank's page. A logo
 * is a path on the stand-in (made absolute per request); "missing" has no drawing, so the app falls back.
 */
export const bankProviders: readonly {
  readonly id: string;
  readonly name: string;
  readonly flow: 'token' | 'oauth';
  readonly bank_code: string;
  readonly logo: string | null;
}[] = [
  { id: 'fio', name: 'Fio banka', flow: 'token', bank_code: '2010', logo: null },
  { id: 'psd2', name: 'Česká spořitelna', flow: 'oauth', bank_code: '0800', logo: '/__bank/logos/0800.png' },
  { id: 'psd2', name: 'Komerční banka', flow: 'oauth', bank_code: '0100', logo: null },
  { id: 'psd2', name: 'ČSOB', flow: 'oauth', bank_code: '0300', logo: '/__bank/logos/0300.png' },
  { id: 'psd2', name: 'Raiffeisenbank', flow: 'oauth', bank_code: '5500', logo: '/__bank/logos/missing.png' },
  { id: 'psd2', name: 'Air Bank', flow: 'oauth', bank_code: '3030', logo: null },
  { id: 'psd2', name: 'MONETA Money Bank', flow: 'oauth', bank_code: '0600', logo: null },
];

/** The colours of the stand-in's logo drawings, by bank code. */
export const bankLogoColours: Readonly<Record<string, readonly [number, number, number]>> = {
  '0800': [220, 38, 38],
  '0300': [14, 165, 233],
};
