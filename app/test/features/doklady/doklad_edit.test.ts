/*
 * Pins down how the receipt editor turns typed text into the smallest possible save. Money texts
 * are first canonicalised, then a gross amount and its VAT are split into one line item with a
 * unit price and a rate. The planning tests open the form from a stored document with
 * dokladEditStart, apply a few changes and hand both to planDokladSave, which compares the form
 * with the document. The outcome is either a plan holding just the changed keys, perhaps with a
 * supplier to create, or the name of the first unreadable field.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  canonMoney,
  type DokladEditInput,
  dokladEditStart,
  fmt6,
  planDokladSave,
  vatSplit,
} from '../../../src/features/doklady/domain/doklad_edit';
import { contactRow, documentRow, lineItemRow } from '../../support/document_fixtures';

describe('money texts of the editor', () => {
  // Blanks, including the no-break kinds, are dropped and a comma is the decimal mark. Exponents
  // are refused although Big itself would read 1e3, and an empty text is unreadable rather than
  // zero.
  it.each([
    ['1 234,50', '1234.5'],
    ['100', '100'],
    ['100,00', '100'],
    ['0,0', '0'],
    [',5', '0.5'],
    ['1e3', undefined],
    ['12,5.3', undefined],
    ['1\u00A0234\u202F5', '12345'],
    ['12,3,4', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('%s canonicalises to %s', (text, expected) => {
    expect(canonMoney(text)).toBe(expected);
  });

  // Rounds to six decimals and drops trailing zeros; a value too small for that becomes plain 0,
  // not exponent notation.
  it.each([
    [new Big(100), '100'],
    [new Big(121).div(1.21), '100'],
    [new Big(100).div(1.12), '89.285714'],
    [new Big('0.0000004'), '0'],
  ])('fmt6 of %s is %s', (value, expected) => {
    expect(fmt6(value)).toBe(expected);
  });

  // For 100 with VAT 10 the raw rate is 10 / 90 = 11.1 %, which is taken as 12 %, so the price is
  // 100 / 1.12. VAT 5 gives 5 / 95 = 5.263158 %, near no such rate, and stays as computed. VAT
  // equal to the gross would leave a net of zero to divide by, and counts as no VAT.
  it.each([
    ['121', '21', '100', '21.000000'],
    ['100', '10', '89.285714', '12.000000'],
    ['100', '5', '95', '5.263158'],
    ['100', '0', '100', '0'],
    ['100', '100', '100', '0'],
  ])('gross %s with VAT %s splits into %s at %s', (gross, vat, unitPrice, vatRate) => {
    expect(vatSplit(new Big(gross), new Big(vat))).toEqual({ unitPrice, vatRate });
  });
});

const receipt = (overrides: Record<string, unknown> = {}) =>
  documentRow({
    type: 'RECEIVED_DOCUMENT',
    received_kind: 'RECEIPT',
    total_gross: '1234.50',
    total_vat: '214.26',
    notes: 'Papír',
    line_items: [lineItemRow({ description: 'Kancelářský papír' })],
    ...overrides,
  });

/**
 * Starts from the form exactly as the editor would open it, so any key in the plan stems from
 * `changes` alone. Months count from zero: 11 is December.
 */
function edited(doc = receipt(), contact = contactRow(), changes: Partial<DokladEditInput> = {}) {
  return planDokladSave(doc, contact, {
    ...dokladEditStart(doc, contact, new Date(2026, 11, 21)),
    ...changes,
  });
}

