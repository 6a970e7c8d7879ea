/*
 * Checks the starting field values of the record editor, both for a new record and for one being
 * edited. The fields are strings, and today is passed in, so the results don't depend on the
 * clock.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { recordFormStart } from '../../../src/features/people/domain/record_form';
import { record } from './people_fixtures';

/**
 * Months count from zero in Date, so 11 is December and the day reads 2026-12-21.
 */
const today = new Date(2026, 11, 21);

describe('the record editor start', () => {
  it('starts a new record as eight hours today at the default rate', () => {
    expect(recordFormStart(new Big('312.50'), undefined, today)).toEqual({
      kind: 'hours',
      day: '2026-12-21',
      hours: '8',
      rate: '312.5',
      amount: '',
      description: '',
    });
  });

  // Unreadable numbers fall back to 8 hours and an empty rate. For the other kinds the unit amount
  // fills amount instead of rate, and hours keeps its default of 8.
  it.each([
    // type, quantity, unit amount, expected kind, hours, rate, amount
    ['HOURS', '7.50', '280.00', 'hours', '7.5', '280', ''],
    ['HOURS', 'x', 'y', 'hours', '8', '', ''],
    ['ONE_TIME', '1', '1200.00', 'oneTime', '8', '', '1200'],
    ['ADVANCE', '1', '500.50', 'advance', '8', '', '500.5'],
  ])('reads a %s record with %s × %s back as %s', (type, quantity, unitAmount, kind, hours, rate, amount) => {
    const edited = record({ type, quantity, unit_amount: unitAmount, recorded_on: '2026-03-05' });
    // No default rate is given here, and the day must come from recorded_on, not from today.
    expect(recordFormStart(undefined, edited, today)).toEqual({
      kind,
      day: '2026-03-05',
      hours,
      rate,
      amount,
      description: 'Malování',
    });
  });
});
