// Answers as the service sends them, every key filled and in wire order; tests drop or change the keys
// they are about.

export type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults, and an existing key keeps its
 * place in the order. `{ note: undefined }` leaves the key in the object, but `JSON.stringify`
 * then drops it, which gives an answer without `note`.
 */
export const person = (overrides: Json = {}): Json => ({
  id: 'per_01HW3K',
  workspace_id: 'ws_01',
  type: 'WORKER',
  name: 'Jana Dvořáková',
  note: 'sazba 250 Kč/h',
  archived: false,
  created_at: '2026-01-12T08:30:00.000Z',
  updated_at: '2026-02-02T16:45:10.250Z',
  ...overrides,
});

export const balanceSummary = (overrides: Json = {}): Json => ({
  open_advances_outstanding: '1500.00',
  owed_total: '6250.00',
  currency: 'CZK',
  ...overrides,
});

/**
 * The merge is shallow: overriding `balance` replaces the whole object, so a test that changes one
 * amount passes `balanceSummary({ ... })`.
 */
export const personDetail = (overrides: Json = {}): Json => ({
  ...person(),
  balance: balanceSummary(),
  ...overrides,
});

/**
 * The summary's keys lie flat beside `person_id` here, where `personDetail` nests them under
 * `balance`.
 */
export const personBalance = (overrides: Json = {}): Json => ({
  person_id: 'per_01HW3K',
  ...balanceSummary(),
  ...overrides,
});

/**
 * The amount is 6.5 × 250.00 = 1625.00, but it is a fixed text: overriding `quantity` does not
 * recompute it.
 */
export const attendanceRecord = (overrides: Json = {}): Json => ({
  id: 'rec_77',
  workspace_id: 'ws_01',
  period_id: 'prd_2026_03',
  person_id: 'per_01HW3K',
  type: 'HOURS',
  description: 'Montáž regálů',
  quantity: '6.5',
  unit_amount: '250.00',
  amount: '1625.00',
  recorded_on: '2026-03-04',
  created_at: '2026-03-04T17:02:11.000Z',
  updated_at: '2026-03-04T17:02:11.000Z',
  ...overrides,
});

export const period = (overrides: Json = {}): Json => ({
  id: 'prd_2026_03',
  workspace_id: 'ws_01',
  person_id: 'per_01HW3K',
  status: 'CLOSED',
  period_start: '2026-03-01',
  period_end: '2026-03-31',
  net_to_pay: '4125.00',
  currency: 'CZK',
  closed_at: '2026-03-31T18:00:00.000Z',
  paid_at: '2026-04-02T09:15:00.000Z',
  payment_method: 'QR',
  created_at: '2026-03-01T07:00:00.000Z',
  updated_at: '2026-04-02T09:15:00.000Z',
  ...overrides,
});

/**
 * The nested records keep `prd_2026_03` as their `period_id` even when a test overrides the
 * period's own `id`.
 */
export const periodDetail = (overrides: Json = {}): Json => ({
  ...period(),
  records: [
    attendanceRecord(),
    attendanceRecord({
      id: 'rec_78',
      type: 'ONE_TIME',
      description: 'Spojovací materiál',
      quantity: '1',
      unit_amount: '1000.00',
      amount: '1000.00',
      recorded_on: '2026-03-05',
    }),
    attendanceRecord({
      id: 'rec_79',
      type: 'ADVANCE',
      description: 'Záloha v hotovosti',
      quantity: '1',
      unit_amount: '500.00',
      amount: '500.00',
      recorded_on: '2026-03-10',
    }),
  ],
  ...overrides,
});

/**
 * The three amounts agree, 3000.00 − 1500.00 = 1500.00, and a test that changes one has to change
 * another to keep that.
 */
export const advance = (overrides: Json = {}): Json => ({
  id: 'adv_0042',
  workspace_id: 'ws_01',
  person_id: 'per_01HW3K',
  scope: 'BUSINESS',
  direction: 'GIVEN',
  status: 'PARTIALLY_SETTLED',
  purpose: 'Nákup materiálu v Hornbachu',
  amount_given: '3000.00',
  amount_settled: '1500.00',
  amount_remaining: '1500.00',
  currency: 'CZK',
  method: 'CASH',
  given_at: '2026-03-02T00:00:00.000Z',
  created_at: '2026-03-02T10:11:12.130Z',
  updated_at: '2026-03-06T14:00:00.000Z',
  ...overrides,
});

export const settlement = (overrides: Json = {}): Json => ({
  id: 'stl_1',
  kind: 'RECEIPT',
  amount: '1200.00',
  note: 'účtenka Hornbach',
  settled_at: '2026-03-05T00:00:00.000Z',
  ...overrides,
});

/**
 * The two settlements, 1200.00 + 300.00, make up the 1500.00 in `amount_settled`. The second has a
 * null note, so both forms of that key occur.
 */
export const advanceDetail = (overrides: Json = {}): Json => ({
  ...advance(),
  settlements: [settlement(), settlement({ id: 'stl_2', kind: 'RETURN', amount: '300.00', note: null })],
  ...overrides,
});
