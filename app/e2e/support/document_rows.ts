/**
 * `count` documents in the wire form of the document list, numbered FV-2026-0000 upwards and created one minute
 * apart, the first newest: the invoices list shows them in this order. Every fifth is a received receipt.
 */
export function documentRows(count: number): unknown[] {
  const statuses = ['ISSUED', 'SENT', 'PAID', 'DRAFT', 'PARTIALLY_PAID', 'CANCELLED'];
  return Array.from({ length: count }, (_, i) => ({
    id: `bench-${i}`,
    workspace_id: 'ws-eva',
    type: i % 5 === 0 ? 'RECEIVED_DOCUMENT' : 'ISSUED_INVOICE',
    status: statuses[i % statuses.length],
    received_kind: i % 5 === 0 ? 'RECEIPT' : null,
    scope: 'BUSINESS',
    payment_account: null,
    payment_variable_symbol: null,
    contact_id: i % 3 === 0 ? 'con-jan' : null,
    number: `FV-2026-${String(i).padStart(4, '0')}`,
    issue_date: '2026-12-01',
    taxable_supply_date: '2026-12-01',
    due_date: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
    currency: 'CZK',
    total_net: '1000.00',
    total_vat: '210.00',
    total_gross: `${1210 + i}.00`,
    paid_total: '0.00',
    amount_due: `${1210 + i}.00`,
    notes: null,
    version: 1,
    issued_at: null,
    created_at: new Date(Date.UTC(2026, 11, 1) - i * 60_000).toISOString(),
    updated_at: '2026-12-01T10:00:00.000Z',
    line_items: [],
    payments: [],
    source_files: [],
  }));
}
