/*
 * Checks the dashboard's pure rules through tables of inputs and results: the greeting, the
 * urgency of due dates and the length of a collapsed list. Hours, languages and days are passed
 * in, so no clock or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  daysUntil,
  greetingKeyOf,
  greetingName,
  isUrgent,
  localDayOf,
  visibleRows,
} from '../../../src/features/dashboard/domain/dashboard_rules';

describe('greeting', () => {
  // The rows sit on both sides of the changes at 5, 9, 12 and 18 o'clock. The hours after midnight
  // still count as evening.
  it.each([
    [4, 'greetingEvening'],
    [5, 'greetingMorning'],
    [8, 'greetingMorning'],
    [9, 'greetingLateMorning'],
    [11, 'greetingLateMorning'],
    [12, 'greetingAfternoon'],
    [17, 'greetingAfternoon'],
    [18, 'greetingEvening'],
    [0, 'greetingEvening'],
  ])('at %s:00 says %s', (hour, key) => {
    expect(greetingKeyOf(hour)).toBe(key);
  });

  // Titles are skipped, and Czech uses the vocative. A name that is blank or only titles falls
  // back to the e-mail part before the `@`; if that is empty too, there is no name.
  it.each([
    ['Ing. Jana Nováková', 'x@y.cz', 'en', 'Jana'],
    ['Ing. Jana Nováková', 'x@y.cz', 'cs', 'Jano'],
    ['Nováková, Jana', 'x@y.cz', 'en', 'Nováková'],
    ['Ing. Mgr.', 'jana.nova@example.cz', 'en', 'Jana.nova'],
    ['   ', 'petr@example.cz', 'cs', 'Petře'],
    [undefined, '@example.cz', 'cs', undefined],
    [undefined, undefined, 'en', undefined],
  ])('greets profile %j with e-mail %s in %s as %s', (name, email, language, expected) => {
    expect(greetingName(name, email, language)).toBe(expected);
  });
});

describe('urgency of a due date', () => {
  const today = { year: 2026, month: 12, day: 21 };
  // Overdue days and up to two days ahead are urgent: the 23rd is, the 24th is not. A missing date
  // is not.
  it.each([
    [{ year: 2026, month: 12, day: 19 }, true],
    [{ year: 2026, month: 12, day: 21 }, true],
    [{ year: 2026, month: 12, day: 23 }, true],
    [{ year: 2026, month: 12, day: 24 }, false],
    [{ year: 2027, month: 1, day: 1 }, false],
    [undefined, false],
  ])('due %j is urgent: %s', (due, urgent) => {
    expect(isUrgent(due, today)).toBe(urgent);
  });

  it('counts calendar days across a daylight-saving change and a month end', () => {
    // 27 March 2027 to 30 March 2027 spans the 23-hour day; still three days.
    expect(daysUntil({ year: 2027, month: 3, day: 27 }, { year: 2027, month: 3, day: 30 })).toBe(3);
    // The opposite case: 25 October 2026 has 25 hours where summer time ends that day.
    expect(daysUntil({ year: 2026, month: 10, day: 24 }, { year: 2026, month: 10, day: 26 })).toBe(2);
    expect(daysUntil({ year: 2026, month: 1, day: 31 }, { year: 2026, month: 2, day: 1 })).toBe(1);
    // `Date` counts months from zero, so 2 is March, while the returned day counts from one.
    expect(localDayOf(new Date(2027, 2, 28, 23, 30))).toEqual({ year: 2027, month: 3, day: 28 });
  });
});

describe('collapsible list', () => {
  // Collapsed, at most four rows are built, and `shown` plus `hidden` equals the total: 20 rows
  // give 4 and 16.
  it.each([
    [5, false, 4, 1],
    [5, true, 5, 0],
    [4, false, 4, 0],
    [0, false, 0, 0],
    [20, false, 4, 16],
  ])('%s rows, expanded %s: builds %s and hides %s', (total, expanded, shown, hidden) => {
    expect(visibleRows(total, expanded)).toEqual({ shown, hidden });
  });
});