describe('what a receipt save sends', () => {
  it('sends nothing when nothing was touched', () => {
    expect(edited()).toEqual({ kind: 'plan', newSupplier: undefined, update: {} });
  });

  it('fills the form the way the document stores it', () => {
    const start = dokladEditStart(receipt(), undefined, new Date(2026, 11, 21));
    expect(start).toMatchObject({ supplierName: '', amount: '1234,5', vat: '214,26', isBusiness: true });
    // A stored VAT of zero shows as an empty field, and without an issue date the taxable supply
    // date fills in.
    expect(dokladEditStart(receipt({ total_vat: '0.00' }), undefined, new Date()).vat).toBe('');
    expect(
      dokladEditStart(receipt({ issue_date: null, taxable_supply_date: '2026-10-05' }), undefined, new Date())
        .date,
    ).toEqual(new Date(2026, 9, 5));
  });

  // One date field feeds both stored dates, so moving it sends two keys; the account is trimmed
  // before it is compared and sent.
  it.each<[string, Partial<DokladEditInput>, object]>([
    ['an emptied note', { note: '' }, { notes: '' }],
    [
      'a moved date',
      { date: new Date(2026, 10, 3) },
      { issueDate: '2026-11-03', taxableSupplyDate: '2026-11-03' },
    ],
    ['personal use', { isBusiness: false }, { scope: 'PERSONAL' }],
    ['an account', { account: ' 2400123456/2010 ' }, { paymentAccount: '2400123456/2010' }],
    ['a variable symbol', { variableSymbol: '2026001' }, { paymentVariableSymbol: '2026001' }],
  ])('%s sends only that key', (_, changes, update) => {
    expect(edited(receipt(), contactRow(), changes)).toEqual({
      kind: 'plan',
      newSupplier: undefined,
      update,
    });
  });

  // Changing the amounts replaces the line items by a single one, which keeps the description of
  // the existing line.
  it.each([
    ['121', '21', '100', '21.000000'],
    ['100', '10', '89.285714', '12.000000'],
    ['100', '5', '95', '5.263158'],
  ])('amount %s with VAT %s becomes one line at %s and %s', (amount, vat, unitPrice, vatRate) => {
    const plan = edited(receipt(), contactRow(), { amount, vat });
    expect(plan).toMatchObject({
      update: { lineItems: [{ description: 'Kancelářský papír', quantity: '1', unitPrice, vatRate }] },
    });
  });

  it('treats a re-spelt amount as unchanged, an emptied amount as unchanged, an emptied VAT as a change', () => {
    expect(edited(receipt(), contactRow(), { amount: '1 234,50' })).toMatchObject({ update: {} });
    expect(edited(receipt(), contactRow(), { amount: '' })).toMatchObject({ update: {} });
    // Without a line to borrow a description from, the new one is called Doklad. Emptying the VAT
    // means zero, so the whole 100 becomes the unit price.
    const doc = receipt({ total_gross: '100.00', total_vat: '21.00', line_items: [] });
    expect(edited(doc, contactRow(), { vat: '' })).toMatchObject({
      update: { lineItems: [{ description: 'Doklad', unitPrice: '100', vatRate: '0' }] },
    });
  });

  it('refuses an unreadable amount before the VAT, and then an unreadable VAT', () => {
    // Both fields are unreadable here; only the amount is reported, because it is checked first.
    expect(edited(receipt(), contactRow(), { amount: '12a', vat: 'x' })).toEqual({
      kind: 'invalid',
      field: 'amount',
    });
    expect(edited(receipt(), contactRow(), { vat: 'x' })).toEqual({ kind: 'invalid', field: 'vat' });
  });

  it('creates a supplier for a typed name, but not for a blank one', () => {
    const doc = receipt();
    expect(edited(doc, undefined, { supplierName: ' Pekárna Novák ', companyId: '27453219' })).toMatchObject({
      newSupplier: { name: 'Pekárna Novák', companyId: '27453219' },
      update: {},
    });
    expect(edited(doc, contactRow(), { supplierName: ' ' })).toMatchObject({ newSupplier: undefined });
  });

  // Stored values are trimmed for the comparison too; otherwise opening and saving such a document
  // would send edits nobody made.
  it('ignores blanks around stored values instead of counting them as edits', () => {
    const doc = receipt({ notes: ' Papír ', payment_account: '123/0100 ' });
    const contact = contactRow({ name: ' Tiskárna Hora s.r.o. ' });
    expect(edited(doc, contact)).toEqual({ kind: 'plan', newSupplier: undefined, update: {} });
  });
});
