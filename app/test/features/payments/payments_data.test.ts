/*
 * Checks the pure functions that turn API answers into the rows of the payments screen, with no
 * container or network. The small builders create documents, advances and source lists from wire
 * rows, and each case overrides only the fields it is about. The current time is passed in as an
 * argument, so no fake clock is needed. The API client's own Date is imported under another name
 * to keep the global Date usable here.
 */
import { Date as CalendarDate } from '@ulmeno/api_client/date_serializer';
import { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import { cashAdvanceRow, contact, payableItem, person, recordOf } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import {
  buildPaymentsData,
  capitalize,
  daysOpenOf,
  docLabel,
  dueColour,
  type PaymentsSources,
  recommendedRow,
} from '../../../src/features/payments/domain/payments_data';
import { documentOf } from '../overview/finance_fixtures';

/**
 * Months count from 0, so this is 21 December 2026, 09:00 local time. The due dates, colours and
 * days open expected below are counted from it.
 */
const now = new Date(2026, 11, 21, 9, 0);
/**
 * Without a contact the label falls back to the number, which is set to the id, so a row can be
 * recognised by its id.
 */
const received = (id: string, due: string | null, over: Record<string, unknown> = {}) =>
  documentOf({
    id,
    type: 'RECEIVED_DOCUMENT',
    status: 'SENT',
    due_date: due,
    contact_id: null,
    number: id,
    ...over,
  });
/**
 * given_at lies 36 hours before now in UTC and 35 in Central European time, which makes 1 whole
 * day open in both.
 */
const advance = (id: string, status: string, over: Record<string, unknown> = {}) =>
  recordOf(
    CashAdvanceResponseDto,
    cashAdvanceRow({
      id,
      status,
      person_id: 'p1',
      given_at: '2026-12-19T21:00:00.000Z',
      ...over,
    } as never) as never,
  );
const sources = (over: Partial<PaymentsSources>): PaymentsSources => ({
  documents: [],
  contacts: [],
  payables: [],
  advances: [],
  people: [],
  ...over,
});

describe('payments data', () => {
  it('puts documents due up to today before payouts and advances, later ones after them', () => {
    const data = buildPaymentsData(
      sources({
        documents: [
          received('later', '2026-12-22'),
          received('yesterday', '2026-12-20'),
          received('today', '2026-12-21'),
        ],
        payables: [payableItem({ personName: 'Jan', amount: '5000.00' })],
        advances: [advance('a1', 'OPEN')],
        people: [person({ id: 'p1', name: 'Petr' })],
      }),
      now,
    );
    // The documents go in unsorted and come out by due date. Today still counts as due, so 21
    // December goes before the payout and the advance, while 22 December goes last.
    expect(data.obligations.map((r) => `${r.kind}:${r.label}`)).toEqual([
      'document:yesterday',
      'document:today',
      'payout:Jan',
      'advance:Petr',
      'document:later',
    ]);
    expect(recommendedRow(data)?.label).toBe('yesterday');
  });

  it.each(['DRAFT', 'PAID', 'CANCELLED', 'ACCEPTED', 'REJECTED'])(
    'leaves out a received document in %s',
    (status) => {
      expect(
        buildPaymentsData(sources({ documents: [received('x', '2026-12-20', { status })] }), now).obligations,
      ).toEqual([]);
    },
  );

  it('lists open and partly settled advances of both directions, never closed or written-off ones', () => {
    const data = buildPaymentsData(
      sources({
        advances: [
          advance('open', 'OPEN'),
          advance('part', 'PARTIALLY_SETTLED'),
          advance('recv', 'OPEN', { direction: 'RECEIVED' }),
          advance('closed', 'CLOSED'),
          advance('off', 'WRITTEN_OFF'),
        ],
      }),
      now,
    );
    expect(data.obligations.map((r) => r.advanceId)).toEqual(['open', 'part', 'recv']);
    // The sources hold no people, so p1 cannot be matched to a name and the row shows a dash
    // instead of being dropped.
    expect(data.obligations[0]!.label).toBe('—');
    expect(data.obligations[0]!.daysOpen).toBe(1);
  });

  it('lists unpaid issued invoices as incomes, never quotes or advance invoices', () => {
    const data = buildPaymentsData(
      sources({
        documents: [
          documentOf({ id: 'fv', type: 'ISSUED_INVOICE', status: 'PARTIALLY_PAID', due_date: '2027-01-05' }),
          documentOf({ id: 'q', type: 'PRICE_QUOTE', status: 'SENT', due_date: '2027-01-05' }),
          documentOf({ id: 'paid', type: 'ISSUED_INVOICE', status: 'PAID', due_date: '2027-01-05' }),
        ],
      }),
      now,
    );
    // A partly paid invoice still has money to come and stays in the list, while the paid one and
    // the quote are left out.
    expect(data.incomes.map((r) => r.document?.id)).toEqual(['fv']);
  });

  it('has no balance and the currency CZK without a summary', () => {
    const data = buildPaymentsData(sources({}), now);
    expect(data.balance).toBeUndefined();
    expect(data.currency).toBe('CZK');
    expect(recommendedRow(data)).toBeUndefined();
    // The net total is passed on as the text it arrived in, with its two decimals, and the
    // currency of the summary replaces the default.
    const withBalance = buildPaymentsData(sources({ balance: { netTotal: '100.00', currency: 'EUR' } }), now);
    expect([withBalance.balance, withBalance.currency]).toEqual(['100.00', 'EUR']);
  });

  // The label is the first of these that exists: the contact's name, the document number, the
  // description of a line item, a dash. The contact c-x is not in the map, so the second case
  // moves on to the number.
  it.each([
    [{ contact_id: 'c1', number: 'FP-1' }, 'Tiskárna'],
    [{ contact_id: 'c-x', number: 'FP-1' }, 'FP-1'],
    [{ contact_id: null, number: null }, 'Toner'],
    [{ contact_id: null, number: null, line_items: [] }, '—'],
  ])('labels %j as %s', (over, label) => {
    const doc = documentOf({
      line_items: [
        {
          id: 'l',
          position: 1,
          description: 'Toner',
          quantity: '1',
          unit_price: '1',
          vat_rate: '21',
          total_net: '1',
          total_vat: '0',
          total_gross: '1',
        },
      ],
      ...over,
    });
    expect(docLabel(doc, new Map([['c1', contact({ id: 'c1', name: 'Tiskárna' }).name]]))).toBe(label);
  });

  // Part days are cut off towards zero: 36 hours are 1.5 days and give 1, and -30 hours are -1.25
  // days and give -1, where rounding down would give -2.
  it.each([
    [36, 1],
    [23, 0],
    [-30, -1],
    [24 * 10, 10],
  ])('an advance given %s hours ago is %s days open', (hours, days) => {
    expect(daysOpenOf(new Date(now.getTime() - hours * 3_600_000), now)).toBe(days);
  });

  // Counted from 21 December, 8 days ahead is still purple, 7 down to 3 days are amber, and 2 days
  // or fewer, including past dates, are red. A missing date is grey.
  it.each([
    ['2026-12-29', '#8a4dff'],
    ['2026-12-28', '#d97706'],
    ['2026-12-24', '#d97706'],
    ['2026-12-23', '#dc2626'],
    ['2026-12-01', '#dc2626'],
    [undefined, '#9ca3af'],
  ])('colours a due date %s in %s', (due, colour) => {
    expect(
      dueColour(
        due === undefined
          ? undefined
          : new CalendarDate(...(due.split('-').map(Number) as [number, number, number])),
        now,
      ),
    ).toBe(colour);
  });

  it.each([
    ['březen', 'Březen'],
    ['', ''],
    ['March', 'March'],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
