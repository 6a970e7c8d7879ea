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
