import { describe, expect, it } from 'vitest';
import { parseMoney } from '../../../src/core/format/money_parser';

describe('parseMoney', () => {
  it.each([
    // digit groups: any white space, removed wherever it is
    ['1 234,50', '1234.5'],
    ['1\u00a0234,50', '1234.5'],
    ['1\u202f234,50', '1234.5'],
    ['  12 345 678  ', '12345678'],
    ['1\t234', '1234'],
    // comma alone is the decimal separator
    ['12,5', '12.5'],
    ['0,1234567', '0.1234567'],
    ['1500,00', '1500'],
    [',5', '0.5'],
    ['5,', '5'],
    // point alone is the decimal separator
    ['12.5', '12.5'],
    ['100.00', '100'],
    ['1.234', '1.234'],
    ['.5', '0.5'],
    // both: the last one is decimal, the other only groups
    ['1.234,56', '1234.56'],
    ['1,234.56', '1234.56'],
    ['1.234.567,8', '1234567.8'],
    ['1,234,567.8', '1234567.8'],
    // sign
    ['-1 234,50', '-1234.5'],
    ['- 5', '-5'],
    ['+5', '5'],
    ['-0,00', '0'],
    // exact beyond floating point
    ['0,1', '0.1'],
    ['12345678901234567890,12', '12345678901234567890.12'],
    // a pasted amount with the currency the field shows beside it
    ['1 309,50 Kč', '1309.5'],
    ['1309.5', '1309.5'],
    ['250 CZK', '250'],
    ['99kč', '99'],
  ])('reads %j as %s', (text, expected) => {
    expect(parseMoney(text)?.toString()).toBe(expected);
  });

  it.each([
    [''],
    ['   '],
    ['\u00a0'],
    // a second decimal separator of the same kind
    ['1.234.567'],
    ['1,234,567'],
    ['1,2,3.4.5'],
    // the other mark must group digits by three
    ['12,5.3'],
    ['1.23,5'],
    ['1234.567,8'],
    ['1,2345.6'],
    // separators with no digit
    ['.'],
    [','],
    ['-'],
    ['-,'],
    // what a float parser would take but no one types as an amount
    ['1e3'],
    ['1e309'],
    ['Infinity'],
    ['NaN'],
    ['0x10'],
    // misplaced sign, letters, currency
    ['5-'],
    ['--5'],
    ['+-5'],
    ['12a'],
    ['abc'],
    ['Kč'],
    ['CZK 100'],
    ['5 Kč 5'],
    ['€5'],
  ])('reads %j as no amount', (text) => {
    expect(parseMoney(text)).toBeUndefined();
  });

  describe('strict', () => {
    it.each([
      ['5 000', '5000'],
      ['1500,5', '1500.5'],
      ['1 309,50 Kč', '1309.5'],
      ['1309.5', '1309.5'],
      ['7,5', '7.5'],
      ['99.999', '99.999'],
      [' 12 ', '12'],
      ['0', '0'],
    ])('reads %j as %s', (text, expected) => {
      expect(parseMoney(text, { strict: true })?.toString()).toBe(expected);
    });

    it.each([
      ['1.500,50'],
      ['1,500.50'],
      ['1.2.3'],
      ['1,2,3'],
      ['.'],
      ['abc'],
      ['12,5.3'],
      ['-0'],
      ['-5'],
      ['+5'],
      ['1e3'],
      ['1e309'],
      [''],
    ])('reads %j as no amount', (text) => {
      expect(parseMoney(text, { strict: true })).toBeUndefined();
    });
  });
});
