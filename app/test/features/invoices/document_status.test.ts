/*
 * Checks the label and colour shown for a document, and the overdue test behind the filter chips.
 * The status depends on type, stored status and due date together, compared with a fixed day. The
 * same rules are then checked on case nodes, which carry their fields in another shape, and on the
 * receipts list, which uses labels of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  caseNodeStatus,
  documentStatus,
  isOverdueDocument,
  localDayOf,
  receivedListStatus,
} from '../../../src/features/invoices/domain/document_status';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';
import { documentRow } from '../../support/document_fixtures';

const en = new AppLocalizationsEn('en');
/**
 * The afternoon hour matters: a document due on 21 December must still read Pending, though that
 * day's midnight has passed.
 */
const today = new Date(2026, 11, 21, 15, 30);

describe('document status table', () => {
  // Passing the due date changes open documents only: an invoice or advance turns Overdue, a quote
  // turns Expired and keeps its colour. Drafts, paid and cancelled ones ignore it, and a received
  // document reads Recorded even when paid or late.
  it.each([
    ['ISSUED_INVOICE', 'ISSUED', '2026-12-21', 'Pending', '#D97706'],
    ['ISSUED_INVOICE', 'ISSUED', '2026-12-20', 'Overdue', '#DC2626'],
    ['ISSUED_INVOICE', 'ISSUED', null, 'Pending', '#D97706'],
    ['ISSUED_INVOICE', 'PARTIALLY_PAID', '2026-12-22', 'Pending', '#D97706'],
    ['ISSUED_INVOICE', 'PARTIALLY_PAID', '2026-11-01', 'Overdue', '#DC2626'],
    ['PRICE_QUOTE', 'SENT', '2026-12-20', 'Expired', '#D97706'],
    // An open quote is expired only from the day after its due date.
    ['PRICE_QUOTE', 'SENT', '2026-12-21', 'Pending', '#D97706'],
    ['PRICE_QUOTE', 'SENT', '2027-01-15', 'Pending', '#D97706'],
    ['PRICE_QUOTE', 'SENT', null, 'Pending', '#D97706'],
    ['ADVANCE_INVOICE', 'SENT', '2026-12-20', 'Overdue', '#DC2626'],
    ['ISSUED_INVOICE', 'DRAFT', '2026-01-01', 'Draft', '#9CA3AF'],
    ['ISSUED_INVOICE', 'PAID', '2026-01-01', 'Paid', '#16A34A'],
    ['PRICE_QUOTE', 'ACCEPTED', null, 'Accepted', '#16A34A'],
    ['PRICE_QUOTE', 'REJECTED', null, 'Rejected', '#9CA3AF'],
    ['ISSUED_INVOICE', 'CANCELLED', '2026-01-01', 'Cancelled', '#9CA3AF'],
    ['RECEIVED_DOCUMENT', 'ISSUED', '2026-01-01', 'Recorded', '#6B7280'],
    ['RECEIVED_DOCUMENT', 'PAID', null, 'Recorded', '#6B7280'],
    ['RECEIVED_DOCUMENT', 'CANCELLED', null, 'Cancelled', '#9CA3AF'],
  ])('%s %s due %s reads %s', (type, status, due, label, color) => {
    const doc = documentRow({ type, status, due_date: due });
    expect(documentStatus(en, doc, today)).toEqual({ label, color });
  });

  // This differs from the label on purpose of the table above: a late received document reads
  // Recorded there, yet counts as overdue here.
  it('counts a received open document past its due date as overdue for the chips', () => {
    const doc = documentRow({ type: 'RECEIVED_DOCUMENT', status: 'ISSUED', due_date: '2026-12-01' });
    expect(isOverdueDocument(doc, today)).toBe(true);
    expect(isOverdueDocument(documentRow({ status: 'DRAFT', due_date: '2026-12-01' }), today)).toBe(false);
  });

  it('reads a case node from its date text, unreadable text meaning no due date', () => {
    // A node wraps status and type in objects with a name and calls its date dueDate, unlike the
    // rows used above.
    const node = (status: string, type: string, due: string | undefined) =>
      ({ status: { name: status }, type: { name: type }, dueDate: due }) as never;
    expect(caseNodeStatus(en, node('SENT', 'PRICE_QUOTE', '2026-12-01'), today).label).toBe('Expired');
    expect(caseNodeStatus(en, node('SENT', 'ISSUED_INVOICE', '2026-12-01'), today).label).toBe('Overdue');
    expect(caseNodeStatus(en, node('SENT', 'ISSUED_INVOICE', 'soon'), today).label).toBe('Pending');
    // The day must be local midnight. Parsing the bare date with the Date constructor would give
    // UTC midnight, which is still the previous day west of Greenwich.
    expect(localDayOf('2026-12-01')).toEqual(new Date(2026, 11, 1));
  });

  // Unlike the general table, this list does tell a paid document apart: PAID reads Paid here and
  // Recorded there.
  it.each([
    ['PAID', 'Paid'],
    ['CANCELLED', 'Cancelled'],
    ['ISSUED', 'Recorded'],
    ['DRAFT', 'Recorded'],
  ])('the receipts list reads %s as %s', (status, label) => {
    expect(receivedListStatus(en, documentRow({ type: 'RECEIVED_DOCUMENT', status })).label).toBe(label);
  });
});
