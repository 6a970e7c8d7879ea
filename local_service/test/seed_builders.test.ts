/*
 * Checks the money arithmetic behind the seeded rows in two stages. The first feeds small inputs
 * to the line and document builders and compares the computed net, VAT, gross, paid and due
 * amounts with worked results. The second looks rows up by id in the finished seed and pins their
 * sums, so a change in a builder or in a seeded price shows up against a fixed figure. Amounts are
 * compared as strings, which makes the two decimals part of the expectation.
 */
import { documentRow as documentFixture, documentPaymentRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { cashAdvances } from '../src/seed/cash_advances_seed';
import { documents } from '../src/seed/documents_seed';
import { attendancePeriods } from '../src/seed/people_seed';
import { type DocumentInput, documentRow, lineRow } from '../src/seed/seed_builders';

/**
 * The "!" exists only for the compiler: an unknown id yields undefined, and the test then fails on
 * the first property read from it.
 */
const byId = <R extends { id: string }>(rows: readonly R[], id: string): R => rows.find((r) => r.id === id)!;

describe('seed builders', () => {
  // Expected values are net, VAT and gross. Rounding to cents goes half up: 0.50 at 21 % is 0.105,
  // so VAT is 0.11, and 3 × 0.335 is 1.005, so net is 1.01. In the large case 21 % of 99999999.99
  // is 20999999.9979, which becomes 21000000.00.
  it.each([
    [
      'whole units',
      { quantity: '4', unit_price: '850.00', vat_rate: '21' },
      ['3400.00', '714.00', '4114.00'],
    ],
    [
      'a half cent of VAT rounds up',
      { quantity: '1', unit_price: '0.50', vat_rate: '21' },
      ['0.50', '0.11', '0.61'],
    ],
    [
      'a fractional quantity',
      { quantity: '2.5', unit_price: '125.00', vat_rate: '12' },
      ['312.50', '37.50', '350.00'],
    ],
    ['a half-cent net', { quantity: '3', unit_price: '0.335', vat_rate: '0' }, ['1.01', '0.00', '1.01']],
    [
      'large amounts stay exact',
      { quantity: '3', unit_price: '33333333.33', vat_rate: '21' },
      ['99999999.99', '21000000.00', '120999999.99'],
    ],
  ])('a line with %s', (_, prices, [net, vat, gross]) => {
    // The position is the caller's argument rather than part of the line, so an arbitrary 3 shows
    // that it is passed through.
    const line = lineRow({ id: 'l', description: 'x', ...prices }, 3);
    expect([line.position, line.total_net, line.total_vat, line.total_gross]).toEqual([3, net, vat, gross]);
  });

  const base = (): DocumentInput => {
    // The computed fields are taken out of the fixture so that they can only come back through
    // documentRow. The fixture's own lines go too, since the expected sums depend on the two lines
    // below.
    const { total_net, total_vat, total_gross, paid_total, amount_due, line_items, ...rest } =
      documentFixture();
    return {
      ...rest,
      line_items: [
        { id: 'a', description: 'Návrh', quantity: '1', unit_price: '8000.00', vat_rate: '21' },
        { id: 'b', description: 'Sazba', quantity: '4', unit_price: '850.00', vat_rate: '12' },
      ],
    };
  };

  // Both lines are summed per rate: net 8000.00 + 3400.00 = 11400.00, VAT 1680.00 + 408.00 =
  // 2088.00, gross 13488.00. The amount due is gross minus payments, 8488.00 after 5000.00, except
  // that a cancelled document owes 0.00 even with nothing paid.
  it.each([
    ['partly paid', 'PARTIALLY_PAID', ['5000.00'], ['11400.00', '2088.00', '13488.00', '5000.00', '8488.00']],
    [
      'paid in two parts',
      'PAID',
      ['10000.00', '3488.00'],
      ['11400.00', '2088.00', '13488.00', '13488.00', '0.00'],
    ],
    ['unpaid', 'SENT', [], ['11400.00', '2088.00', '13488.00', '0.00', '13488.00']],
    ['cancelled, owing nothing', 'CANCELLED', [], ['11400.00', '2088.00', '13488.00', '0.00', '0.00']],
  ] as const)('a document %s', (_, status, amounts, expected) => {
    const row = documentRow({
      ...base(),
      status,
      payments: amounts.map((amount, i) => documentPaymentRow({ id: `p${i}`, amount })),
    });
    expect([row.total_net, row.total_vat, row.total_gross, row.paid_total, row.amount_due]).toEqual(expected);
    // Positions come from the order of the input lines and start at 1, not 0.
    expect(row.line_items.map((l) => l.position)).toEqual([1, 2]);
    // The row keeps the record's key order, so it is byte for byte what the service writes.
    expect(Object.keys(row)).toEqual(Object.keys(documentFixture()));
  });
});

// The sums the seed had written by hand before its builders computed them; every one was consistent.
describe('the seed keeps its sums', () => {
  // Columns are net, VAT, gross, paid and due. A document may mix rates: 144.00 on 1050.00 is
  // neither 21 % (220.50) nor 12 % (126.00).
  it.each([
    ['doc-fv-2026-040', '8000.00', '1680.00', '9680.00', '0.00', '0.00'],
    ['doc-fv-2026-041', '27500.00', '5775.00', '33275.00', '33275.00', '0.00'],
    ['doc-fv-2026-042', '11400.00', '2394.00', '13794.00', '10000.00', '3794.00'],
    ['doc-fv-2026-043', '15000.00', '3150.00', '18150.00', '0.00', '18150.00'],
    ['doc-fv-2026-044', '5850.00', '1228.50', '7078.50', '0.00', '7078.50'],
    ['doc-fv-2026-045', '8550.00', '1795.50', '10345.50', '0.00', '10345.50'],
    ['doc-fv-draft-001', '3500.00', '735.00', '4235.00', '0.00', '4235.00'],
    ['doc-nab-2026-012', '40000.00', '8400.00', '48400.00', '0.00', '48400.00'],
    ['doc-nab-2026-013', '5500.00', '1155.00', '6655.00', '0.00', '6655.00'],
    ['doc-nab-2026-014', '14400.00', '3024.00', '17424.00', '0.00', '17424.00'],
    ['doc-zf-2026-005', '20000.00', '4200.00', '24200.00', '24200.00', '0.00'],
    ['doc-zf-2026-006', '2000.00', '420.00', '2420.00', '0.00', '2420.00'],
    ['doc-rd-2026-101', '295.00', '61.95', '356.95', '356.95', '0.00'],
    ['doc-rd-2026-102', '1050.00', '144.00', '1194.00', '1194.00', '0.00'],
    ['doc-rd-2026-103', '6200.00', '1302.00', '7502.00', '7502.00', '0.00'],
    ['doc-rd-2026-104', '3200.00', '672.00', '3872.00', '0.00', '3872.00'],
    ['doc-rd-2026-105', '6000.00', '0.00', '6000.00', '0.00', '6000.00'],
    ['doc-rd-2026-106', '312.50', '37.50', '350.00', '0.00', '350.00'],
    ['doc-rd-2026-107', '2000.00', '0.00', '2000.00', '0.00', '2000.00'],
  ])('%s', (id, net, vat, gross, paid, due) => {
    const d = byId(documents, id);
    expect([d.total_net, d.total_vat, d.total_gross, d.paid_total, d.amount_due]).toEqual([
      net,
      vat,
      gross,
      paid,
      due,
    ]);
  });

  // Columns are the settled and the remaining amount.
  it.each([
    ['adv-2026-001', '3000.00', '0.00'],
    ['adv-2026-002', '3500.00', '1500.00'],
    ['adv-2026-003', '0.00', '1000.00'],
    ['adv-2026-004', '550.00', '250.00'],
    ['adv-2026-005', '0.00', '6000.00'],
  ])('%s', (id, settled, remaining) => {
    const a = byId(cashAdvances, id);
    expect([a.amount_settled, a.amount_remaining]).toEqual([settled, remaining]);
  });

  it.each([
    ['att-lucie-2026-11', '6800.00'],
    ['att-lucie-2026-12', '5390.00'],
    ['att-ondrej-2026-11', '7050.00'],
    ['att-ondrej-2026-12', '1700.00'],
    ['att-karel-2026-12', '650.00'],
  ])('%s', (id, net) => {
    expect(byId(attendancePeriods, id).net_to_pay).toBe(net);
  });
});
