/*
 * Checks which received documents the list shows for a given tab, status chip and search text; all
 * three conditions must hold. A missing received_kind counts as a receipt.
 */
import { describe, expect, it } from 'vitest';
import {
  type DokladFilter,
  type DokladKind,
  dokladMatches,
} from '../../../src/features/doklady/domain/doklady_filter';
import { documentRow, lineItemRow } from '../../support/document_fixtures';

describe('receipts list test', () => {
  const receipt = documentRow({
    type: 'RECEIVED_DOCUMENT',
    received_kind: null,
    status: 'ISSUED',
    number: 'P-12',
    notes: 'Lékárna',
    line_items: [lineItemRow({ description: 'Vitamíny' })],
  });
  // Search ignores case, and a query of blanks matches like an empty one. It can run across
  // fields: "p-12 lék" joins number and note, "lékárna vita" note and line item.
  it.each<[DokladKind, DokladFilter, string, boolean]>([
    ['receipt', 'all', '', true],
    ['invoice', 'all', '', false],
    ['receipt', 'awaiting', '   ', true],
    ['receipt', 'paid', '', false],
    ['receipt', 'all', 'LÉKÁRNA', true],
    ['receipt', 'all', 'p-12 lék', true],
    ['receipt', 'all', 'lékárna vita', true],
    ['receipt', 'all', '121', false],
  ])('kind %s, chip %s, query %j: %s', (kind, filter, query, expected) => {
    expect(dokladMatches(receipt, kind, filter, query)).toBe(expected);
  });

  it.each(['PAID', 'CANCELLED'])('hides a %s document under Recorded', (status) => {
    expect(dokladMatches(documentRow({ type: 'RECEIVED_DOCUMENT', status }), 'receipt', 'awaiting', '')).toBe(
      false,
    );
  });
});
