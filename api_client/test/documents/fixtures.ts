// Answers as the service sends them, small and real-looking; each factory takes overrides of its keys.

type Json = Record<string, unknown>;

export const lineItem = (over: Json = {}): Json => ({
  id: 'li_1',
  position: 1,
  description: 'Webové stránky – úvodní návrh',
  quantity: '2',
  unit_price: '4500.00',
  vat_rate: '21',
  total_net: '9000.00',
  total_vat: '1890.00',
  total_gross: '10890.00',
  ...over,
});

export const payment = (over: Json = {}): Json => ({
  id: 'pay_1',
  amount: '5000.00',
  currency: 'CZK',
  paid_at: '2025-03-10T09:15:00.000Z',
  method: 'BANK',
  note: 'záloha',
  created_at: '2025-03-10T09:16:02.123Z',
  ...over,
});

export const sourceFile = (over: Json = {}): Json => ({
  id: 'file_7',
  purpose: 'RECEIVED_DOCUMENT_ORIGINAL',
  status: 'READY',
  scan_status: 'CLEAN',
  file_name: 'uctenka.jpg',
  media_type: 'image/jpeg',
  size: 183_204,
  sha256: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
  created_at: '2025-03-09T17:40:00.000Z',
  ...over,
});

export const document = (over: Json = {}): Json => ({
  id: 'doc_42',
  workspace_id: 'ws_1',
  type: 'ISSUED_INVOICE',
  status: 'PARTIALLY_PAID',
  received_kind: null,
  scope: 'BUSINESS',
  payment_account: '2400123456/2010',
  payment_variable_symbol: '2025001',
  contact_id: 'con_3',
  number: 'FV2025001',
  issue_date: '2025-03-05',
  taxable_supply_date: '2025-03-05',
  due_date: '2025-03-19',
  currency: 'CZK',
  total_net: '9000.00',
  total_vat: '1890.00',
  total_gross: '10890.00',
  paid_total: '5000.00',
  amount_due: '5890.00',
  notes: null,
  version: 3,
  issued_at: '2025-03-05T08:00:00.000Z',
  created_at: '2025-03-04T16:20:00.000Z',
  updated_at: '2025-03-10T09:16:02.123Z',
  line_items: [lineItem()],
  payments: [payment()],
  source_files: [sourceFile()],
  ...over,
});

export const issueResult = (over: Json = {}): Json => ({
  ...document({ status: 'ISSUED', paid_total: '0.00', amount_due: '10890.00', payments: [] }),
  issued_revision_id: 'rev_9',
  ...over,
});

export const reminder = (over: Json = {}): Json => ({
  status: 'QUEUED',
  outbox_event_id: 'evt_77',
  document_id: 'doc_42',
  amount_due: '5890.00',
  currency: 'CZK',
  ...over,
});

export const paymentQr = (over: Json = {}): Json => ({
  document_id: 'doc_42',
  spd_payload: 'SPD*1.0*ACC:CZ6520100000002400123456*AM:5890.00*CC:CZK*X-VS:2025001',
  account_iban: 'CZ6520100000002400123456',
  amount: '5890.00',
  currency: 'CZK',
  variable_symbol: '2025001',
  message: 'FV2025001',
  due_date: '2025-03-19',
  settlement_note: 'Zbývá doplatit po záloze.',
  ...over,
});

export const caseNode = (over: Json = {}): Json => ({
  document_id: 'doc_40',
  number: 'NAB2025003',
  type: 'PRICE_QUOTE',
  status: 'ACCEPTED',
  total_gross: '10890.00',
  issue_date: '2025-02-20',
  due_date: null,
  is_root: true,
  ...over,
});

export const caseGraph = (over: Json = {}): Json => ({
  root_document_id: 'doc_40',
  nodes: [
    caseNode(),
    caseNode({
      document_id: 'doc_41',
      number: 'ZF2025001',
      type: 'ADVANCE_INVOICE',
      status: 'PAID',
      total_gross: '5000.00',
      issue_date: '5.3.2025',
      due_date: '2025-03-12T00:00:00Z',
      is_root: false,
    }),
  ],
  edges: [
    { from_document_id: 'doc_40', to_document_id: 'doc_41', kind: 'QUOTE_TO_ADVANCE', amount: '5000.00' },
  ],
  ...over,
});

