/*
 * Checks the hints and errors the invoice assistant raises before an invoice goes out. Each case
 * hands evaluateInvoiceAssistant a customer, the supplier's VAT standing, the items and two flags
 * for the supplier's address and VAT id, then compares the issue ids and the overall verdict.
 * Customers are read through the API client's serializer, so they have the shape the app receives.
 * The supplier address flag has its own check at the end.
 */
import { standardSerializers as wire } from '@ulmeno/api_client';
import { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { contactRow } from '@ulmeno/api_client/testing/fixtures';

/**
 * The overrides use wire names such as vat_id, because they are applied before the row is read
 * into the DTO.
 */
const contact = (over: Parameters<typeof contactRow>[0] = {}) =>
  wire.read(contactRow(over), ContactResponseDto) as ContactResponseDto;

import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  type AssistantItem,
  evaluateInvoiceAssistant,
  hasBillingAddress,
} from '../../../src/features/invoices/domain/invoice_assistant';

/**
 * Price and quantity come as text so that Big holds them exactly; amounts a cent from the
 * threshold depend on that.
 */
const item = (unitPrice: string, vatRate: number, quantity = '1'): AssistantItem => ({
  quantity: new Big(quantity),
  unitPrice: new Big(unitPrice),
  vatRate,
});
const company = contact({ type: 'COMPANY', vat_id: 'CZ12345678' });

describe('the invoice assistant', () => {
  // After the name, the columns are customer, payer, items, supplier address present, supplier VAT
  // id present, expected ids and verdict. The threshold is on the gross sum and must be exceeded:
  // 10000 at 0 % passes without a customer, 8265 * 1.21 = 10000.65 does not, and 8264.454545 *
  // 1.21 is about 9999.99. Some rows have issues and still end in true, since hints do not spoil
  // the verdict.
  it.each([
    ['a complete payer invoice', company, true, [item('1000', 21)], true, true, [], true],
    [
      'exactly 10 000 gross without a customer',
      undefined,
      true,
      [item('10000', 0)],
      true,
      true,
      ['payerAllZeroRates'],
      true,
    ],
    [
      '10 000.65 gross without a customer',
      undefined,
      true,
      [item('8265', 21)],
      true,
      true,
      ['customerMissingForFullDoc'],
      false,
    ],
    ['9 999.99 gross without a customer', undefined, true, [item('8264.454545', 21)], true, true, [], true],
    [
      'a payer without VAT id and address',
      company,
      true,
      [item('100', 21)],
      false,
      false,
      ['supplierVatIdMissing', 'supplierAddressMissing'],
      false,
    ],
    [
      'a company without VAT id above the threshold',
      contact({ type: 'COMPANY', vat_id: null }),
      true,
      [item('20000', 21)],
      true,
      true,
      ['customerVatIdMaybeMissing'],
      true,
    ],
    [
      'a company with an empty VAT id above the threshold',
      contact({ type: 'COMPANY', vat_id: '' }),
      true,
      [item('20000', 21)],
      true,
      true,
      ['customerVatIdMaybeMissing'],
      true,
    ],
    [
      'a person without VAT id above the threshold',
      contact({ type: 'PERSON', vat_id: null }),
      true,
      [item('20000', 21)],
      true,
      true,
      [],
      true,
    ],
    [
      'a company without VAT id below the threshold',
      contact({ type: 'COMPANY', vat_id: null }),
      true,
      [item('100', 21)],
      true,
      true,
      [],
      true,
    ],
    [
      'a customer with an empty address',
      contact({ address: {} }),
      true,
      [item('20000', 21)],
      true,
      true,
      ['customerAddressMissingForFullDoc'],
      false,
    ],
    [
      'a customer with a text address',
      contact({ address: 'Brno' }),
      true,
      [item('20000', 21)],
      true,
      true,
      ['customerAddressMissingForFullDoc'],
      false,
    ],
    [
      'a company without address and VAT id',
      contact({ type: 'COMPANY', vat_id: null, address: null }),
      true,
      [item('20000', 21)],
      true,
      true,
      ['customerAddressMissingForFullDoc', 'customerVatIdMaybeMissing'],
      false,
    ],
    ['a non-payer at 0 %', undefined, false, [item('50000', 0)], false, false, [], true],
    [
      'a non-payer charging 12 %',
      undefined,
      false,
      [item('10', 12)],
      false,
      false,
      ['nonPayerChargesVat'],
      false,
    ],
    [
      'a payer at 0 % only',
      company,
      true,
      [item('100', 0), item('50', 0)],
      true,
      true,
      ['payerAllZeroRates'],
      true,
    ],
    ['a payer with no items', company, true, [], true, true, [], true],
    ['a payer whose items have no price', company, true, [item('0', 0)], true, true, [], true],
  ])('%s', (_, customer, isPayer, items, hasAddress, hasVatId, ids, ok) => {
    const report = evaluateInvoiceAssistant(customer, isPayer, items, hasAddress, hasVatId);
    // Compares the ids in order, so the sequence in which issues are reported is fixed as well.
    expect(report.issues.map((i) => i.id)).toEqual(ids);
    expect(report.ok).toBe(ok);
    expect(report.isPayer).toBe(isPayer);
  });

  it('gives each issue its severity and a list that cannot change', () => {
    // 20000 at 0 % from a payer to a company without a VAT id raises two hints at once: the sum is
    // over the threshold and no item carries VAT.
    const report = evaluateInvoiceAssistant(
      contact({ type: 'COMPANY', vat_id: null }),
      true,
      [item('20000', 0)],
      true,
      true,
    );
    expect(report.issues).toEqual([
      { id: 'customerVatIdMaybeMissing', severity: 'hint' },
      { id: 'payerAllZeroRates', severity: 'hint' },
    ]);
    // Equality does not notice whether a list is frozen, so this is checked separately.
    expect(Object.isFrozen(report.issues)).toBe(true);
  });

  // An object counts even when empty, unlike a customer's address, where an empty one is reported
  // missing. Plain text and arrays do not count. The doubled brackets in the last row make the
  // array itself the address.
  it.each([
    [{}, true],
    [{ street: 'Cejl 48' }, true],
    [null, false],
    [undefined, false],
    ['Cejl 48, Brno', false],
    [['Cejl 48'], false],
  ])('a supplier billing address %j counts as present: %s', (address, present) => {
    expect(hasBillingAddress(address)).toBe(present);
  });
});
