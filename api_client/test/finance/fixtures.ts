// Answers as the service sends them, with every key filled; tests drop or change the keys they are about.

export type Json = Record<string, unknown>;

/**
 * Overrides are spread last and shallowly, so a given key replaces the whole default, nested
 * objects included. Changing category_id alone leaves category.id at 'cat_office', so a test that
 * needs the two to agree must pass both; the same goes for document_id and document. An override
 * of undefined leaves the key present rather than dropping it.
 */
export const transaction = (overrides: Json = {}): Json => ({
  id: 'tx_01HV7',
  workspace_id: 'ws_01',
  direction: 'EXPENSE',
  scope: 'BUSINESS',
  source: 'BANK_SYNC',
  amount: '1250.00',
  currency: 'CZK',
  occurred_at: '2026-03-04T00:00:00.000Z',
  description: 'Kancelářské potřeby',
  counterparty: 'Papírnictví Novák s.r.o.',
  note: 'toner',
  category_id: 'cat_office',
  document_id: 'doc_2026_017',
  created_at: '2026-03-04T08:15:02.120Z',
  updated_at: '2026-03-05T09:00:00.000Z',
  category: { id: 'cat_office', name: 'Kancelář', direction: 'EXPENSE', color: '#4F46E5' },
  document: {
    id: 'doc_2026_017',
    type: 'RECEIVED_DOCUMENT',
    status: 'PAID',
    number: 'FP-2026-017',
    total_gross: '1250.00',
  },
  ...overrides,
});

/**
 * The id, name, direction and color match the category nested in transaction(), so the two can be
 * used as one consistent pair. A null archived_at is the default, and a test of an archived
 * category has to set it.
 */
export const category = (overrides: Json = {}): Json => ({
  id: 'cat_office',
  workspace_id: 'ws_01',
  name: 'Kancelář',
  direction: 'EXPENSE',
  color: '#4F46E5',
  archived_at: null,
  created_at: '2025-11-01T10:00:00.000Z',
  updated_at: '2025-11-01T10:00:00.000Z',
  ...overrides,
});

/**
 * The figures agree with one another: 12000.00 manual plus 72500.00 from document payments gives
 * 84500.00 income, and less 23140.50 expense leaves 61359.50 net. Keep these sums when editing a
 * value. summary() spreads this object twice, so an edit here shows in both places.
 */
const totals = {
  income_total: '84500.00',
  expense_total: '23140.50',
  net_total: '61359.50',
  manual_income_total: '12000.00',
  manual_expense_total: '3140.50',
  document_payment_income_total: '72500.00',
  unpaid_issued_total: '18150.00',
  overdue_issued_total: '6050.00',
};

/**
 * The CZK totals appear at the top level and again as the first entry of totals_by_currency. An
 * override such as income_total reaches only the top level, so the CZK entry keeps 84500.00 unless
 * totals_by_currency is passed too.
 */
export const summary = (overrides: Json = {}): Json => ({
  currency: 'CZK',
  date_from: '2026-03-01',
  date_to: '2026-03-31',
  ...totals,
  totals_by_currency: [
    { currency: 'CZK', ...totals },
    {
      currency: 'EUR',
      income_total: '1200.00',
      expense_total: '0.00',
      net_total: '1200.00',
      manual_income_total: '0.00',
      manual_expense_total: '0.00',
      document_payment_income_total: '1200.00',
      unpaid_issued_total: '0.00',
      overdue_issued_total: '0.00',
    },
  ],
  ...overrides,
});

/**
 * The categories add up to the totals: 5200.00 + 3220.00 = 8420.00 expense, and 14 + 3 = 17
 * transactions. The second entry has a null category_id but still a name, which covers rows
 * without a category. The top list repeats the first entry by value, so change both together.
 */
