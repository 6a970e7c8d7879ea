/*
 * Checks the pure rules behind the new invoice form, without rendering anything. Typed text
 * becomes a number, numbers decide whether a row is blank, valid or half written, and the rows
 * together decide whether the form may be sent and what it totals. The request tests then follow
 * valid rows, customer and dates through createDocumentRequest into their wire form. The last
 * group compares company names as written by a user and by a register.
 */
import { standardSerializers } from '@ulmeno/api_client';
import {
  CreateDocumentRequestDto,
  CreateDocumentRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_document_request_dto';
import { contact } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import {
  createDocumentRequest,
  defaultVatRate,
  grossTotal,
  type ItemRow,
  isBlankRow,
  isValidForm,
  isValidRow,
  numberText,
  quantityOf,
  sameCompanyName,
  typedNumber,
} from '../../../src/features/invoices/domain/new_invoice';

/**
 * The defaults form a complete, valid row, so each test changes just the field it is about.
 */
const row = (overrides: Partial<ItemRow> = {}): ItemRow => ({
  id: 'r',
  description: 'Webový vývoj',
  quantity: '1',
  unitPrice: '1000',
  vatRate: 21,
  rateChosen: false,
  ...overrides,
});

describe('typed numbers', () => {
  // With both separators present, the last one is the decimal mark: 1.234,56 and 1,234.56 are the
  // same number. A separator repeated without the other kind gives 0, and so do empty text,
  // letters and exponents such as 1e3.
  it.each([
    ['1 234,50', '1234.5'],
    ['1.234,56', '1234.56'],
    ['1,234.56', '1234.56'],
    ['12,5', '12.5'],
    ['1.234.567', '0'],
    ['1,234,567', '0'],
    ['', '0'],
    ['abc', '0'],
    ['1e3', '0'],
  ])('%j reads as %s', (text, value) => {
    expect(typedNumber(text).toString()).toBe(value);
  });

  // Values go out with at most six decimals, rounded: 0,1234567 becomes 0.123457 and 0,0000004
  // becomes 0. The 21-digit value must keep its last digit, which a JavaScript number could not
  // hold.
  it.each([
    ['1500,00', '1500'],
    ['0,5', '0.5'],
    ['12,5', '12.5'],
    ['0,1234567', '0.123457'],
    ['0,0000004', '0'],
    ['', '0'],
    ['x', '0'],
    ['100000000000000000001', '100000000000000000001'],
  ])('%j goes out as %s', (text, sent) => {
    expect(numberText(text)).toBe(sent);
  });

  // An empty quantity means one piece, but an unreadable one means 0, which makes its row invalid.
  it.each([
    ['', '1'],
    ['   ', '1'],
    ['2,5', '2.5'],
    ['x', '0'],
  ])('a quantity typed %j counts as %s', (quantity, value) => {
    expect(quantityOf({ quantity }).toString()).toBe(value);
  });
});

describe('rows and the form', () => {
  // The last two columns are blank and valid. A changed quantity alone leaves a row blank, since
  // description and price are still empty. A row that is neither blank nor valid is half written.
  it.each([
    ['description and no price', row({ unitPrice: '' }), false, false],
    ['only the quantity changed', row({ description: '', unitPrice: '', quantity: '3' }), true, false],
    ['a zero price', row({ unitPrice: '0' }), false, false],
    ['a price that is no number', row({ unitPrice: '12.3.4' }), false, false],
    ['a zero quantity', row({ quantity: '0' }), false, false],
    ['a blank quantity', row({ quantity: ' ' }), false, true],
    ['a blank description', row({ description: '  ' }), false, false],
    ['complete', row(), false, true],
  ])('a row with %s: blank %s, valid %s', (_, r, blank, valid) => {
    expect(isBlankRow(r)).toBe(blank);
    expect(isValidRow(r)).toBe(valid);
  });

  // A form needs at least one valid row, and blank rows beside it are ignored. One half-written
  // row blocks the whole form.
  it.each([
    ['one valid row', [row()], true],
    ['a valid and a blank row', [row(), row({ description: '', unitPrice: '' })], true],
    ['a valid and a half-written row', [row(), row({ unitPrice: '' })], false],
    ['blank rows only', [row({ description: '', unitPrice: '' })], false],
  ])('%s: valid %s', (_, rows, valid) => {
    expect(isValidForm(rows)).toBe(valid);
  });

  it('adds quantity × price with VAT over the valid rows only, exactly', () => {
    // 3 × 0.1 = 0.3 without VAT, and an empty quantity counts as 1, so 8265 × 1.21 = 10000.65.
    // Together that is 10000.95; the row without a price adds nothing.
    const rows = [
      row({ quantity: '3', unitPrice: '0,1', vatRate: 0 }),
      row({ quantity: '', unitPrice: '8265', vatRate: 21 }),
      row({ unitPrice: '' }),
    ];
    expect(grossTotal(rows).toFixed(2)).toBe('10000.95');
  });

  // Only PAYER starts at 21 %; the other two modes start at 0.
  it.each([
    ['PAYER', 21],
    ['NON_PAYER', 0],
    ['IDENTIFIED_PERSON', 0],
  ])('the default rate for %s is %d', (mode, rate) => {
    expect(defaultVatRate(mode)).toBe(rate);
  });
});

describe('the request', () => {
  it('sends the valid rows with their texts, the customer and the dates', () => {
    const request = createDocumentRequest({
      type: CreateDocumentRequestDtoTypeEnum.ISSUED_INVOICE,
      rows: [
        row({ description: '  Grafika ', quantity: '', unitPrice: '1500,00', vatRate: 21 }),
        row({ description: '', unitPrice: '', quantity: '4' }),
        row({ description: 'Konzultace', quantity: '0,5', unitPrice: '1 200', vatRate: 12 }),
      ],
      customer: contact({ id: 'con-1' }),
      issueDate: '2026-03-10',
      dueDate: '2026-04-09',
    });
    // The middle row is dropped although its quantity is 4. The others go out with trimmed
    // descriptions, and with quantities, prices and rates as strings. The currency is CZK although
    // the input names none.
    expect(standardSerializers.write(request as never, CreateDocumentRequestDto)).toEqual({
      type: 'ISSUED_INVOICE',
      contact_id: 'con-1',
      issue_date: '2026-03-10',
      due_date: '2026-04-09',
      currency: 'CZK',
      line_items: [
        { description: 'Grafika', quantity: '1', unit_price: '1500', vat_rate: '21' },
        { description: 'Konzultace', quantity: '0.5', unit_price: '1200', vat_rate: '12' },
      ],
    });
  });

  it('leaves the customer out when none is chosen', () => {
    const request = createDocumentRequest({
      type: CreateDocumentRequestDtoTypeEnum.PRICE_QUOTE,
      rows: [row({ vatRate: 0 })],
      customer: undefined,
      issueDate: '2026-03-10',
      dueDate: '2026-04-09',
    });
    const wire = standardSerializers.write(request as never, CreateDocumentRequestDto) as Record<
      string,
      unknown
    >;
    // The field has to be absent from the body, not present with a null value.
    expect(wire).not.toHaveProperty('contact_id');
    expect(wire.type).toBe('PRICE_QUOTE');
  });
});

describe('the register name check', () => {
  // Case, commas and spaces make no difference, but the legal form and digits do: s.r.o. and a.s.
  // are different firms.
  it.each([
    ['ACME s.r.o.', 'Acme, s. r. o.', true],
    ['Pekárna Zlatý klas s.r.o.', 'PEKÁRNA ZLATÝ KLAS, s.r.o.', true],
    ['Acme s.r.o.', 'Acme a.s.', false],
    ['Studio 1', 'Studio 2', false],
  ])('%j and %j are the same firm: %s', (a, b, same) => {
    expect(sameCompanyName(a, b)).toBe(same);
  });
});
