/*
 * Checks which actions a document offers, in which order, and which one is marked primary. A small
 * helper builds a document row, passes it with its relations and a fixed day to documentActions,
 * and flattens the answer into short strings. The tables then vary type and status, while the
 * later tests vary the due date, the received kind and the relations.
 */
import { describe, expect, it } from 'vitest';
import { documentActions } from '../../../src/features/invoices/domain/document_actions';
import { documentRow } from '../../support/document_fixtures';

/**
 * Months count from zero, so this is 21 December 2026. The due dates below are chosen around it.
 */
const today = new Date(2026, 11, 21);
/**
 * Gives the action ids in order, the primary one prefixed with a star. 'unloaded' is passed on as
 * undefined, which differs from the default empty list: that one means the relations are known and
 * there are none.
 */
const ids = (
  type: string,
  status: string,
  extra: Record<string, unknown> = {},
  relations: { kind: { name: string }; role: { name: string } }[] | 'unloaded' = [],
) =>
  documentActions(
    documentRow({ type, status, ...extra }),
    relations === 'unloaded' ? undefined : (relations as never),
    today,
  ).map((a) => `${a.primary ? '*' : ''}${a.id}`);

describe('document action matrix', () => {
  // Each expected text is the whole list in order, so an extra, missing or moved action fails its
  // row. Invoices and advances lose cancel once partly paid, and an accepted quote loses it too.
  it.each([
    ['ISSUED_INVOICE', 'DRAFT', '*issue duplicate cancel'],
    ['ISSUED_INVOICE', 'ISSUED', '*markPaid send preview isdoc duplicate cancel'],
    ['ISSUED_INVOICE', 'SENT', '*markPaid preview isdoc duplicate cancel'],
    ['ISSUED_INVOICE', 'PARTIALLY_PAID', '*markPaid preview isdoc duplicate'],
    ['ISSUED_INVOICE', 'PAID', 'preview isdoc duplicate'],
    ['ISSUED_INVOICE', 'CANCELLED', 'preview isdoc duplicate'],
    ['PRICE_QUOTE', 'DRAFT', '*issue convertToInvoice createAdvance duplicate cancel'],
    ['PRICE_QUOTE', 'SENT', 'convertToInvoice createAdvance accept reject preview duplicate cancel'],
    ['PRICE_QUOTE', 'ACCEPTED', 'convertToInvoice createAdvance reject preview duplicate'],
    ['PRICE_QUOTE', 'REJECTED', 'accept preview duplicate'],
    ['ADVANCE_INVOICE', 'DRAFT', '*issue duplicate cancel'],
    ['ADVANCE_INVOICE', 'ISSUED', '*markPaid settle preview duplicate cancel'],
    ['ADVANCE_INVOICE', 'PARTIALLY_PAID', '*markPaid settle preview duplicate'],
    ['ADVANCE_INVOICE', 'PAID', 'settle preview duplicate'],
  ])('%s %s offers %s', (type, status, expected) => {
    expect(ids(type, status).join(' ')).toBe(expected);
  });

  // The due day itself still counts as in time: 20 December gives a reminder on the 21st, while 21
  // December does not.
  it('adds the reminder only once an invoice is past its due day', () => {
    expect(ids('ISSUED_INVOICE', 'PARTIALLY_PAID', { due_date: '2026-12-20' })).toEqual([
      '*markPaid',
      'remind',
      'preview',
      'isdoc',
      'duplicate',
    ]);
    expect(ids('ISSUED_INVOICE', 'SENT', { due_date: '2026-12-21' })).not.toContain('remind');
  });

  // The last row expects an empty text, which is what joining an empty action list gives.
  it.each([
    ['RECEIVED_DOCUMENT', 'ISSUED', 'INVOICE', '*payQr edit cancel'],
    ['RECEIVED_DOCUMENT', 'PAID', 'RECEIPT', 'edit cancel'],
    ['RECEIVED_DOCUMENT', 'DRAFT', null, 'edit cancel'],
    ['RECEIVED_DOCUMENT', 'CANCELLED', 'INVOICE', ''],
  ])('a received %s %s of kind %s offers %s', (type, status, kind, expected) => {
    expect(ids(type, status, { received_kind: kind }).join(' ')).toBe(expected);
  });

  // While relations are unknown, an action that could create a second follow-up document stays
  // hidden.
  it('hides the relation-bound actions until the relations are loaded, and once derived', () => {
    expect(ids('PRICE_QUOTE', 'SENT', {}, 'unloaded')).toEqual([
      'accept',
      'reject',
      'preview',
      'duplicate',
      'cancel',
    ]);
    // The role decides as well as the kind: the same QUOTE_TO_INVOICE relation hides
    // convertToInvoice as DERIVED but leaves it in place as SOURCE. createAdvance is not affected
    // by it.
    const converted = [{ kind: { name: 'QUOTE_TO_INVOICE' }, role: { name: 'DERIVED' } }];
    expect(ids('PRICE_QUOTE', 'SENT', {}, converted)).toContain('createAdvance');
    expect(ids('PRICE_QUOTE', 'SENT', {}, converted)).not.toContain('convertToInvoice');
    const fromQuote = [{ kind: { name: 'QUOTE_TO_INVOICE' }, role: { name: 'SOURCE' } }];
    expect(ids('PRICE_QUOTE', 'SENT', {}, fromQuote)).toContain('convertToInvoice');
    const settled = [{ kind: { name: 'ADVANCE_SETTLEMENT' }, role: { name: 'DERIVED' } }];
    expect(ids('ADVANCE_INVOICE', 'PAID', {}, settled)).toEqual(['preview', 'duplicate']);
    // Unknown relations hide settle just as an existing settlement does.
    expect(ids('ADVANCE_INVOICE', 'PAID', {}, 'unloaded')).toEqual(['preview', 'duplicate']);
  });
});
