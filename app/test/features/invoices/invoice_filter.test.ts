/*
 * Runs filterInvoices over one fixed list of documents with a given day and checks which ids
 * remain, and in which order, for each segment and filter.
 */
import { describe, expect, it } from 'vitest';
import {
  filterInvoices,
  type InvoiceFilter,
  type InvoiceSegment,
} from '../../../src/features/invoices/domain/invoice_filter';
import { documentRow } from '../../support/document_fixtures';

/**
 * Months count from 0 in the Date constructor, so 11 makes this 21 December 2026.
 */
const today = new Date(2026, 11, 21);

describe('invoices list segments and chips', () => {
  // Each row is one edge: due today is still pending, a partly paid invoice can be overdue, a
  // draft past its date shows only under all, and no due date means pending.
  const docs = [
    documentRow({ id: 'due-today', status: 'ISSUED', due_date: '2026-12-21' }),
    documentRow({ id: 'overdue', status: 'PARTIALLY_PAID', due_date: '2026-12-20' }),
    documentRow({ id: 'quote-expired', type: 'PRICE_QUOTE', status: 'SENT', due_date: '2026-12-01' }),
    documentRow({ id: 'draft-past', status: 'DRAFT', due_date: '2026-11-01' }),
    documentRow({ id: 'open-no-due', status: 'SENT', due_date: null }),
    documentRow({ id: 'recv-overdue', type: 'RECEIVED_DOCUMENT', status: 'ISSUED', due_date: '2026-12-01' }),
  ];
  it.each<[InvoiceSegment, InvoiceFilter, string[]]>([
    ['issued', 'all', ['due-today', 'overdue', 'quote-expired', 'draft-past', 'open-no-due']],
    ['issued', 'pending', ['due-today', 'open-no-due']],
    ['issued', 'overdue', ['overdue', 'quote-expired']],
    ['received', 'overdue', ['recv-overdue']],
    ['received', 'pending', []],
  ])('%s with %s keeps %j', (segment, filter, ids) => {
    expect(filterInvoices(docs, segment, filter, today).map((d) => d.id)).toEqual(ids);
  });

  it('moves an invoice due today from Pending to Overdue the next day', () => {
    // One day later, 21 December has passed.
    const tomorrow = new Date(2026, 11, 22);
    expect(filterInvoices(docs, 'issued', 'overdue', tomorrow).map((d) => d.id)).toContain('due-today');
  });
});
