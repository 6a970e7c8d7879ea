/*
 * Checks the date helpers of the people screens in six localizations, imported straight from
 * people_dates. One fixed day goes through all three localized functions in each case, so a
 * missing weekday or month name shows up as a wrong text.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDayMonthDot,
  monthName,
  monthYear,
  weekdayDate,
} from '../../../src/features/people/presentation/people_dates';
import { AppLocalizationsCsFun } from '../../../src/l10n/gen/app_localizations_cs_fun';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';
import { AppLocalizationsPl } from '../../../src/l10n/gen/app_localizations_pl';
import { AppLocalizationsRu } from '../../../src/l10n/gen/app_localizations_ru';
import { AppLocalizationsUk } from '../../../src/l10n/gen/app_localizations_uk';
import { cs } from '../../support/fakes';

const en = new AppLocalizationsEn('en');
const ru = new AppLocalizationsRu('ru');
const pl = new AppLocalizationsPl('pl');
const uk = new AppLocalizationsUk('uk');
const fun = new AppLocalizationsCsFun('cs_FUN');
/**
 * A Wednesday; built from local parts, so the day does not shift with the time zone of the
 * machine.
 */
const day = new Date(2026, 11, 16);

describe('people date texts', () => {
  it.each([
    ['en', en, 'Wednesday 16. 12.', 'December', 'December 2026'],
    ['cs', cs, 'Středa 16. 12.', 'prosinec', 'prosinec 2026'],
    ['cs_FUN', fun, 'Středa 16. 12.', 'prosinec', 'prosinec 2026'],
    ['ru', ru, 'Среда 16. 12.', 'декабрь', 'декабрь 2026'],
    ['pl', pl, 'Środa 16. 12.', 'grudzień', 'grudzień 2026'],
    ['uk', uk, 'Середа 16. 12.', 'грудень', 'грудень 2026'],
  ])('writes 16 December 2026 in %s', (_, l10n, weekday, month, year) => {
    // Only the words change with the language: the numeric "16. 12." is the same in each, the
    // weekday starts with a capital, and the month keeps its base form.
    expect([weekdayDate(l10n, day), monthName(l10n, day), monthYear(l10n, day)]).toEqual([
      weekday,
      month,
      year,
    ]);
  });

  it('writes day and month without leading zeros', () => {
    // Month index 2 is March, so the 5th gives "5. 3." and not "05. 03.".
    expect(formatDayMonthDot(new Date(2026, 2, 5))).toBe('5. 3.');
  });
});
