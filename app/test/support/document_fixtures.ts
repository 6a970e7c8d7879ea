/*
 * Builds API records for tests from complete default rows in wire form. `documentRow` and
 * `contactRow` pass the merged row through the client's own serializers, so tests get the same DTO
 * types as the app, while `lineItemRow` stays a plain row. Overrides are spread last and win over
 * the defaults.
 */
import { standardSerializers } from '@ulmeno/api_client';
import { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';

type Row = Record<string, unknown>;

/** A document record read from its wire form; `overrides` are wire keys. */
export function documentRow(overrides: Row = {}): DocumentResponseDto {
  return standardSerializers.read(
    {
      id: 'doc-1',
      workspace_id: 'w',
      type: 'ISSUED_INVOICE',
      status: 'ISSUED',
      received_kind: null,
      scope: 'BUSINESS',
      payment_account: null,
      payment_variable_symbol: null,
      contact_id: null,
      number: 'FV-1',
      issue_date: '2026-12-01',
      taxable_supply_date: null,
      due_date: null,
      currency: 'CZK',
      total_net: '100.00',
      total_vat: '21.00',
      total_gross: '121.00',
      paid_total: '0.00',
      amount_due: '121.00',
      notes: null,
      version: 1,
      issued_at: null,
      created_at: '2026-12-01T10:00:00Z',
      updated_at: '2026-12-01T10:00:00Z',
      line_items: [],
      payments: [],
      source_files: [],
      ...overrides,
    },
    DocumentResponseDto,
  )!;
}

/**
 * Returned unparsed, in wire form, so it can be placed in a row that is still to be read, such as
 * the `line_items` of `documentRow`. The amounts agree with each other (1 × 100.00 at 21 % gives
 * 21.00 and 121.00) but are not recalculated: a test that overrides `quantity` must override the
 * totals too.
 */
export function lineItemRow(overrides: Row = {}): Row {
  return {
    id: 'li-1',
    position: 1,
    description: 'Práce',
    quantity: '1',
    unit_price: '100.00',
    vat_rate: '21',
    total_net: '100.00',
    total_vat: '21.00',
    total_gross: '121.00',
    ...overrides,
  };
}

/**
 * Override keys are wire names such as `company_id`; the loose `Row` type does not catch a
 * misspelt one.
 */
export function contactRow(overrides: Row = {}): ContactResponseDto {
  return standardSerializers.read(
    {
      id: 'con-1',
      workspace_id: 'w',
      type: 'COMPANY',
      name: 'Tiskárna Hora s.r.o.',
      company_id: '12345678',
      vat_id: 'CZ12345678',
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
      ...overrides,
    },
    ContactResponseDto,
  )!;
}
