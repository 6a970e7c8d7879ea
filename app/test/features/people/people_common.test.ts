/*
 * Pins the texts and avatars the people screens show: dates in several languages, the subtitle
 * under a name, and the letter and colour of an avatar. The functions are pure, so each case
 * passes its own localization or name and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarOf,
  formatDayMonthDot,
  monthName,
  monthYear,
  personSubtitle,
  personTypeLabel,
  weekdayDate,
} from '../../../src/features/people/presentation/people_common';
import { AppLocalizationsCsFun } from '../../../src/l10n/gen/app_localizations_cs_fun';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';
import { AppLocalizationsRu } from '../../../src/l10n/gen/app_localizations_ru';
import { cs } from '../../support/fakes';

const en = new AppLocalizationsEn('en');
const ru = new AppLocalizationsRu('ru');
const fun = new AppLocalizationsCsFun('cs_FUN');
/**
 * Months count from 0, so 11 is December.
 */
const day = new Date(2026, 11, 16);

describe('people date texts', () => {
  it.each([
    ['en', en, 'Wednesday 16. 12.', 'December', 'December 2026'],
    ['cs', cs, 'Středa 16. 12.', 'prosinec', 'prosinec 2026'],
    ['cs_FUN', fun, 'Středa 16. 12.', 'prosinec', 'prosinec 2026'],
    ['ru', ru, 'Среда 16. 12.', 'декабрь', 'декабрь 2026'],
  ])('writes 16 December 2026 in %s', (_, l10n, weekday, month, year) => {
    // The month stands alone in its base form, "prosinec" and not the "prosince" a Czech date
    // would use.
    expect([weekdayDate(l10n, day), monthName(l10n, day), monthYear(l10n, day)]).toEqual([
      weekday,
      month,
      year,
    ]);
  });

  it('writes day and month without leading zeros', () => {
    expect(formatDayMonthDot(new Date(2026, 2, 5))).toBe('5. 3.');
  });
});

describe('person labels', () => {
  it.each([
    ['CONTRACTOR', null, 'Subcontractor'],
    ['WORKER', '  ', 'Temp worker'],
    ['unknown', undefined, 'Temp worker'],
    ['FAMILY', ' 280 Kč/h ', 'Family · 280 Kč/h'],
  ])('%s with the note %j reads %s', (type, note, text) => {
    // The note is trimmed first, so a blank one adds no separator, and a type that is not
    // recognised reads as a temp worker.
    expect(personSubtitle(en, note, type)).toBe(text);
  });

  it('labels an absent type as a temp worker', () => {
    expect(personTypeLabel(en, undefined)).toBe('Temp worker');
  });

  it.each([
    // The colour follows the stored name's first code unit modulo 3: 66 "B", 67 "C", 65 "A", 32 " ", 1070 "Ю".
    ['Bob', 'B', '#8a4dff'],
    ['Cyril', 'C', '#0a0a0f'],
    ['Anna', 'A', '#0f766e'],
    ['  eva', 'E', '#0f766e'],
    ['Юлия', 'Ю', '#0f766e'],
    ['', '?', '#8a4dff'],
    ['   ', '?', '#0f766e'],
  ])('gives %j the avatar %s on %s', (name, letter, color) => {
    // The letter comes from the trimmed, upper-cased name but the colour from the name as stored.
    // So "  eva" shows E with the colour of a space (32 % 3 = 2), where "E" itself, 69, would give
    // 0.
    expect(avatarOf(name)).toEqual({ letter, color });
  });
});