export const personalSummary = (overrides: Json = {}): Json => ({
  scope: 'PERSONAL',
  currency: 'CZK',
  totals: { income: '0.00', expense: '8420.00', net: '-8420.00' },
  by_category: [
    {
      category_id: 'cat_food',
      name: 'Jídlo',
      income: '0.00',
      expense: '5200.00',
      net: '-5200.00',
      count: 14,
    },
    { category_id: null, name: 'Ostatní', income: '0.00', expense: '3220.00', net: '-3220.00', count: 3 },
  ],
  top_expense_categories: [
    {
      category_id: 'cat_food',
      name: 'Jídlo',
      income: '0.00',
      expense: '5200.00',
      net: '-5200.00',
      count: 14,
    },
  ],
  transaction_count: 17,
  ...overrides,
});

/**
 * The two items differ on purpose-relevant fields: one has the oauth flow and a logo, the other
 * the token flow and a null logo_url, so a single answer covers both shapes.
 */
export const providers = (overrides: Json = {}): Json => ({
  enabled: true,
  items: [
    {
      id: 'prov_csas',
      name: 'Česká spořitelna',
      flow: 'oauth',
      bank_code: '0800',
      logo_url: 'https://cdn.example.cz/banks/0800.png',
    },
    { id: 'prov_fio', name: 'Fio banka', flow: 'token', bank_code: '2010', logo_url: null },
  ],
  ...overrides,
});

/**
 * Its provider_code equals the bank_code of the token provider in providers(), and its id is the
 * connection_id that account() points to.
 */
export const connection = (overrides: Json = {}): Json => ({
  id: 'bc_01',
  workspace_id: 'ws_01',
  provider: 'fio',
  status: 'ACTIVE',
  external_id: 'fio-2400123456',
  provider_code: '2010',
  consent_expires_at: '2026-09-01T00:00:00.000Z',
  created_at: '2026-03-01T12:00:00.000Z',
  updated_at: '2026-03-01T12:00:05.000Z',
  ...overrides,
});

/**
 * Belongs to connection() through connection_id 'bc_01'. The number 2400123456 recurs in
 * external_id, iban and account_number, so a test that changes one and compares them must change
 * the rest.
 */
export const account = (overrides: Json = {}): Json => ({
  id: 'ba_01',
  workspace_id: 'ws_01',
  connection_id: 'bc_01',
  external_id: '2400123456',
  iban: 'CZ6520100000002400123456',
  account_number: '2400123456/2010',
  name: 'Podnikatelský účet',
  currency: 'CZK',
  last_synced_at: '2026-03-05T06:00:00.000Z',
  created_at: '2026-03-01T12:00:05.000Z',
  updated_at: '2026-03-05T06:00:00.000Z',
  ...overrides,
});

export const vatProfile = (overrides: Json = {}): Json => ({
  vat_id: 'CZ12345678',
  vat_mode: 'PAYER',
  vat_registered_at: '2024-01-01',
  oss_registered: false,
  turnover_monitoring_endpoint: '/v1/tax/vat-turnover',
  note: 'Profil DPH podle registrace.',
  ...overrides,
});

/**
 * Only limit comes from the caller; remaining and used_percent are fixed text, not computed. The
 * defaults fit a limit of 2000000.00 with a turnover of 784600.00, so another limit needs both
 * passed as overrides.
 */
const threshold = (limit: string, overrides: Json = {}): Json => ({
  limit,
  reached: false,
  remaining: '1215400.00',
  used_percent: '39.23',
  exceeded_at: null,
  exceeded_by_document_id: null,
  exceeded_by_document_number: null,
  ...overrides,
});

/**
 * The months add up to the turnover, 312000.00 + 472600.00 = 784600.00, and their documents to 9 +
 * 14 = 23. The two excluded documents are the two listed under GBP. For the second threshold,
 * 2536500.00 - 784600.00 leaves 1751900.00, or 30.93 percent used. Overriding turnover_total
 * recalculates none of this.
 */
