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
    // separators with no digit
    ['.'],
    [','],
    ['-'],
    ['-,'],
    // what a float parser would take but no one types as an amount
    ['1e3'],
    ['Infinity'],
    ['NaN'],
    ['0x10'],
    // misplaced sign, letters, currency
    ['5-'],
    ['--5'],
    ['+-5'],
    ['12a'],
    ['abc'],
    ['1 234,50 Kč'],
    ['CZK 100'],
    ['€5'],
  ])('reads %j as no amount', (text) => {
    expect(parseMoney(text)).toBeUndefined();
  });
});
