/*
 * Holds the fixed accounts, workspaces, one-time tokens and invitations that the service starts
 * with. The rows refer to each other by plain strings: a membership and an invitation name a
 * workspace id, a token names a user id, and no type ties these to an existing row, so an id must
 * be renamed everywhere at once. seedData gathers the lists into the starting state, while
 * seedHandles picks tokens and invitations out of them by position.
 */
import type { InvitationSeed, OneTimeTokenSeed, UserSeed, WorkspaceSeed } from './seed_types';

/** The demo account: Eva Nováková, a Czech sole trader, owner of her workspace. */
export const demoAccount = { email: 'demo@ulmeno.cz', password: 'demo1234' } as const;

/**
 * The e-mails of usr-tomas and usr-lucie, and the latter's password, are written out a second time
 * in seedHandles, so a change here must be made there too; the demo account's come from the shared
 * constant.
 */
export const users: readonly UserSeed[] = [
  {
    id: 'usr-eva',
    email: demoAccount.email,
    password: demoAccount.password,
    status: 'ACTIVE',
    locale: 'cs-CZ',
    email_verified_at: '2024-01-08T09:12:00.000Z',
    created_at: '2024-01-08T09:05:00.000Z',
    memberships: [{ workspace_id: 'ws-eva', role: 'OWNER' }],
  },
  {
    // Signed up, e-mail not yet confirmed: signs in only after the verification token is used.
    id: 'usr-tomas',
    email: 'tomas.marek@example.cz',
    password: 'marek1234',
    status: 'PENDING_VERIFICATION',
    locale: 'cs-CZ',
    email_verified_at: null,
    created_at: '2024-05-20T16:40:00.000Z',
    memberships: [{ workspace_id: 'ws-tomas', role: 'OWNER' }],
  },
  {
    // An accountant with an account of his own, invited into Eva's workspace.
    id: 'usr-martin',
    email: 'martin.kucera@example.cz',
    password: 'kucera1234',
    status: 'ACTIVE',
    locale: 'cs-CZ',
    email_verified_at: '2023-11-02T08:00:00.000Z',
    created_at: '2023-11-02T07:55:00.000Z',
    memberships: [{ workspace_id: 'ws-martin', role: 'OWNER' }],
  },
  {
    // A sole trader who has not given her company ID yet: her profile offers the register fill.
    id: 'usr-lucie',
    email: 'lucie.vesela@example.cz',
    password: 'vesela1234',
    status: 'ACTIVE',
    locale: 'cs-CZ',
    email_verified_at: '2026-11-30T18:20:00.000Z',
    created_at: '2026-11-30T18:10:00.000Z',
    memberships: [{ workspace_id: 'ws-lucie', role: 'OWNER' }],
  },
];

/**
 * The id ws-eva is also spelled out in the number series, the carried turnover, the scan counts
 * and seedHandles. billing_address is free JSON and appears here in three shapes: an object of
 * parts, a single line of text, and null. A null company_id on ws-lucie is what
 * accountWithoutCompanyId relies on.
 */
export const workspaces: readonly WorkspaceSeed[] = [
  {
    id: 'ws-eva',
    name: 'Eva Nováková',
    legal_name: 'Eva Nováková',
    company_id: '87654326',
    vat_id: 'CZ7855121234',
    vat_mode: 'PAYER',
    billing_address: {
      street: 'Korunní 1234/56',
      city: 'Praha 2',
      postal_code: '120 00',
      country_code: 'CZ',
    },
    timezone: 'Europe/Prague',
    currency: 'CZK',
    bank_account_iban: 'CZ1120100000002801234567',
    bank_account_number: '2801234567/2010',
    work_description_templates: ['Grafický návrh', 'Konzultace', 'Sazba a předtisková příprava'],
    onboarding_completed: true,
    updated_at: '2024-02-14T10:30:00.000Z',
  },
  {
    id: 'ws-tomas',
    name: 'Tomáš Marek',
    legal_name: null,
    company_id: null,
    vat_id: null,
    vat_mode: 'NON_PAYER',
    billing_address: null,
    timezone: 'Europe/Prague',
    currency: 'CZK',
    bank_account_iban: null,
    bank_account_number: null,
    work_description_templates: [],
    onboarding_completed: false,
    updated_at: '2024-05-20T16:40:00.000Z',
  },
  {
    id: 'ws-martin',
    name: 'Účetnictví Kučera',
    legal_name: 'Martin Kučera',
    company_id: '05771048',
    vat_id: null,
    vat_mode: 'NON_PAYER',
    billing_address: 'Masarykova 410/12, 602 00 Brno',
    timezone: 'Europe/Prague',
    currency: 'CZK',
    bank_account_iban: null,
    bank_account_number: null,
    work_description_templates: ['Vedení daňové evidence'],
    onboarding_completed: true,
    updated_at: '2023-11-02T08:10:00.000Z',
  },
  {
    id: 'ws-lucie',
    name: 'Lucie Veselá',
    legal_name: null,
    company_id: null,
    vat_id: null,
    vat_mode: 'NON_PAYER',
    billing_address: null,
    timezone: 'Europe/Prague',
    currency: 'CZK',
    bank_account_iban: null,
    bank_account_number: null,
    work_description_templates: [],
    onboarding_completed: true,
    updated_at: '2026-11-30T18:20:00.000Z',
  },
];

/**
 * seedHandles reads entry 0 while its module loads, so an empty list would throw there; that entry
 * must stay the one for usr-tomas, whose e-mail is paired with it.
 */
export const emailVerificationTokens: readonly OneTimeTokenSeed[] = [
  { token: 'seed-verify-tomas-6f1c2a', user_id: 'usr-tomas' },
];

/**
 * Entry 0 is read at module load as well, so the list must not become empty.
 */
export const passwordResetTokens: readonly OneTimeTokenSeed[] = [
  { token: 'seed-reset-eva-93be07', user_id: 'usr-eva' },
];

/**
 * Order matters: seedHandles takes entry 0 as the invitation needing a password and entry 1 as the
 * one for an existing account, and swapping them would exchange the two without a compile error.
 * An invitation carries no user id, so only its e-mail links it to a row in users; usr-martin has
 * no ws-eva membership there.
 */
export const invitations: readonly InvitationSeed[] = [
  {
    // No account exists for this address: accepting needs a password.
    token: 'seed-invite-new-jana-5d2e81',
    email: 'jana.dvorakova@example.cz',
    workspace_id: 'ws-eva',
    role: 'MEMBER',
  },
  {
    // Martin already has an account: accepting needs no password.
    token: 'seed-invite-martin-c47a10',
    email: 'martin.kucera@example.cz',
    workspace_id: 'ws-eva',
    role: 'ACCOUNTANT',
  },
];
