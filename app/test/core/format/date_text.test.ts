/*
 * Fixes which texts count as a date and which local Date a day text gives. Day-first and ISO forms
 * both become yyyy-mm-dd, while days missing from the calendar, such as 29 February 2027, give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { localDayOf, readDateText } from '../../../src/core/format/date_text';

describe('readDateText', () => {
  it.each([
    ['5.1.2027', '2027-01-05'],
    ['05.01.2027', '2027-01-05'],
    [' 5. 1. 2027 ', '2027-01-05'],
    ['29.2.2028', '2028-02-29'],
    ['31.12.2026', '2026-12-31'],
    ['2027-03-01', '2027-03-01'],
  ])('reads %j as %s', (text, day) => {
    expect(readDateText(text)).toBe(day);
  });

  it.each([
    [''],
    ['5.1.27'],
    ['29.2.2027'],
    ['31.4.2027'],
    ['0.1.2027'],
    ['1.13.2027'],
    ['1.1.0099'],
    ['01/20/2027'],
    ['2027-1-5'],
    ['2027-02-30'],
    ['5.1.2027x'],
  ])('reads %j as no date', (text) => {
    expect(readDateText(text)).toBeUndefined();
  });
});

describe('localDayOf', () => {
  it('gives the local midnight of the day', () => {
    const day = localDayOf('2027-03-01')!;
    // getMonth counts from zero, so 2 is March.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2027, 2, 1, 0]);
  });

  // Only the ISO form is taken here; 01.03.2027 gives nothing, although readDateText accepts
  // day-first texts.
  it.each([['2027-02-30'], ['01.03.2027'], ['']])('gives nothing for %j', (text) => {
    expect(localDayOf(text)).toBeUndefined();
  });
});