export const relation = (over: Json = {}): Json => ({
  kind: 'QUOTE_TO_INVOICE',
  role: 'SOURCE',
  document_id: 'doc_40',
  number: 'NAB2025003',
  type: 'PRICE_QUOTE',
  total_gross: '10890.00',
  amount: null,
  ...over,
});

export const numberSeries = (over: Json = {}): Json => ({
  id: 'ns_1',
  document_type: 'ISSUED_INVOICE',
  year: 2025,
  prefix: 'FV2025',
  padding: 3,
  next_number: 2,
  created_at: '2025-01-02T08:00:00.000Z',
  updated_at: '2025-03-05T08:00:00.000Z',
  ...over,
});

export const file = (over: Json = {}): Json => ({
  id: 'file_7',
  workspace_id: 'ws_1',
  uploaded_by_id: 'usr_1',
  document_id: null,
  purpose: 'RECEIVED_DOCUMENT_ORIGINAL',
  status: 'UPLOAD_PENDING',
  scan_status: 'PENDING',
  file_name: 'uctenka.jpg',
  media_type: 'image/jpeg',
  expected_size: 183_204,
  size: null,
  sha256: null,
  storage_key: 'ws_1/files/file_7',
  storage_version_id: null,
  upload_expires_at: '2025-03-09T17:55:00.000Z',
  completed_at: null,
  scan_provider: null,
  scan_completed_at: null,
  quarantine_reason: null,
  created_at: '2025-03-09T17:40:00.000Z',
  updated_at: '2025-03-09T17:40:00.000Z',
  ...over,
});

export const uploadIntent = (over: Json = {}): Json => ({
  ...file(),
  upload_url: 'https://storage.example.cz/ws_1/files/file_7?X-Signature=abc',
  upload_method: 'PUT',
  required_headers: { 'content-type': 'image/jpeg', 'x-checksum': null },
  ...over,
});

export const ocrJob = (over: Json = {}): Json => ({
  id: 'ocr_5',
  workspace_id: 'ws_1',
  file_id: 'file_7',
  status: 'COMPLETED',
  provider: 'engine-a',
  result: { pages: [{ text: 'ALBERT 123,50 Kč', confidence: 0.91 }], raw: null },
  error_code: null,
  error_detail: null,
  created_at: '2025-03-09T17:41:00.000Z',
  updated_at: '2025-03-09T17:41:09.000Z',
  completed_at: '2025-03-09T17:41:09.000Z',
  ...over,
});

export const appliedOcr = (over: Json = {}): Json => ({
  ocr_job_id: 'ocr_5',
  requires_user_confirmation: true,
  applied_fields: [
    { key: 'total', value: '123.50', confidence: 0.93 },
    { key: 'issue_date', value: '2025-03-09', confidence: 1 },
    { key: 'supplier', value: 'Albert Česká republika, s.r.o.', confidence: 0.42 },
  ],
  document: document({
    id: 'doc_50',
    type: 'RECEIVED_DOCUMENT',
    status: 'DRAFT',
    received_kind: 'RECEIPT',
    number: null,
    issued_at: null,
    line_items: [],
    payments: [],
  }),
  ...over,
});

export const contact = (over: Json = {}): Json => ({
  id: 'con_3',
  workspace_id: 'ws_1',
  type: 'COMPANY',
  name: 'Alfa s.r.o.',
  company_id: '12345678',
  vat_id: 'CZ12345678',
  email: 'fakturace@alfa.cz',
  phone: null,
  address: { street: 'Masarykova 12', city: 'Brno', postal_code: '60200', country_code: 'CZ' },
  created_at: '2025-01-15T10:00:00.000Z',
  updated_at: '2025-01-15T10:00:00.000Z',
  ...over,
});