export const turnover = (overrides: Json = {}): Json => ({
  schema_version: 1,
  preview_only: true,
  workspace_id: 'ws_01',
  year: 2026,
  period: { date_from: '2026-01-01', date_to: '2026-12-31', basis: 'CALENDAR_YEAR' },
  currency: 'CZK',
  workspace_currency: 'CZK',
  calculation_basis: 'ISSUED_INVOICES_TAXABLE_SUPPLY_DATE',
  status: 'BELOW_LIMIT',
  turnover_total: '784600.00',
  document_count: 23,
  excluded_document_count: 2,
  thresholds: {
    standard_registration: threshold('2000000.00'),
    immediate_registration: threshold('2536500.00', {
      remaining: '1751900.00',
      used_percent: '30.93',
    }),
  },
  monthly: [
    { month: '2026-01', turnover: '312000.00', document_count: 9 },
    { month: '2026-02', turnover: '472600.00', document_count: 14 },
  ],
  unsupported_currencies: [{ currency: 'GBP', document_count: 2, total_gross: '1840.00' }],
  legal_basis: {
    country: 'CZ',
    tax: 'VAT',
    source: 'Zákon č. 235/2004 Sb., § 6',
    source_url: 'https://www.example.cz/zakon/235-2004#p6',
    note: 'Orientační výpočet.',
  },
  warnings: ['2 doklady v nepodporované měně nebyly započteny.'],
  generated_at: '2026-03-05T10:20:30.456Z',
  ...overrides,
});

/**
 * The VAT lines sum to the totals: 21000.00 + 600.00 = 21600.00, and less 4200.00 input VAT this
 * leaves 17400.00 net.
 */
export const filingPreview = (overrides: Json = {}): Json => ({
  schema_version: 1,
  preview_only: true,
  filing: 'DPHDP3',
  title: 'Přiznání k DPH',
  workspace_id: 'ws_01',
  period: '2026-02',
  period_from: '2026-02-01',
  period_to: '2026-02-28',
  currency: 'CZK',
  vat_lines: [
    { vat_rate: '21', base: '100000.00', vat: '21000.00' },
    { vat_rate: '12', base: '5000.00', vat: '600.00' },
  ],
  total_base: '105000.00',
  total_vat: '21600.00',
  input_vat_total: '4200.00',
  input_base_total: '20000.00',
  input_document_count: 6,
  net_vat_total: '17400.00',
  document_count: 11,
  warnings: ['Doklad FV-2026-009 nemá datum zdanitelného plnění.'],
  generated_at: '2026-03-05T10:20:30.000Z',
  ...overrides,
});

/**
 * Builds on the preview answer with preview_only turned off, then adds the keys for the generated
 * XML. Overrides go on after both, so they can replace inherited keys as well, even preview_only.
 */
export const filingGenerated = (overrides: Json = {}): Json => ({
  ...filingPreview({ preview_only: false }),
  production_enabled: false,
  content_type: 'application/xml',
  xml: '<?xml version="1.0" encoding="UTF-8"?><Pisemnost><DPHDP3 verzePis="01.02"/></Pisemnost>',
  ...overrides,
});

/**
 * The amount of 18400.00 is also the total in payables(), which holds this item by default.
 */
export const payableItem = (overrides: Json = {}): Json => ({
  source: 'attendance_payout',
  period_id: 'ap_2026_02_01',
  person_id: 'p_01',
  person_name: 'Jana Dvořáková',
  amount: '18400.00',
  currency: 'CZK',
  closed_at: '2026-03-01T17:00:00.000Z',
  ...overrides,
});

/**
 * One item of 18400.00 matches the count of 1 and both totals. Passing other items does not update
 * total_to_pay or sources, so override those as well when the sums matter.
 */
export const payables = (overrides: Json = {}): Json => ({
  total_to_pay: '18400.00',
  currency: 'CZK',
  sources: { attendance_payouts: { count: 1, total: '18400.00' } },
  items: [payableItem()],
  note: 'Výplaty docházky po uzavření období.',
  ...overrides,
});
