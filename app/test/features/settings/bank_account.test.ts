/*
 * Checks the format rule for invoice account numbers and the update body that carries one.
 */
import { describe, expect, it } from 'vitest';
import { bankAccountUpdate, isValidAccountNumber } from '../../../src/features/settings/domain/bank_account';
import { wire } from './settings_fixtures';

describe('invoice bank account', () => {
  // The optional prefix may have six digits but not seven, the number ten but not eleven. Outer
  // spaces are ignored, inner ones are refused.
  it.each([
    ['2400123456/2010', true],
    ['19-2000145399/0800', true],
    ['123456-2400123456/2010', true],
    ['1/0100', true],
    ['  2400123456/2010  ', true],
    ['2400123456/201', false],
    ['2400123456 /2010', false],
    ['1234567-2400123456/2010', false],
    ['24001234567/2010', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidAccountNumber(text)).toBe(valid);
  });

  it('sends only the trimmed number', () => {
    expect(wire(bankAccountUpdate(' 2400123456/2010 '))).toEqual({ bank_account_number: '2400123456/2010' });
  });
});
